/**
 * @jest-environment node
 */
import * as apollo from '@apollo/client';
import * as api from '../index';

// Jest hoists this call above the imports, so the accessors in ../index pick up the stubbed hooks.
// The spread keeps the rest of the library real. Distinct return strings let a result show which
// hook ran.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useSuspenseQuery: jest.fn(() => 'suspense result'),
  useMutation: jest.fn(() => 'mutation result'),
}));

const mocked = apollo as jest.Mocked<typeof apollo>;

describe('accessors', () => {
  // Clears recorded calls and results but keeps the stub implementations, so calls[0] and
  // results[0] belong to the current test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['useVesselPicListingQuery', 'useQuery', api.VesselPicListingDocument],
    ['useVesselPicListingQueryQuery', 'useQuery', api.VesselPicListingQueryDocument],
    ['useVesselPicListingQueryLazyQuery', 'useLazyQuery', api.VesselPicListingQueryDocument],
    ['useMeSuspenseQuery', 'useSuspenseQuery', api.MeDocument],
    ['useExperienceUnLikeMutation', 'useMutation', api.ExperienceUnLikeDocument],
    ['useUnlikeMomentMutation', 'useMutation', api.UnlikeMomentDocument],
  ] as const)('%s runs %s with its own document', (accessor, clientHook, document) => {
    // Calling a hook outside a component works here only because the client hooks are stubs.
    const result = (api[accessor] as () => unknown)();
    expect(mocked[clientHook]).toHaveBeenCalledWith(document, {});
    expect(result).toBe(mocked[clientHook].mock.results[0]?.value);
  });

  it("hands the caller's options to the client unchanged", () => {
    const onCompleted = jest.fn();
    const options = {
      variables: { vessel_id: 4, first: 15, page: 1 },
      fetchPolicy: 'network-only',
      onCompleted,
    } as const;
    api.useVesselPicListingQuery(options);
    const [, given] = mocked.useQuery.mock.calls[0] ?? [];
    expect(given).toEqual(options);
    // Equal but not identical: the accessor passes on a copy of the caller's object, with
    // onCompleted still in it.
    expect(given).not.toBe(options);
  });
});
