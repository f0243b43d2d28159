import { useWatch } from 'react-hook-form';
import { FormItem, PasswordInput, PasswordVerify } from '../../components';
import { useTranslation } from '../../i18n';
import { YStack } from '../../theme';

export interface NewPasswordFieldsProps {
  /** The label and placeholder of the second field, which each form words its own way. */
  confirmLabel: string;
  confirmPlaceholder: string;
}

/**
 * A new password and its confirmation, for a form whose fields are named `password` and
 * `confirm_password`: the account rule's checklist follows the first as it is typed.
 */
export function NewPasswordFields({ confirmLabel, confirmPlaceholder }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const password = useWatch<{ password: string }, 'password'>({ name: 'password' });
  return (
    <>
      <YStack gap="$md">
        <FormItem
          name="password"
          label={t('screen:sign_in.password')}
          isRequired
          render={({ field }) => (
            <PasswordInput
              value={field.value}
              onChange={field.onChange}
              placeholder={t('screen:sign_in.enter_password')}
            />
          )}
        />
        <PasswordVerify password={password} />
      </YStack>
      <FormItem
        name="confirm_password"
        label={confirmLabel}
        isRequired
        render={({ field }) => (
          <PasswordInput value={field.value} onChange={field.onChange} placeholder={confirmPlaceholder} />
        )}
      />
    </>
  );
}
