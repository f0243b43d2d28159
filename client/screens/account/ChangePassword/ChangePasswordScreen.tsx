import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormItem, PasswordInput, Screen, Text, TouchableOpacity } from '../../../components';
import { FormContainer } from '../../../components/forms';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { YStack } from '../../../theme';
import { changePasswordSchema } from './changePasswordSchema';

interface ChangePasswordValues {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

const FIELDS: { name: keyof ChangePasswordValues; label: TranslationKey; placeholder: TranslationKey }[] = [
  {
    name: 'old_password',
    label: 'screen:password.old_password',
    placeholder: 'screen:password.old_password_placeholder',
  },
  {
    name: 'new_password',
    label: 'screen:password.new_password',
    placeholder: 'screen:password.new_password_placeholder',
  },
  {
    name: 'confirm_password',
    label: 'screen:password.confirm_new_password',
    placeholder: 'screen:password.confirm_placeholder',
  },
];

/**
 * The old password, a new one and its confirmation, checked and then closed. The service has no
 * operation for a password change, so nothing is sent.
 */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema(t)),
    defaultValues: { old_password: '', new_password: '', confirm_password: '' },
  });
  const submit = () => form.handleSubmit(() => navigation.goBack())();

  return (
    <Screen preset="fixed" unsafe>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <YStack flex={1} backgroundColor="$secondary100" padding="$xl">
          <FormContainer form={form}>
            <YStack gap="$lg">
              {FIELDS.map(({ name, label, placeholder }) => (
                <FormItem
                  key={name}
                  name={name}
                  label={t(label)}
                  render={({ field }) => (
                    <PasswordInput
                      value={field.value}
                      onChange={field.onChange}
                      placeholder={t(placeholder)}
                    />
                  )}
                />
              ))}
            </YStack>
          </FormContainer>
        </YStack>
        <YStack padding="$xl">
          <TouchableOpacity variant="primary" onPress={submit}>
            <Text color="white" fontWeight="$600" fontSize="$lg">
              {t('submit')}
            </Text>
          </TouchableOpacity>
        </YStack>
      </SafeAreaView>
    </Screen>
  );
}

export default ChangePasswordScreen;
