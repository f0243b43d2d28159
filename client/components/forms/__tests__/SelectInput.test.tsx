import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SCREEN_HEIGHT } from '../../../app/constants';
import { renderWithProviders } from '../../../testing';
import { SelectInput, type SelectInputProps } from '../inputs/SelectInput';

jest.useFakeTimers();

type Port = { id: number; name: string };
const ports: Port[] = [
  { id: 1, name: 'Port Klang' },
  { id: 2, name: 'Penang (North)' },
  { id: 3, name: 'Kuantan' },
  { id: 4, name: 'Johor Port' },
  { id: 5, name: 'Bintulu' },
];
const insets = { top: 0, left: 0, right: 0, bottom: 34 };

function Harness({
  initial,
  onChange,
  ...props
}: Partial<SelectInputProps<Port>> & { initial?: unknown; onChange?: (value: unknown) => void }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <SelectInput<Port>
        selectData={ports}
        labelKey="name"
        valueKey="id"
        headerTitle="City Port"
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
        {...props}
      />
    </SafeAreaInsetsContext.Provider>
  );
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('select-field'));
  await advance(0);
};
const rows = () =>
  ports.map((p) => p.name).filter((name) => within(screen.getByTestId('sheet')).queryByText(name));

describe('SelectInput', () => {
  test('the sheet is 45 a record up to five, else 40 % of the screen, plus the inset and 10', async () => {
    const { rerender } = await renderWithProviders(<Harness />);
    await openSheet();
    expect(screen.getByTestId('select-sheet-content')).toHaveStyle({ height: 225 + 34 + 10 });
    await rerender(<Harness selectData={[...ports, { id: 6, name: 'Miri' }]} />);
    expect(screen.getByTestId('select-sheet-content')).toHaveStyle({ height: SCREEN_HEIGHT * 0.4 + 34 + 10 });
  });

  test('search runs 100 ms after the last key, matches "(" literally, and a reopened sheet shows all', async () => {
    await renderWithProviders(<Harness enableSearch />);
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('select-search'), 'PORT');
    await advance(60);
    await fireEvent.changeText(screen.getByTestId('select-search'), 'port');
    await advance(99);
    expect(rows()).toHaveLength(5);
    await advance(1);
    expect(rows()).toEqual(['Port Klang', 'Johor Port']);

    await fireEvent.changeText(screen.getByTestId('select-search'), '(n');
    await advance(100);
    expect(rows()).toEqual(['Penang (North)']);
    await fireEvent.changeText(screen.getByTestId('select-search'), '.*');
    await advance(100);
    expect(rows()).toEqual([]);

    await fireEvent.press(screen.getByTestId('sheet-close'));
    await advance(100);
    await openSheet();
    expect(screen.getByTestId('select-search').props.value).toBe('');
    expect(rows()).toHaveLength(5);
  });

  test('a pick closes the sheet, reports the id and shows the label, kept when the choices change', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithProviders(<Harness onChange={onChange} />);
    expect(screen.getByText('Please Select')).toBeTruthy();
    await openSheet();
    await fireEvent.press(screen.getByText('Kuantan'));
    await advance(0);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(3);
    await rerender(<Harness onChange={onChange} selectData={[ports[0]]} />);
    expect(screen.getByText('Kuantan')).toBeTruthy();
  });

  test('picking the chosen record again reports it again, or clears it with deselectSameValue', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithProviders(<Harness initial={2} onChange={onChange} />);
    await openSheet();
    await fireEvent.press(within(screen.getByTestId('sheet')).getByText('Penang (North)'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Penang (North)')).toBeTruthy();

    await rerender(<Harness initial={2} onChange={onChange} deselectSameValue isSelectFullData />);
    await openSheet();
    await fireEvent.press(within(screen.getByTestId('sheet')).getByText('Penang (North)'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Please Select')).toBeTruthy();
    await openSheet();
    await fireEvent.press(within(screen.getByTestId('sheet')).getByText('Bintulu'));
    expect(onChange).toHaveBeenLastCalledWith(ports[4]);
  });

  test('a value that is not among the choices and was never picked shows the placeholder', async () => {
    await renderWithProviders(<Harness initial={99} placeholder="Choose a port" />);
    expect(screen.getByText('Choose a port')).toBeTruthy();
  });

  test('disabled: the spinner shows, and a press opens nothing', async () => {
    await renderWithProviders(<Harness disabled loading />);
    expect(screen.getByTestId('select-loading')).toBeTruthy();
    await openSheet();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
