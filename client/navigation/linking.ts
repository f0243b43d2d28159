import {
  getActionFromState as getStandardActionFromState,
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { webUrl } from '../app/environment';
import { devLinks } from '../screens/dev';
import { withoutSecretParams } from './secretParams';
import type { RootStackParamList } from './types';

/** "https://" and the host of the web site setting, with no path and no closing "/". */
function readWebPrefix(): string {
  const site = webUrl();
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(site)?.[1] ?? site.replace(/\/+$/, '');
  return `https://${host}`;
}

/** The app's own scheme link for an empty path ("tovela://" in a build with the scheme "tovela"). */
export const schemePrefix = Linking.createURL('');
export const webPrefix = readWebPrefix();

/** Whether a text is one of the app's own links, so that opening it stays inside the app. */
export function isValidLinkingPrefix(text: string): boolean {
  if (text.startsWith(schemePrefix)) return true;
  if (!text.startsWith(webPrefix)) return false;
  // The host must end where the prefix ends: "https://tovela.app.evil.com" is not ours.
  const next = text.charAt(webPrefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

type LinkState = Parameters<typeof getStandardPathFromState>[0];

function stripSecrets(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutSecretParams(route.params),
      ...(route.state ? { state: stripSecrets(route.state as LinkState) } : {}),
    })),
  } as LinkState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [schemePrefix, webPrefix],
  config: {
    initialRouteName: 'BottomTab',
    screens: {
      BottomTab: {
        screens: {
          Home: '*',
          Fleet: 'fleet',
        },
      },
      Notification: 'notification',
      NotificationDetail: 'notification/:id',
      TransferVessel: 'transfer-vessel/:id',
      ExperienceDetail: 'experience/:experienceId',
      UserDetail: 'user/:userId',
      // On the web the address bar is the state: the sign-in screens keep their address on reload.
      ...(Platform.OS === 'web' ? { Signin: 'Signin', Signup: 'Signup' } : {}),
      // Empty except in the build made for the browser tests.
      ...devLinks,
    },
  },
  async getInitialURL() {
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getStateFromPath: (path, options) => getStandardStateFromPath(path, options),
  // Secrets handed between the sign-in screens never reach the web address or its history.
  getPathFromState: (state, options) => getStandardPathFromState(stripSecrets(state), options),
  // A link that arrives while the app runs returns to a route of the same name already in the
  // stack, with the link's parameters, instead of stacking a second copy.
  getActionFromState(state, options) {
    const action = getStandardActionFromState(state, options);
    if (action?.type === 'NAVIGATE') return { ...action, payload: { ...action.payload, pop: true } };
    return action;
  },
};
