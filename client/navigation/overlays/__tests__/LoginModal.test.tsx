import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoginModal } from '../LoginModal';
import { LoginModalProvider, useLoginModal } from '../LoginModalProvider';
import { lastModal, renderWithProviders, step } from '../../../testing';

function Opener() {
  const { openModal, isModalVisible } = useLoginModal();
  return <Text onPress={openModal}>{isModalVisible ? 'open' : 'closed'}</Text>;
}

describe('login modal', () => {
  test('outside the provider the hook throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Opener />)).rejects.toThrow('useLoginModal must be used within a ModalProvider');
  });

  test('closed at start; opened, the back button leaves it, the cross closes it', async () => {
    await renderWithProviders(
      <LoginModalProvider>
        <Opener />
        <LoginModal />
      </LoginModalProvider>,
    );
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-form-slot')).toBeNull();
    await fireEvent.press(screen.getByText('closed'));
    expect(screen.getByTestId('sign-in-form-slot').props.accessibilityState).toEqual({ selected: true });
    expect(lastModal()).toMatchObject({
      animationInTiming: 450,
      animationOutTiming: 450,
      hasBackdrop: false,
    });
    await step(() => lastModal().onBackButtonPress());
    expect(screen.getByText('open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-modal-close'));
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
