import type { Generated } from 'kysely';

/**
 * Row types of every table. Timestamps are ISO 8601 texts in UTC ("…Z") and flags are 0/1
 * integers on both SQLite and PostgreSQL, so rows read the same from either database.
 */
export interface SettingsTable {
  setting_id: Generated<number>;
  setting_slug: string;
  setting_value: string | null;
  setting_description: string | null;
  is_editable: number;
  setting_type: string;
  created_at: string;
  updated_at: string;
}

export interface UsersTable {
  user_id: Generated<number>;
  user_reference_code: string;
  user_fullname: string;
  user_email: string | null;
  country_dialcode: string | null;
  user_mobile: string | null;
  password_hash: string | null;
  user_status: string;
  otp_verified: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface AccessTokensTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  platform: string | null;
  created_at: string;
  last_used_at: string | null;
  expires_at: string;
  revoked_at: string | null;
}

export interface Database {
  settings: SettingsTable;
  users: UsersTable;
  access_tokens: AccessTokensTable;
}
