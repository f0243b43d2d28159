import { setSignOutCacheClearer, useAuthStore } from '../app/stores/authStore';
import { createClient } from './createClient';
import { graphqlEndpoint } from './endpoint';
import type { AuthSource } from './links';

/** The signed-in user's token and sign-out, as the client's stages read them. */
export const storeAuth: AuthSource = {
  getToken: () => useAuthStore.getState().accessToken,
  signOut: () => useAuthStore.getState().signOut(),
};

/** The app's one GraphQL client. */
export const client = createClient({ uri: graphqlEndpoint(), auth: storeAuth });

// Sign-out drops every cached answer without fetching anything again.
setSignOutCacheClearer(() => client.clearStore());
