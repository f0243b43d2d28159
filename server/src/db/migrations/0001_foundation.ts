import type { Migration } from './helpers.js';
import { withId, withTimestamps } from './helpers.js';

export const foundation: Migration = {
  name: '0001_foundation',
  async up({ db, dialect }) {
    await withTimestamps(withId(dialect, db.schema.createTable('settings'), 'setting_id'))
      .addColumn('setting_slug', 'text', (c) => c.notNull().unique())
      .addColumn('setting_value', 'text')
      .addColumn('setting_description', 'text')
      .addColumn('is_editable', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('setting_type', 'text', (c) => c.notNull())
      .execute();

    await withTimestamps(withId(dialect, db.schema.createTable('users'), 'user_id'))
      .addColumn('user_reference_code', 'text', (c) => c.notNull().unique())
      .addColumn('user_fullname', 'text', (c) => c.notNull())
      .addColumn('user_email', 'text', (c) => c.unique())
      .addColumn('country_dialcode', 'text')
      .addColumn('user_mobile', 'text')
      .addColumn('password_hash', 'text')
      .addColumn('user_status', 'text', (c) => c.notNull().defaultTo('pending'))
      .addColumn('otp_verified', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('deleted_at', 'text')
      .addUniqueConstraint('users_mobile_unique', ['country_dialcode', 'user_mobile'])
      .execute();

    await withId(dialect, db.schema.createTable('access_tokens'), 'id')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.user_id').onDelete('cascade'))
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('platform', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('last_used_at', 'text')
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('revoked_at', 'text')
      .execute();
    await db.schema.createIndex('access_tokens_user_idx').on('access_tokens').column('user_id').execute();
  },
};
