import { act, screen } from '@testing-library/react-native';
import { getToastConfig } from '../toast';
import { showToast, ToastHost } from '../toastHost.web';
import { renderWithProviders } from '../../testing';

describe('the browser’s toast host', () => {
  it('shows the first toast once its library is there and later ones at once', async () => {
    await renderWithProviders(<ToastHost config={getToastConfig()} />);
    expect(screen.queryByTestId('toast-error')).toBeNull();

    await act(async () => showToast({ type: 'error', text1: 'No connection' }));
    expect(await screen.findByText('No connection')).toBeTruthy();

    await act(async () => showToast({ type: 'success', text1: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
