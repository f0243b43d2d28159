import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text as RNText, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../TouchableOpacity';
import { renderWithProviders } from '../../testing';

const press = (node: Parameters<typeof fireEvent.press>[0], event = { stopPropagation: jest.fn() }) =>
  fireEvent.press(node, event);

describe('TouchableOpacity', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'primary',
      {
        backgroundColor: '#2D23E9',
        borderRadius: 12,
        paddingHorizontal: 12,
        paddingVertical: 13,
        width: '100%',
      },
    ],
    ['secondary', { backgroundColor: '#1C2939', borderRadius: 12 }],
    ['outline', { backgroundColor: 'white', borderWidth: 1, borderColor: '#667085' }],
  ])('the %s variant has its look', async (variant, style) => {
    await renderWithProviders(
      <TouchableOpacity testID="button" variant={variant as 'primary'}>
        <RNText>Save</RNText>
      </TouchableOpacity>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ ...style, opacity: 1 } as ViewStyle);
  });

  test.each([
    ['primary', 0.6, 'white'],
    ['outline', 0.6, '#2D23E9'],
    ['default', 1, '#1C2939'],
  ])(
    'loading %s: dimmed to %p, "Loading..." in %s, content hidden, press blocked',
    async (variant, opacity, colour) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <TouchableOpacity testID="button" variant={variant as 'primary'} isLoading onPress={onPress}>
          <RNText>Save</RNText>
        </TouchableOpacity>,
      );
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByText('Loading...')).toHaveStyle({
        color: colour,
        fontSize: 16,
        fontFamily: 'Barlow-SemiBold',
      });
      expect(screen.getByTestId('button')).toBeDisabled();
      if (variant !== 'default') expect(screen.getByTestId('button')).toHaveStyle({ opacity });
      await press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('an explicit disabled={false} wins over the loading rule', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TouchableOpacity testID="button" variant="primary" isLoading disabled={false} onPress={onPress} />,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    await press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press stops propagation, reaches onPress once, then dismisses a visible keyboard', async () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const event = { stopPropagation: jest.fn(() => calls.push('stop')) };
    const onPress = jest.fn(() => {
      calls.push('press');
      return new Promise(() => {});
    });
    await renderWithProviders(<TouchableOpacity testID="button" onPress={onPress} />);
    await press(screen.getByTestId('button'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ stopPropagation: event.stopPropagation }));
    expect(calls).toEqual(['stop', 'press', 'dismiss']);
  });

  test('the keyboard stays up with onPressKeyboardDismiss off or when it is hidden', async () => {
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await renderWithProviders(<TouchableOpacity testID="a" onPressKeyboardDismiss={false} />);
    await press(screen.getByTestId('a'));
    isVisible.mockReturnValue(false);
    await renderWithProviders(<TouchableOpacity testID="b" />);
    await press(screen.getByTestId('b'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('customStyle is laid over the variant; a caller style replaces it whole', async () => {
    await renderWithProviders(
      <View>
        <TouchableOpacity
          testID="custom"
          variant="primary"
          customStyle={{ backgroundColor: '$red500', width: '50%' }}
        />
        <TouchableOpacity testID="own" variant="primary" style={{ margin: 3 }} />
      </View>,
    );
    expect(screen.getByTestId('custom')).toHaveStyle({
      backgroundColor: '#FF4D49',
      width: '50%',
      borderRadius: 12,
    });
    expect(screen.getByTestId('own')).not.toHaveStyle({ backgroundColor: '#2D23E9' });
    expect(screen.getByTestId('own')).toHaveStyle({ margin: 3 });
  });
});
