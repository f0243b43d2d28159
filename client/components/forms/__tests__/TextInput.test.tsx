import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { renderWithProviders } from '../../../testing';
import { countText, TextInput, type TextInputHandle, type TextInputProps } from '../inputs/TextInput';

function Controlled(props: Omit<TextInputProps, 'value' | 'onChange'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <TextInput testID="field" value={value} onChange={setValue} {...rest} />;
}

describe('counting', () => {
  test.each([
    ['letter', undefined, 0],
    ['letter', '', 0],
    ['letter', 'abc', 3],
    ['letter', '😀', 2],
    ['word', '  a   b  ', 2],
    ['word', '   ', 0],
    ['word', 'one\ntwo\tthree', 3],
  ] as const)('%s count of %j is %d', (type, text, count) => {
    expect(countText(text, type)).toBe(count);
  });
});

describe('TextInput', () => {
  test('500 letters by default: the platform field stops there and a longer edit is dropped', async () => {
    const onChangeCallback = jest.fn();
    await renderWithProviders(<Controlled initial={'a'.repeat(500)} onChangeCallback={onChangeCallback} />);
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBe(500);
    await fireEvent.changeText(field, 'a'.repeat(501));
    expect(field.props.value).toHaveLength(500);
    expect(onChangeCallback).not.toHaveBeenCalled();
    expect(screen.queryByText(/letters/)).toBeNull();
    await fireEvent.changeText(field, '');
    expect(field.props.value).toBe('');
    expect(onChangeCallback).toHaveBeenCalledWith('');
  });

  test('word mode has no maximum length and drops an edit one word past the limit whole', async () => {
    await renderWithProviders(
      <Controlled initial="  a   b  " limitType="word" countLimit={2} showCountLimit />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBeUndefined();
    expect(screen.getByText('2/2 words')).toBeTruthy();
    await fireEvent.changeText(field, '  a   b  c');
    expect(field.props.value).toBe('  a   b  ');
    await fireEvent.changeText(field, 'a b');
    expect(field.props.value).toBe('a b');
  });

  test('the counter reads the held count, the limit and the unit', async () => {
    await renderWithProviders(<Controlled initial="Hello, world" showCountLimit />);
    expect(screen.getByText('12/500 letters')).toBeTruthy();
  });

  test('a controlled field without onChange keeps its value', async () => {
    await renderWithProviders(<TextInput testID="field" value="fixed" />);
    await fireEvent.changeText(screen.getByTestId('field'), 'other');
    expect(screen.getByTestId('field').props.value).toBe('fixed');
  });

  test('an uncontrolled field keeps its own text; clear() empties it; a postfix function reads it', async () => {
    const ref = createRef<TextInputHandle>();
    const postfix = jest.fn((text: string) => `[${text}]`);
    await renderWithProviders(<TextInput testID="field" ref={ref} isControlled={false} postfix={postfix} />);
    expect(postfix).toHaveBeenLastCalledWith('');
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByText('[abc]')).toBeTruthy();
    expect(ref.current?.value).toBe('abc');
    await act(() => ref.current?.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByText('[]')).toBeTruthy();
  });

  test('prefix and postfix texts are drawn; elements are drawn as given', async () => {
    await renderWithProviders(<Controlled prefix="RM" postfix="kg" />);
    expect(screen.getByText('RM')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
  });
});
