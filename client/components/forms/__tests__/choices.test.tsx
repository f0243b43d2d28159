import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing';
import { FormRenderer } from '../FormRenderer';
import { CheckboxInput } from '../inputs/CheckboxInput';
import { MultiCheckboxInput, nextCheckboxValue } from '../inputs/MultiCheckboxInput';
import { PasswordInput } from '../inputs/PasswordInput';
import { PasswordVerify } from '../inputs/PasswordVerify';
import { passwordChecks } from '../inputs/passwordRules';

type Option = { value: number; label: string; note?: string };
const [a, b, c] = [1, 2, 3].map((value) => ({ value, label: `Option ${value}` })) as Option[];

describe('the option list', () => {
  test.each<[string, Option[], Option, { type?: string; clearAllValues: boolean }, Option[]]>([
    ['multi: an unchosen option joins at the end', [b], a, { type: 'multi', clearAllValues: true }, [b, a]],
    ['multi: a chosen option leaves', [a, b], a, { type: 'multi', clearAllValues: true }, [b]],
    ['multi: the last one can leave', [a], a, { type: 'multi', clearAllValues: true }, []],
    ['multi, clearAllValues off: the last one stays', [a], a, { type: 'multi', clearAllValues: false }, [a]],
    [
      'multi, clearAllValues off: others still leave',
      [a, b],
      b,
      { type: 'multi', clearAllValues: false },
      [a],
    ],
    ['single: another option replaces', [a], b, { type: 'single', clearAllValues: true }, [b]],
    ['single: the chosen one empties', [a], a, { type: 'single', clearAllValues: true }, []],
    [
      'single, clearAllValues off: the chosen one again',
      [a],
      a,
      { type: 'single', clearAllValues: false },
      [a],
    ],
    ['any other type acts as single', [a, b], c, { type: 'radio', clearAllValues: true }, [c]],
    [
      'a record with other fields but the same value counts as chosen',
      [{ ...a, note: 'x' }],
      a,
      { type: 'multi', clearAllValues: true },
      [],
    ],
  ])('%s', (_case, value, pressed, rule, expected) => {
    expect(nextCheckboxValue(value, pressed, { ...rule, valueKey: 'value' })).toEqual(expected);
  });

  test('a disabled chosen option is drawn chosen, greyed, and cannot be unchosen; every press reports', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <MultiCheckboxInput
        options={[a, b]}
        value={[a]}
        onChange={onChange}
        disabledOptions={[{ disabled: 1 }]}
      />,
    );
    const [first, second] = screen.getAllByRole('radio');
    expect(first.props.accessibilityState).toEqual({ checked: true, disabled: true });
    await fireEvent.press(first);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(second);
    expect(onChange).toHaveBeenCalledWith([a, b]);
  });

  test('with the sheet list and 8 or more options every row is drawn at once', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ value: i, label: `Row ${i}` }));
    await renderWithProviders(<MultiCheckboxInput options={many} renderAs="flatlist" iconType="checkbox" />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
  });
});

describe('the checkbox', () => {
  test.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, true],
    [1, false, false],
  ])('value %j: ticked %s, a press reports %s', async (value, ticked, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(<CheckboxInput value={value} onChange={onChange} label="Remember Me" />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(ticked);
    await fireEvent.press(screen.getByText('Remember Me'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('server-defined fields', () => {
  const keyboardOf = () => screen.getByPlaceholderText(/Enter/).props.keyboardType;

  test.each([
    ['number', 'decimal-pad', 'Enter Number'],
    ['integer', 'number-pad', 'Enter Text'],
    ['text', undefined, 'Enter Text'],
    ['textarea', undefined, 'Enter Text'],
    ['tag', undefined, 'Enter Text'],
    [undefined, undefined, 'Enter Text'],
  ])('%s: keyboard %s, placeholder %s, one line', async (format, keyboard, placeholder) => {
    await renderWithProviders(<FormRenderer format={format} value="" />);
    expect(keyboardOf()).toBe(keyboard);
    expect(screen.getByPlaceholderText(placeholder).props.multiline).toBeFalsy();
  });

  test('only texts are drawn as prefix and postfix', async () => {
    await renderWithProviders(<FormRenderer format="number" value="85.3" prefix="≈" postfix={<></>} />);
    expect(screen.getByText('≈')).toBeTruthy();
    expect(screen.getByDisplayValue('85.3')).toBeTruthy();
  });

  test('a selection opens a sheet titled "Please Select" and reports the option value; a date shows its text', async () => {
    const onChange = jest.fn();
    const options = [{ option_value: 'Diesel' }, { option_value: 'LNG' }];
    const { rerender } = await renderWithProviders(
      <FormRenderer format="selection" options={options} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('select-field'));
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getAllByText('Please Select').length).toBeGreaterThan(0);
    await fireEvent.press(within(sheet).getByText('LNG'));
    expect(onChange).toHaveBeenCalledWith('LNG');
    await rerender(<FormRenderer format="date" value="2024-03-10" />);
    expect(screen.getByText('2024-03-10')).toBeTruthy();
  });

  test('checkbox fields choose several with radio marks unless told otherwise', async () => {
    const onChange = jest.fn();
    const options = [{ option_value: 'Bow' }, { option_value: 'Stern' }];
    await renderWithProviders(
      <FormRenderer format="checkbox" options={options} value={[options[0]]} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('Stern'));
    expect(onChange).toHaveBeenCalledWith(options);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('passwords', () => {
  test.each([
    ['', [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
    ['Ab#1xyz', [false, true, true, true, true]],
    ['Ab#1xyzw', [true, true, true, true, true]],
    ['abcdefg1', [true, false, true, false, true]],
    [' ', [false, false, false, true, false]],
    ['中', [false, false, false, true, false]],
    ['１２３４５６７８', [true, false, false, true, false]],
  ])('%j meets %j', (password, expected) => {
    expect(passwordChecks(password)).toEqual(expected);
  });

  test('the checklist shows the rules met and unmet', async () => {
    await renderWithProviders(<PasswordVerify password="abcdefg1" />);
    expect(screen.getAllByTestId('rule-met')).toHaveLength(3);
    expect(screen.getByText('Contains At Least One Capital Letter')).toBeTruthy();
  });

  test('masked until the eye is tapped; the masking and the content type are its own', async () => {
    await renderWithProviders(
      <PasswordInput value="secret" secureTextEntry={false} textContentType="oneTimeCode" postfix="mine" />,
    );
    const field = () => screen.getByDisplayValue('secret');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.textContentType).toBe('password');
    expect(screen.queryByText('mine')).toBeNull();
    await fireEvent.press(screen.getByLabelText('show password'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('hide password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('secret');
  });
});
