import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../app/constants';
import { useModalStore, type LoadingModalProps } from '../../app/stores';
import { Text } from '../../components/Text';
import { useTokens, XStack, YStack } from '../../theme';
import { Modal } from './Modal';
import { useOverlayRequest } from './useOverlayRequest';

/** How long a loading dialog may stay up when nobody closes it. */
export const LOADING_SELF_CLOSE_MS = 20000;

const keepOpen = () => undefined;

/**
 * Arms the self-close when the store turns to "loading" and clears it whenever it leaves
 * "loading". It follows the store itself rather than renders, so a close and a new loading
 * request in one batch still end the old count.
 */
function useLoadingSelfClose() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let open = false;
    const follow = (modalType: string | null) => {
      if (modalType === 'loading') {
        if (open) return; // a further request changes the text, not the count
        open = true;
        timer = setTimeout(() => {
          timer = null;
          useModalStore.getState().modal.close();
        }, LOADING_SELF_CLOSE_MS);
      } else if (open) {
        open = false;
        if (timer) clearTimeout(timer);
        timer = null;
        console.log('clear timeout');
      }
    };
    follow(useModalStore.getState().modalType);
    const unsubscribe = useModalStore.subscribe((state) => follow(state.modalType));
    return () => {
      unsubscribe();
      follow(null);
    };
  }, []);
}

/** The app-wide wait dialog: a spinner and a line of text that the user cannot dismiss. */
export function LoadingModal() {
  const { isOpen, request } = useOverlayRequest<LoadingModalProps>('loading');
  const tokens = useTokens();
  useLoadingSelfClose();

  return (
    <Modal isOpen={isOpen} onClose={keepOpen}>
      <YStack
        testID="loading-card"
        width={SCREEN_WIDTH * 0.8}
        height={SCREEN_HEIGHT * 0.14}
        backgroundColor="$background"
        borderRadius="$md"
        alignItems="center"
        justifyContent="center"
        gap="$md"
      >
        <XStack width="85%" marginTop={-3} alignItems="center" justifyContent="center" gap="$md">
          <ActivityIndicator size={tokens.fontSize.lg + 2} color={tokens.color.primary} />
          <Text textAlign="center" color="$secondary500" fontSize="$lg" fontWeight="$600">
            {request?.title || 'Loading...'}
          </Text>
        </XStack>
      </YStack>
    </Modal>
  );
}

export default LoadingModal;
