import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { fakeCropPicker } from '../../../platform/fakes';
import { renderWithProviders, resetStores, step } from '../../../testing';
import { useModalStore } from '../../../app/stores';
import {
  applyDragEnd,
  formatDuration,
  getIsShowAllItem,
  gridCells,
  hiddenCount,
  isAddAsset,
} from '../multiImageGrid';
import { MultiImageUploader, type MultiImageUploaderHandle } from '../MultiImageUploader';
import type { PickedFile } from '../pickedFile';

const photos = (count: number): PickedFile[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `p${i + 1}`,
    name: `p${i + 1}.jpg`,
    uri: `file:///p${i + 1}.jpg`,
    type: 'image/jpeg',
  }));
const keys = (list: PickedFile[]) => list.map((file) => file.key);

beforeEach(() => resetStores());

describe('the grid rules', () => {
  test.each([
    { name: 'an expanded grid covers nothing', showAll: true, count: 12, index: 7, covered: false },
    { name: 'a collapsed grid of 8 covers nothing', showAll: false, count: 8, index: 7, covered: false },
    { name: 'a collapsed grid of 9 covers its 8th item', showAll: false, count: 9, index: 7, covered: true },
    { name: 'the 7th item stays uncovered', showAll: false, count: 9, index: 6, covered: false },
  ])('$name', ({ showAll, count, index, covered }) => {
    expect(getIsShowAllItem(index, { key: `p${index + 1}` }, { showAll, count, itemLimit: 8 })).toBe(covered);
  });

  test('the add tile is never covered and never leaves the grid', () => {
    const cells = gridCells(photos(9), false, 8);
    expect(cells).toHaveLength(9);
    const add = cells[8]!;
    expect(isAddAsset(add)).toBe(true);
    expect(getIsShowAllItem(8, add, { showAll: false, count: 9, itemLimit: 8 })).toBe(false);
    expect(applyDragEnd(photos(2), { cells: [add, ...photos(2)], fromIndex: 1, toIndex: 0 }, true)).toEqual(
      photos(2),
    );
  });

  test('a collapsed grid of 10: the 2nd dragged first keeps the hidden 9th and 10th after', () => {
    const list = photos(10);
    const shown = gridCells(list, false, 8);
    const reordered = [shown[1]!, shown[0]!, ...shown.slice(2)];
    expect(keys(applyDragEnd(list, { cells: reordered, fromIndex: 1, toIndex: 0 }, false)!)).toEqual([
      'p2',
      'p1',
      'p3',
      'p4',
      'p5',
      'p6',
      'p7',
      'p8',
      'p9',
      'p10',
    ]);
  });

  test('a drag that ends where it started changes nothing', () => {
    const list = photos(3);
    expect(
      applyDragEnd(list, { cells: gridCells(list, true, 8), fromIndex: 2, toIndex: 2 }, true),
    ).toBeNull();
  });

  test.each([
    [75000, '01:15'],
    [0, '00:00'],
    [59999, '00:59'],
    [3_600_000 + 61_000, '01:01'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  test('the cover counts the covered item and the hidden ones', () => {
    expect(hiddenCount(9, 8)).toBe(2);
    expect(hiddenCount(20, 8)).toBe(13);
  });
});

describe('MultiImageUploader', () => {
  test('expanded with 12: all cells with badges, then the add tile; the count line', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<MultiImageUploader value={photos(12)} onChange={onChange} />);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(13);
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(12);
    expect(screen.getByTestId('add-tile')).toBeTruthy();
    expect(screen.getByText('Hold and drag to edit image sequence')).toBeTruthy();
    expect(screen.getByText('Media uploaded: 12')).toBeTruthy();
    // Reported once when the grid is made.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(keys(onChange.mock.lastCall![0])).toHaveLength(12);
  });

  test('collapsed with 9: 7 badges and "+2 more"; a press expands to all 9', async () => {
    await renderWithProviders(<MultiImageUploader value={photos(9)} defaultShowExcessImage={false} />);
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(7);
    expect(screen.getByText('+2 more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('show-all-cover'));
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(9);
    expect(screen.queryByText('+2 more')).toBeNull();
  });

  test('with onShowAllPress the cover calls it and the grid stays collapsed', async () => {
    const onShowAllPress = jest.fn();
    await renderWithProviders(
      <MultiImageUploader value={photos(9)} defaultShowExcessImage={false} onShowAllPress={onShowAllPress} />,
    );
    await fireEvent.press(screen.getByTestId('show-all-cover'));
    expect(onShowAllPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+2 more')).toBeTruthy();
  });

  test('one photo picked twice: two cells, and one delete removes one', async () => {
    const onChange = jest.fn();
    const ref = createRef<MultiImageUploaderHandle>();
    await renderWithProviders(<MultiImageUploader ref={ref} value={[]} onChange={onChange} />);
    fakeCropPicker.openPicker.nextAnswer({ path: '/p/same.jpg', mime: 'image/jpeg' });
    await step(() => ref.current!.openLibrary());
    fakeCropPicker.openPicker.nextAnswer({ path: '/p/same.jpg', mime: 'image/jpeg' });
    await step(() => ref.current!.openLibrary());
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('delete-badge')[0]!);
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(1);
    expect(onChange.mock.lastCall![0].map((f: PickedFile) => f.name)).toEqual(['same.jpg']);
  });

  test('maxCount 5 with 5: an empty last cell; a delete brings the add tile back', async () => {
    await renderWithProviders(<MultiImageUploader value={photos(5)} maxCount={5} />);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(6);
    expect(screen.queryByTestId('add-tile')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('delete-badge')[0]!);
    expect(screen.getByTestId('add-tile')).toBeTruthy();
  });

  test('disabled: no badges and no add tile', async () => {
    await renderWithProviders(<MultiImageUploader value={photos(3)} disabled />);
    expect(screen.queryByTestId('delete-badge')).toBeNull();
    expect(screen.queryByTestId('add-tile')).toBeNull();
  });

  test('the add tile opens the Photo source sheet, or calls onAddImagePress when given', async () => {
    const { rerender } = await renderWithProviders(<MultiImageUploader value={photos(1)} />);
    await fireEvent.press(screen.getByTestId('add-tile'));
    expect(useModalStore.getState().modalType).toBe('sheet');

    resetStores();
    const onAddImagePress = jest.fn();
    await rerender(<MultiImageUploader value={photos(1)} onAddImagePress={onAddImagePress} />);
    await fireEvent.press(screen.getByTestId('add-tile'));
    expect(onAddImagePress).toHaveBeenCalledTimes(1);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  test('a video shows its length; a photo shows none', async () => {
    const video: PickedFile = {
      key: 'v',
      name: 'clip.mp4',
      uri: 'file:///clip.mp4',
      type: 'video/mp4',
      duration: 75000,
      videoCover: { name: 'clip.mp4_cover.jpg', uri: 'file:///c.jpg', type: 'image/jpeg' },
    };
    await renderWithProviders(<MultiImageUploader value={[video, ...photos(1)]} />);
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children)).toEqual(['01:15']);
  });

  test('the hide and show button flips the grid', async () => {
    await renderWithProviders(
      <MultiImageUploader value={photos(10)} showToggleShowAllButton itemLimit={4} showItemCount={false} />,
    );
    expect(screen.queryByText(/Media uploaded/)).toBeNull();
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(10);
    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(3);
    expect(screen.getByText('+7 more')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show'));
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(10);
  });
});
