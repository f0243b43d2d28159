import type { InitialState, LinkingOptions } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { MeDocument, type MeQuery } from '../api';
import { client } from '../api/client';
import { useAuthStore, useModalStore } from '../app/stores';
import { getToastConfig } from '../components';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { BottomTabParamList, RootStackParamList, RouteName, TabName } from '../navigation/types';
import { settle } from './act';
import type { LinkSource } from './links';
import { AppProviders, pointClientAt } from './providers';
import { guest, signedOut } from './stores';

export type MeUser = NonNullable<MeQuery['Me']>;

/**
 * Who uses the app: a guest, or a signed-in user with a token (sent as the bearer) and, when
 * given, the `Me` record the cache holds for screens that read it.
 */
export type SignedInAs = 'guest' | { token: string; me?: MeUser };

export interface RenderOptions {
  /** Nobody is signed in unless given. */
  signedInAs?: SignedInAs;
  /** Where queries and mutations go: a mock link's answers (none unless given) or a link. */
  link?: LinkSource;
  /** Drawn beside the navigation container, inside the providers. */
  beside?: ReactNode;
}

export interface RenderStackOptions extends RenderOptions {
  initialState?: InitialState;
  linking?: LinkingOptions<RootStackParamList>;
}

/** A full `Me` record: every field empty but the ones given. */
export function makeMe(fields: Partial<MeUser> = {}): MeUser & { __typename: 'User' } {
  return {
    __typename: 'User',
    user_id: 1,
    user_fullname: null,
    country_dialcode: null,
    user_reference_code: null,
    user_mobile: null,
    user_mobile_display: null,
    user_email: null,
    user_status: null,
    otp_verified: null,
    user_logindate: null,
    user_ip: null,
    user_gender: null,
    user_nric: null,
    user_dob: null,
    user_profile_photo_file_url: null,
    is_added_to_contact: null,
    has_vendor: null,
    user_type: null,
    company: null,
    user_nationality: null,
    user_profile_photo_file: null,
    user_role: null,
    user_role_list: null,
    user_permissions: null,
    moment_background: null,
    vendor: null,
    ...fields,
  };
}

function signIn(who: SignedInAs | undefined) {
  if (who === undefined) useAuthStore.setState(signedOut);
  else if (who === 'guest') useAuthStore.setState(guest);
  else {
    useAuthStore.setState({ accessToken: who.token, isSignedIn: true, isGuest: false });
    if (who.me) client.writeQuery({ query: MeDocument, data: { Me: who.me } });
  }
}

/**
 * The app's real navigator (its container, overlay hosts and root stack) inside the app's
 * providers, with the toast host beside it, opened on `initialState`, a starting link, or the
 * first route for the user.
 */
export async function renderStack(options: RenderStackOptions = {}) {
  useModalStore.setState({ modalType: null, modalProps: null });
  await pointClientAt(options.link);
  signIn(options.signedInAs);
  const view = await render(
    <AppProviders>
      {options.beside}
      <AppNavigator initialState={options.initialState} linking={options.linking} />
      <Toast config={getToastConfig()} />
    </AppProviders>,
  );
  // A container with links waits for the starting link before it draws its navigator.
  await settle();
  return view;
}

const tabNames: readonly string[] = ['Home', 'Discover', 'Fleet', 'Contact', 'Profile'] satisfies TabName[];

type ScreenName = RouteName | TabName;
type ParamsOf<Name extends ScreenName> = Name extends RouteName
  ? RootStackParamList[Name]
  : Name extends TabName
    ? BottomTabParamList[Name]
    : never;

/**
 * One screen as the app shows it: the route `name` of the root stack (or a tab of "BottomTab")
 * opened with `params` on the real stack, for the user of `signedInAs`, against `link`.
 */
export async function renderScreen<Name extends ScreenName>(
  name: Name,
  params?: ParamsOf<Name>,
  options: RenderOptions = {},
) {
  const initialState: InitialState = tabNames.includes(name)
    ? { routes: [{ name: 'BottomTab', state: { routes: [{ name, params }] } }] }
    : { routes: [{ name, params }] };
  return renderStack({ ...options, initialState });
}

/** Route names from the root down to the focused one, e.g. ["BottomTab", "Home"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
