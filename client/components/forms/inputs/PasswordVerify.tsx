import { memo } from 'react';
import { useTranslation } from '../../../i18n';
import { View, XStack, YStack } from '../../../theme';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { PASSWORD_RULES, passwordChecks } from './passwordRules';

export interface PasswordVerifyProps {
  password?: string | null;
}

/** The live checklist of the password rules under a password field; it only shows. */
export function PasswordVerifyView({ password }: PasswordVerifyProps) {
  const { t } = useTranslation();
  const checks = passwordChecks(password);
  return (
    <YStack gap="$md">
      {PASSWORD_RULES.map((rule, index) => (
        <XStack key={rule.key} alignItems="center" gap="$sm">
          <View
            testID={checks[index] ? 'rule-met' : 'rule-unmet'}
            width={16}
            height={16}
            borderRadius={8}
            alignItems="center"
            justifyContent="center"
            backgroundColor={checks[index] ? '$primary' : '$disabled'}
          >
            <Icon type="Ionicons" name="checkmark" size={12} color="white" />
          </View>
          <Text color="$textSecondary">{t(rule.key)}</Text>
        </XStack>
      ))}
    </YStack>
  );
}

/** The checklist, redrawn only when the password changes. */
export const PasswordVerify = memo(PasswordVerifyView);
export default PasswordVerify;
