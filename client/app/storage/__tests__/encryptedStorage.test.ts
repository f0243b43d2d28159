const mockSecure = new Map<string, string>();
const mockCreateMMKV = jest.fn((_: unknown) => ({ getString: jest.fn(), set: jest.fn(), remove: jest.fn() }));

jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockSecure.get(key) ?? null,
  setItem: (key: string, value: string) => void mockSecure.set(key, value),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256),
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: (options: unknown) => mockCreateMMKV(options) }));

function openStore() {
  jest.isolateModules(() => {
    require('../createStorage.native').createStorage();
  });
}

describe('the phone store', () => {
  test('is encrypted with AES-256 under a key kept in the secure storage, made once', () => {
    openStore();
    openStore();
    const [first, second] = mockCreateMMKV.mock.calls.map(([options]) => options as Record<string, string>);
    const stored = [...mockSecure.values()];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(first).toEqual({ id: 'tovela', encryptionKey: stored[0], encryptionType: 'AES-256' });
    expect(second).toEqual(first);
  });
});
