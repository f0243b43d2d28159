import { useAuthStore, useModalStore } from '../../../app/stores';
import { Icon, TouchableOpacity } from '../../../components';
import { useTranslation } from '../../../i18n';
import { color } from '../../../theme';
import { useLogout } from '../useLogout';

/** The profile tab's sign-out button: shown only to a signed-in user, asks before it signs out. */
export function LogoutButton() {
  const { t } = useTranslation();
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const modal = useModalStore((state) => state.modal);
  const { logout } = useLogout();
  if (!isSignedIn) return null;
  return (
    <TouchableOpacity
      testID="profile-logout"
      accessibilityRole="button"
      accessibilityLabel={t('logout')}
      onPress={() =>
        modal.confirm({
          title: (tr) => tr('logout'),
          description: (tr) => tr('logout_message'),
          onConfirm: logout,
        })
      }
    >
      <Icon type="Ionicons" name="log-out-outline" size={24} color={color.red500} />
    </TouchableOpacity>
  );
}

export default LogoutButton;
