import { setSignOutCacheClearer, useAuthStore } from '../app/stores/authStore';
import { createClient } from './createClient';
import { graphqlEndpoint } from './endpoint';

/** The app's one GraphQL client. */
export const client = createClient({
  uri: graphqlEndpoint(),
  auth: {
    getToken: () => useAuthStore.getState().accessToken,
    signOut: () => useAuthStore.getState().signOut(),
  },
});

// Sign-out drops every cached answer without fetching anything again.
setSignOutCacheClearer(() => client.clearStore());
