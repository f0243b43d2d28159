import { gql, type ApolloClient } from '@apollo/client';
import type { SettingMap } from './stores/settingStore';

/** The start-up's own read of the server's limit settings. */
export const SettingLimitListingDocument = gql`
  query SettingLimitListing {
    SettingLimitListing {
      setting_id
      setting_slug
      setting_value
      setting_description
    }
  }
`;

interface SettingRow {
  setting_slug?: string | null;
  setting_value?: string | null;
}

/** Folds the rows in order into one map: a later row with the same slug wins. */
export function foldSettings(rows: readonly (SettingRow | null)[]): SettingMap {
  const map: SettingMap = {};
  for (const row of rows) {
    if (row?.setting_slug) map[row.setting_slug] = row.setting_value ?? '';
  }
  return map;
}

type SettingAnswer = { SettingLimitListing?: (SettingRow | null)[] | null };

/** How long the second try waits, so that a sign-out the first failure set off has finished. */
export const SETTINGS_RETRY_DELAY_MS = 500;

/**
 * The request is asked a second time when the first fails: a stale token found at start-up is
 * refused for every request and signs the app out, and that sign-out clears the cache while the
 * request may still be in flight. The settings are public, so the second answer is as good.
 */
async function querySettings(client: ApolloClient<unknown>) {
  const ask = () =>
    client.query<SettingAnswer>({ query: SettingLimitListingDocument, fetchPolicy: 'network-only' });
  try {
    return await ask();
  } catch {
    await new Promise((resolve) => setTimeout(resolve, SETTINGS_RETRY_DELAY_MS));
    return ask();
  }
}

/**
 * Fetches the limit settings and hands them to `setSetting`. A failure (of the second try), or an
 * answer without a list, is logged and leaves the settings as they were.
 */
export async function fetchInitialSetting(
  client: ApolloClient<unknown>,
  setSetting: (setting: SettingMap | undefined) => void,
): Promise<void> {
  try {
    const { data } = await querySettings(client);
    if (!data) {
      setSetting(undefined);
      return;
    }
    if (!Array.isArray(data.SettingLimitListing)) {
      console.error('Failed to fetch initial data', new Error('The answer holds no settings list'));
      return;
    }
    setSetting(foldSettings(data.SettingLimitListing));
  } catch (error) {
    console.error('Failed to fetch initial data', error);
  }
}
