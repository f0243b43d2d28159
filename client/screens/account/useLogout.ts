import { useCallback, useState } from 'react';
import { useLogoutMutation } from '../../api';
import { useAuthStore } from '../../app/stores';
import { toastMessage } from '../../components';
import { useFormErrorHandler } from '../../components/forms/useFormErrorHandler';

export interface UseLogoutOptions {
  /** Report `loading` while a sign-out runs. */
  notifyOnLoading?: boolean;
}

/**
 * Signs the user out: a signed-in user's token is revoked on the service with `Logout`, and
 * whatever the service answers, or when it cannot be reached, the local credentials are cleared
 * (`signOut`), which also leads back to "Signin". A guest is only signed out locally.
 */
export function useLogout({ notifyOnLoading = false }: UseLogoutOptions = {}) {
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const signOut = useAuthStore((state) => state.signOut);
  const [loading, setLoading] = useState(false);
  const [sendLogout] = useLogoutMutation({
    // The answer is told whatever its status; a failure shows its own message.
    onCompleted: (data) => toastMessage(data.Logout.message || 'Successfully logout'),
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function
    onError: (error) => useFormErrorHandler(error),
  });

  const logout = useCallback(async () => {
    if (notifyOnLoading) setLoading(true);
    try {
      if (isSignedIn) await sendLogout();
      signOut();
    } catch {
      toastMessage('Sometehing went wrong', { type: 'error' });
    } finally {
      setLoading(false);
    }
  }, [isSignedIn, notifyOnLoading, sendLogout, signOut]);

  return { logout, loading: notifyOnLoading && loading };
}

export default useLogout;
