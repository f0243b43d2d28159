import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../testing';
import { MultiSelectInput, nextHeldKeys, type MultiSelectInputProps } from '../inputs/MultiSelectInput';

type Part = { value: number; label: string; children?: Part[] };
const parts: Part[] = [
  { value: 1, label: 'Engine', children: [{ value: 11, label: 'Piston' }] },
  { value: 2, label: 'Hull' },
  { value: 3, label: 'Deck' },
];

function Harness({ onChange, ...props }: Partial<MultiSelectInputProps<Part>>) {
  const [value, setValue] = useState<Part | null>(props.value ?? null);
  return (
    <MultiSelectInput<Part>
      items={parts}
      {...props}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        if (!Array.isArray(next)) setValue(next);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByText(/Choose some things|selected|Engine|Hull|Deck/));

describe('held keys after a report', () => {
  test.each([
    [[], [2], false, [2]],
    [[2], [2], false, []],
    [[2], [3], false, [3]],
    [[2], [2, 3], true, [2, 3]],
    [[2, 3], [3], true, [3]],
  ])('held %j, reported %j (multiple %s) → %j', (held, keys, multiple, expected) => {
    expect(nextHeldKeys(held, keys, multiple)).toEqual(expected);
  });
});

describe('MultiSelectInput', () => {
  test('single mode: a pick reports the record; picking it again reports none and clears', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness onChange={onChange} />);
    expect(screen.getByText('Choose some things...')).toBeTruthy();
    await open();
    expect(screen.getByText('Choose an options')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hull'));
    expect(onChange).toHaveBeenLastCalledWith(parts[1]);
    await open();
    await fireEvent.press(screen.getAllByText('Hull')[0]);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Choose some things...')).toBeTruthy();
  });

  test('single mode with a value: another record is reported', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness onChange={onChange} value={parts[0]} />);
    await open();
    await fireEvent.press(screen.getByText('Deck'));
    expect(onChange).toHaveBeenLastCalledWith(parts[2]);
  });

  test('the initial selection waits for loading to end', async () => {
    const { rerender } = await renderWithProviders(
      <Harness multiple loading defaultValues={[parts[1], parts[2]]} />,
    );
    expect(screen.queryByText(/2 selected/)).toBeNull();
    await rerender(<Harness multiple loading={false} defaultValues={[parts[1], parts[2]]} />);
    expect(screen.getByText(/2 selected/)).toBeTruthy();
  });

  test('multiple mode with an empty list of defaults starts with nothing chosen', async () => {
    await renderWithProviders(<Harness multiple defaultValues={[]} />);
    expect(screen.getByText('Choose some things...')).toBeTruthy();
  });
});
