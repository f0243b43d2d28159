import { fireEvent, screen } from '@testing-library/react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { Avatar } from '../Avatar';
import { getToastConfig, toastMessage } from '../toast';
import { renderWithProviders } from '../../testing';

describe('Avatar', () => {
  test.each([
    ['Ali Tan', 'AL'],
    ['a', 'A'],
    ['王小明', '王小'],
  ])('no photo and the name %p shows %p in white on the brand colour', async (name, initials) => {
    await renderWithProviders(<Avatar source="" imagePlaceholderText={name} />);
    expect(screen.getByText(initials)).toHaveStyle({
      color: 'white',
      fontSize: 20,
      fontFamily: 'Barlow-Medium',
    });
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({
      backgroundColor: '#2D23E9',
      width: 70,
      borderRadius: 35,
    });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  test('a photo that fails to load gives way to the initials', async () => {
    await renderWithProviders(<Avatar source="https://example.test/a.jpg" imagePlaceholderText="Ali Tan" />);
    expect(screen.queryByText('AL')).toBeNull();
    await fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('AL')).toBeTruthy();
  });

  test('no photo and no name shows the default picture on black', async () => {
    await renderWithProviders(<Avatar source={{ uri: '' }} size={40} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual(expect.anything());
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({ backgroundColor: 'black', width: 40 });
  });

  test('without onPress the avatar takes no touches; a title shows under the circle', async () => {
    await renderWithProviders(<Avatar source="" title="Ali" />);
    expect(screen.getByText('Ali')).toHaveStyle({ fontSize: 12, marginTop: 10 });
    expect(screen.getByTestId('avatar-circle').parent).toBeDisabled();
  });

  test('with onPress a press reaches it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Avatar source="" imagePlaceholderText="Ali" onPress={onPress} />);
    expect(screen.getByTestId('avatar-circle').parent).not.toBeDisabled();
    await fireEvent.press(screen.getByText('AL'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('toastMessage', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  beforeEach(() => show.mockClear());

  test.each([[''], [undefined], [null]])('an empty text (%p) shows nothing', (text) => {
    toastMessage(text);
    expect(show).not.toHaveBeenCalled();
  });

  test('defaults: a success toast at the top for 3000 ms', () => {
    toastMessage('Saved');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Saved',
      position: 'top',
      visibilityTime: 3000,
    });
  });

  test('each given option replaces its default', () => {
    toastMessage('Failed', { type: 'error', duration: 1500 });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed',
      position: 'top',
      visibilityTime: 1500,
    });
    toastMessage('Low', { placement: 'bottom' });
    expect(show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Low',
      position: 'bottom',
      visibilityTime: 3000,
    });
  });
});

describe('getToastConfig', () => {
  test.each([
    ['success', '#47CB18'],
    ['error', '#FF4D49'],
  ] as const)('the %s card has its colour on the left border, the text stays dark', async (type, colour) => {
    const Layout = getToastConfig()[type]!;
    await renderWithProviders(<Layout {...({ text1: 'Done' } as ToastConfigParams<unknown>)} />);
    expect(screen.getByTestId(`toast-${type}`)).toHaveStyle({
      borderLeftColor: colour,
      borderLeftWidth: 4,
      width: '90%',
      padding: 16,
      borderRadius: 5,
      gap: 16,
      marginBottom: 32,
    });
    expect(screen.getByText('Done')).toHaveStyle({
      color: '#1C2939',
      fontSize: 12,
      fontFamily: 'Barlow-Bold',
    });
  });

  test('container settings style the card only', async () => {
    const Layout = getToastConfig({ container: { width: '100%', backgroundColor: '$surface' } }).success!;
    await renderWithProviders(<Layout {...({} as ToastConfigParams<unknown>)} />);
    expect(screen.getByTestId('toast-success')).toHaveStyle({
      width: '100%',
      backgroundColor: '#F0F2F6',
      borderLeftColor: '#47CB18',
    });
  });
});
