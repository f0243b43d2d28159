import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from '../ErrorBoundary';

let shouldThrow = true;

function Fragile() {
  const [presses, setPresses] = useState(0);
  if (shouldThrow) throw new Error('Broken chart');
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)}>
      <Text>{`presses ${presses}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  shouldThrow = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundary', () => {
  test.each([
    ['always', true, true],
    ['always', false, true],
    ['prod', false, true],
    ['prod', true, false],
    ['dev', true, true],
    ['dev', false, false],
    ['never', true, false],
  ])('catchErrors "%s" in a development build %s: enabled %s', (catchErrors, dev, enabled) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const previous = globals.__DEV__;
    globals.__DEV__ = dev;
    try {
      expect(new ErrorBoundary({ catchErrors }).isEnabled()).toBe(enabled);
    } finally {
      globals.__DEV__ = previous;
    }
  });

  test('shows the error screen, and a reset builds the tree afresh', async () => {
    await render(
      <ErrorBoundary catchErrors="always">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Broken chart')).toBeTruthy();
    shouldThrow = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('presses 0')).toBeTruthy();
  });

  test('when disabled the error goes on to the platform', async () => {
    await expect(
      render(
        <ErrorBoundary catchErrors="never">
          <Fragile />
        </ErrorBoundary>,
      ),
    ).rejects.toThrow('Broken chart');
  });
});
