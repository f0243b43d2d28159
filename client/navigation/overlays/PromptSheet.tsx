import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ModalType } from '../../app/stores';
import { ActionSheet } from '../../components/ActionSheetOnDemand';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { YStack } from '../../theme';
import { useOverlayRequest } from './useOverlayRequest';

const notModal = { isModal: false } as const;

/**
 * Open state and close operation of a prompt: the store's request is closed only while it is
 * still the prompt's own type, so a prompt hiding for another request leaves that one alone.
 */
export function usePrompt(type: ModalType) {
  const { isOpen, closeOwn } = useOverlayRequest(type);
  return { isOpen, onClose: closeOwn };
}

/** A prompt's frame: a not-modal sheet without header, and its padded column. */
export function PromptSheet({
  open,
  onClose,
  footer,
  children,
}: {
  open: boolean;
  onClose: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The sheet already keeps clear of the bottom inset; a padding cannot go below zero.
  const bottom = Math.max(0, 16 - insets.bottom);
  return (
    <ActionSheet open={open} onClose={onClose} showHeader={false} actionSheetProps={notModal}>
      <YStack paddingHorizontal="$xxl" paddingVertical="$lg" gap="$lg" paddingBottom={bottom}>
        {children}
      </YStack>
      {footer}
    </ActionSheet>
  );
}

export function PromptTitle({ children }: { children: ReactNode }) {
  return (
    <Text fontWeight="$600" fontSize="$xl">
      {children}
    </Text>
  );
}

export function PromptDescription({ children }: { children: ReactNode }) {
  return (
    <Text fontWeight="$500" fontSize="$lg" color="$textSecondary">
      {children}
    </Text>
  );
}

export function PromptButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity variant="primary" onPress={onPress}>
      <Text color="white" fontSize="$lg" fontWeight="$600">
        {label}
      </Text>
    </TouchableOpacity>
  );
}
