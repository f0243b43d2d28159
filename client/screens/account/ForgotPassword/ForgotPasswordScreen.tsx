import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { Screen, Text, TouchableOpacity } from '../../../components';
import AppBar from '../../../components/AppBar';
import { FormContainer } from '../../../components/forms';
import { useTranslation } from '../../../i18n';
import type { RootStackScreenProps } from '../../../navigation/types';
import { YStack } from '../../../theme';
import { NewPasswordFields } from '../NewPasswordFields';
import { forgotPasswordSchema } from './forgotPasswordSchema';
import { useForgotPassword, type ForgotPasswordValues } from './useForgotPassword';

/** The last step of a forgotten password: a new one, twice, sent with the reset token. */
export function ForgotPasswordScreen({ route }: RootStackScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const form = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema(t)),
    defaultValues: { password: '', confirm_password: '' },
  });
  const { submit, isBusy } = useForgotPassword(form, route.params);

  return (
    <Screen preset="fixed" unsafe>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormContainer form={form}>
          <YStack gap="$lg">
            <NewPasswordFields
              confirmLabel={t('screen:password.confirm_password')}
              confirmPlaceholder={t('screen:password.enter_confirm_password')}
            />
          </YStack>
        </FormContainer>
      </ScrollView>
      <AppBar>
        <TouchableOpacity variant="primary" onPress={submit} isLoading={isBusy} testID="forgot-password-save">
          <Text color="white" fontWeight="$600" fontSize="$lg">
            {t('save')}
          </Text>
        </TouchableOpacity>
      </AppBar>
    </Screen>
  );
}

export default ForgotPasswordScreen;

const styles = StyleSheet.create({ body: { padding: 20 } });
