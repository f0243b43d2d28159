/*
 * Invites a guest to an account while usePrompt reports 'prompt-signin' as open. The main button
 * and the link in the footer both leave through leaveFor, which closes the overlays first and then
 * asks for the chosen screen. The sheet keeps no open state itself.
 */
import { Image } from 'expo-image';
import { Text } from '../../components/Text';
import { useTranslation } from '../../i18n';
import { XStack } from '../../theme';
import { navigateAfterSheet } from './navigateAfterSheet';
import { PromptButton, PromptDescription, PromptSheet, PromptTitle, usePrompt } from './PromptSheet';
import { useUserInfoSheetStore } from './userInfoSheetStore';

const unlockAccess = require('../../assets/images/unlock-access.png');
const PICTURE_WIDTH = 140;
/**
 * Width divided by height: at 140 wide the picture is about 147 high.
 */
const PICTURE_RATIO = 0.9540714285714286;

/** The guest gate: invites a guest to sign up, or to sign in with an existing account. */
export function SignInPromptSheet() {
  const { isOpen, onClose } = usePrompt('prompt-signin');
  const { t } = useTranslation();

  // Both closes come before the navigation request, so neither sheet is left open over the new
  // screen. The user-info store is read through getState(), which spares this component a
  // subscription to it.
  const leaveFor = (route: 'Signup' | 'Signin') => {
    onClose();
    useUserInfoSheetStore.getState().closeSheet();
    navigateAfterSheet(route);
  };

  const footer = (
    <XStack
      height={66}
      borderTopWidth={1}
      borderTopColor="$secondary200"
      alignItems="center"
      justifyContent="center"
    >
      <Text fontWeight="$500" color="$secondary400" textAlign="center">
        {t('screen:sign_up.have_account')}
        <Text fontWeight="$600" color="$primary" onPress={() => leaveFor('Signin')} accessibilityRole="link">
          {t('sign_in')}
        </Text>
      </Text>
    </XStack>
  );

  return (
    <PromptSheet open={isOpen} onClose={onClose} footer={footer}>
      <Image
        source={unlockAccess}
        style={{ width: PICTURE_WIDTH, aspectRatio: PICTURE_RATIO, alignSelf: 'center' }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <PromptTitle>{t('screen:sign_up.title')}</PromptTitle>
      <PromptDescription>{t('screen:sign_up.description')}</PromptDescription>
      <PromptButton label={t('sign_up')} onPress={() => leaveFor('Signup')} />
    </PromptSheet>
  );
}

export default SignInPromptSheet;
