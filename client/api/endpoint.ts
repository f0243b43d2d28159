import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const GRAPHQL_PATH = '/graphql-user';
const DEFAULT_API_ORIGIN = 'https://api.tovela.app';

/**
 * The one GraphQL endpoint: the GRAPHQL_ENDPOINT build setting; without it, on the web the
 * service that served the app, and on phones the production API host.
 */
export function graphqlEndpoint(): string {
  const configured = Constants.expoConfig?.extra?.GRAPHQL_ENDPOINT as string | undefined;
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin + GRAPHQL_PATH;
  }
  return DEFAULT_API_ORIGIN + GRAPHQL_PATH;
}
