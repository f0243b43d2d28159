import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { UpdateEvent, UpdateStatus } from '../../../platform/updates';
import { initialUpdateCheckState, updateCheckReducer } from '../updateCheckState';
import { ValidateCodePush } from '../ValidateCodePush';

let mockEmit: (event: UpdateEvent) => void = () => undefined;
const mockSync = jest.fn((onEvent: (event: UpdateEvent) => void) => {
  mockEmit = onEvent;
  return new Promise<void>(() => undefined);
});
jest.mock('../../../platform/updates', () => ({
  updateService: { sync: (onEvent: never) => mockSync(onEvent) },
}));

const status = (value: UpdateStatus): UpdateEvent => ({ type: 'status', status: value });
const progress = (receivedBytes: number, totalBytes: number): UpdateEvent => ({
  type: 'progress',
  receivedBytes,
  totalBytes,
});
const run = (events: UpdateEvent[]) => events.reduce(updateCheckReducer, initialUpdateCheckState);

describe('update check state', () => {
  test.each<[string, UpdateEvent[], { visible: boolean; progress: number }]>([
    ['no update', [status('checking'), status('up-to-date')], { visible: false, progress: 0 }],
    [
      'the user ignores it',
      [status('checking'), status('awaiting-user'), status('update-ignored')],
      { visible: false, progress: 0 },
    ],
    [
      'downloading a quarter',
      [status('awaiting-user'), status('downloading'), progress(500000, 2000000)],
      { visible: true, progress: 0.25 },
    ],
    [
      'installing hides',
      [status('downloading'), progress(2000000, 2000000), status('installing')],
      { visible: false, progress: 1 },
    ],
    [
      'a download that fails hides',
      [status('downloading'), progress(10, 100), status('error')],
      { visible: false, progress: 0.1 },
    ],
    [
      'checking again leaves it shown',
      [status('downloading'), status('checking')],
      { visible: true, progress: 0 },
    ],
    ['a report without a total', [status('downloading'), progress(5, 0)], { visible: true, progress: 0 }],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});

describe('ValidateCodePush', () => {
  test('syncs once on mount, shows while downloading with the bar at its share of (width - 100), hides on the end', async () => {
    const { width } = Dimensions.get('window');
    const view = await render(<ValidateCodePush />);
    expect(mockSync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Downloading Updates')).toBeNull();
    await act(async () => mockEmit(status('downloading')));
    await act(async () => mockEmit(progress(500000, 2000000)));
    expect(screen.getByText('Downloading Updates')).toBeTruthy();
    expect(screen.getByTestId('update-progress-track')).toHaveStyle({ width: width - 100, height: 3 });
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({
      width: (width - 100) / 4,
      backgroundColor: '#2D23E9',
    });
    await act(async () => mockEmit(status('installing')));
    expect(screen.queryByText('Downloading Updates')).toBeNull();
    await view.rerender(<ValidateCodePush />);
    expect(mockSync).toHaveBeenCalledTimes(1);
  });
});
