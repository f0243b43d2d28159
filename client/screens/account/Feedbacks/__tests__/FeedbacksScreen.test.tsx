import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useModalStore } from '../../../../app/stores';
import { renderScreen, settle } from '../../../../testing';

jest.mock('../../../../app/environment', () => ({
  ...jest.requireActual('../../../../app/environment'),
  supportSettings: () => ({
    phoneDisplay: '+60 11 222 3333',
    phoneDial: '+60112223333',
    email: 'help@example.com',
    whatsappUrl: 'https://wa.me/60112223333',
    lineUrl: 'https://line.me/R/ti/p/@support',
    feedbackFormUrl: 'https://example.com/feedback',
    userGuideUrl: 'https://example.com/guide',
  }),
}));

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

describe('the support page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the phone row dials, even where the system says it cannot', 'support-phone', false, 'tel:+60112223333'],
    ['the e-mail row writes to the support address', 'support-email', true, 'mailto:help@example.com'],
    ["WhatsApp's number opens the chat", 'support-whatsapp-subtitle', true, 'https://wa.me/60112223333'],
    ["LINE's number opens the chat", 'support-line-subtitle', true, 'https://line.me/R/ti/p/@support'],
    ['"Click Here" opens the feedback form', 'support-feedback-link', true, 'https://example.com/feedback'],
  ])('%s', async (_, testID, canOpen, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    await renderScreen('Feedbacks');
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(opened()).toEqual([url]);
  });

  test("Botim's number is plain text and WeChat has none; a QR code opens the preview, not the row", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderScreen('Feedbacks');
    expect(screen.queryByTestId('support-wechat-subtitle')).toBeNull();
    await fireEvent.press(screen.getByTestId('support-botim-subtitle'));
    await fireEvent.press(screen.getByTestId('support-whatsapp-qrcode'));
    await settle();
    expect(opened()).toEqual([]);
    const { modalType, modalProps } = useModalStore.getState();
    expect(modalType).toBe('image-preview');
    expect(modalProps).toEqual({ data: [expect.anything()], currentIndex: 0 });
  });
});
