/*
 * Draws a yes/no card from the request that useOverlayRequest hands over, and runs the request's
 * action on yes. The action is awaited with the card still up and its button loading; afterwards
 * the modal store is read afresh to decide whether to close. The no button, a tap beside the card
 * and the back button go straight to modal.close without running the action.
 */
import { useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { useModalStore, type ConfirmModalProps } from '../../app/stores';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { useTranslation } from '../../i18n';
import { SCREEN_WIDTH } from '../../app/constants';
import { useTokens, XStack, YStack } from '../../theme';
import { Modal } from './Modal';
import { runGuarded } from './runGuarded';
import { useOverlayRequest } from './useOverlayRequest';

/**
 * Both buttons have flex 1 and so share the row evenly. The const assertion keeps values such as
 * 'center' as literal types instead of widening them to string.
 */
const buttonStyle = {
  flex: 1,
  width: undefined,
  height: 40,
  paddingVertical: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The app-wide yes/no dialog, open while the modal store holds a "confirm" request. */
export function ConfirmModal() {
  const { isOpen, request, modal } = useOverlayRequest<ConfirmModalProps>('confirm');
  const { t, trans } = useTranslation();
  const tokens = useTokens();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once while isLoading waits for the next render, so a second tap in between is
  // already turned away.
  const busy = useRef(false);

  // Title and description count when they are functions: a plain string title is passed over for
  // the translated default, and without a description function its text is left out.
  const title = typeof request?.title === 'function' ? request.title(t) : t('confirmation');
  const description = typeof request?.description === 'function' ? request.description(t, trans) : null;

  const onConfirm = async () => {
    if (busy.current || !request) return;
    busy.current = true;
    setIsLoading(true);
    await runGuarded('Confirm action failed', request.onConfirm);
    busy.current = false;
    setIsLoading(false);
    // Close this request only: an overlay opened while the action ran stays open.
    const { modalType, modalProps } = useModalStore.getState();
    // Compared by identity, not by content: if the action of request A opened confirm request B,
    // modalProps is B and the dialog stays up for it.
    if (modalType === 'confirm' && modalProps === request) modal.close();
  };

  // The labels fall back with ||, so an empty label also gives the translated no or yes.
  return (
    <Modal isOpen={isOpen} onClose={modal.close}>
      {/* Taps on the card stay on the card. */}
      <TouchableWithoutFeedback accessible={false} onPress={() => undefined}>
        <YStack
          testID="confirm-card"
          width={SCREEN_WIDTH * 0.8}
          backgroundColor="$background"
          borderRadius="$md"
          padding="$xl"
          gap="$md"
        >
          <Text fontSize="$lg" color="$color" fontWeight="$600" textAlign="center">
            {title}
          </Text>
          {description != null && (
            <Text
              textAlign="center"
              color="$textSecondary"
              fontSize="$md"
              fontWeight="$500"
              paddingHorizontal="$md"
            >
              {description}
            </Text>
          )}
          <XStack gap="$md" marginTop="$xs">
            <TouchableOpacity variant="outline" customStyle={buttonStyle} onPress={modal.close}>
              <Text fontWeight="$600">{request?.cancelLabel || t('no')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              variant="primary"
              customStyle={buttonStyle}
              isLoading={isLoading}
              spinnerProps={{ size: tokens.fontSize.md }}
              loadingTextProps={{ fontSize: '$md' }}
              onPress={onConfirm}
            >
              <Text color="white" fontWeight="$600">
                {request?.confirmLabel || t('yes')}
              </Text>
            </TouchableOpacity>
          </XStack>
        </YStack>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

export default ConfirmModal;
