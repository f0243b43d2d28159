import { useCallback } from 'react';
import { ScreenWithoutScrolling } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { RootStackScreenProps } from '../../../navigation/types';
import { PICContactContainer, type OnPickUser } from '../PICContact';

/** Finds another user by Tovela ID; a pick opens that user's page, whose Save returns to the book. */
export function AddContactScreen({ navigation }: RootStackScreenProps<'AddContact'>) {
  const { t } = useTranslation();
  const openUser = useCallback<OnPickUser>(
    (user) =>
      navigation.push('UserDetail', {
        userId: Number(user?.user_id),
        headerTitle: t('header.add_contact'),
        backToContactList: true,
      }),
    [navigation, t],
  );
  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <PICContactContainer disabledUserContactSearch onItemPress={openUser} />
    </ScreenWithoutScrolling>
  );
}

export default AddContactScreen;
