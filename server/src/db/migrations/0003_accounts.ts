import type { Migration } from './helpers.js';
import { createIndex, createTable, withReference } from './helpers.js';

/** Accounts beyond the foundation: profiles, one-time codes, companies, roles and contacts. */
export const accounts: Migration = {
  name: '0003_accounts',
  async up(ctx) {
    const { db } = ctx;
    await createTable(ctx, 'user_types', 'user_type_id', (t) =>
      t
        .addColumn('user_type_name', 'text', (c) => c.notNull())
        .addColumn('user_type_slug', 'text', (c) => c.notNull().unique()),
    );

    await createTable(
      ctx,
      'companies',
      'company_id',
      (t) =>
        withReference(
          withReference(
            withReference(
              withReference(t, 'owner_user_id', 'users.user_id', { notNull: true, onDelete: 'restrict' }),
              'country_id',
              'setting_countries.country_id',
            ),
            'city_port_id',
            'setting_city_ports.city_port_id',
          ),
          'profile_photo_media_id',
          'media.media_id',
        )
          .addColumn('company_name', 'text', (c) => c.notNull())
          .addColumn('company_address', 'text')
          .addColumn('company_address_2', 'text')
          .addColumn('company_postcode', 'text')
          .addColumn('city_name', 'text')
          .addColumn('state_name', 'text')
          .addColumn('company_status', 'text', (c) => c.notNull().defaultTo('active')),
      { softDelete: true },
    );

    // Profile columns of users; each is nullable so that existing rows stay valid.
    const userColumns: [string, string, string | null][] = [
      ['user_type_id', 'integer', 'user_types.user_type_id'],
      ['user_gender', 'text', null],
      ['user_nationality', 'integer', 'setting_countries.country_id'],
      ['user_nric', 'text', null],
      ['user_dob', 'text', null],
      ['email_verified_at', 'text', null],
      ['mobile_verified_at', 'text', null],
      ['profile_photo_media_id', 'integer', 'media.media_id'],
      ['moment_background_image_id', 'integer', 'moment_backgrounds.image_id'],
      ['company_id', 'integer', 'companies.company_id'],
      ['user_logindate', 'text', null],
      ['user_ip', 'text', null],
    ];
    for (const [name, type, target] of userColumns) {
      await db.schema
        .alterTable('users')
        .addColumn(name, type as 'text', (c) => (target ? c.references(target).onDelete('set null') : c))
        .execute();
    }

    // One-time codes. Only hashes are stored: of the code, and of the reset token that a
    // successful check hands out for the same destination.
    await createTable(
      ctx,
      'otp_codes',
      'id',
      (t) =>
        withReference(t, 'user_id', 'users.user_id', { onDelete: 'cascade' })
          .addColumn('channel', 'text', (c) => c.notNull())
          .addColumn('destination', 'text', (c) => c.notNull())
          .addColumn('code_hash', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'text', (c) => c.notNull())
          .addColumn('verified_at', 'text')
          .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('reset_token_hash', 'text', (c) => c.unique())
          .addColumn('reset_token_expires_at', 'text')
          .addColumn('consumed_at', 'text'),
      { timestamps: false },
    );
    await createIndex(ctx, 'otp_codes', ['destination', 'created_at']);

    // What the "outbox" delivery driver sent, for developers and tests; never used in production.
    await createTable(
      ctx,
      'otp_outbox',
      'id',
      (t) =>
        t
          .addColumn('channel', 'text', (c) => c.notNull())
          .addColumn('destination', 'text', (c) => c.notNull())
          .addColumn('code', 'text', (c) => c.notNull())
          .addColumn('message', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull()),
      { timestamps: false },
    );
    await createIndex(ctx, 'otp_outbox', ['destination']);

    // Hits of the rate limits, kept in the database so that several processes share them.
    await createTable(
      ctx,
      'rate_limit_events',
      'id',
      (t) =>
        t
          .addColumn('bucket', 'text', (c) => c.notNull())
          .addColumn('occurred_at', 'text', (c) => c.notNull()),
      { timestamps: false },
    );
    await createIndex(ctx, 'rate_limit_events', ['bucket', 'occurred_at']);

    await createTable(ctx, 'roles', 'id', (t) =>
      t
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('name_cn', 'text')
        .addColumn('user_type_slug', 'text', (c) => c.notNull())
        .addColumn('role_type', 'text', (c) => c.notNull())
        .addUniqueConstraint('roles_name_unique', ['role_type', 'name']),
    );
    await createTable(ctx, 'permissions', 'id', (t) =>
      t
        .addColumn('name', 'text', (c) => c.notNull().unique())
        .addColumn('group_name', 'text', (c) => c.notNull())
        .addColumn('display_name', 'text', (c) => c.notNull())
        .addColumn('permission_priority', 'integer', (c) => c.notNull().defaultTo(0)),
    );
    await db.schema
      .createTable('role_permissions')
      .addColumn('role_id', 'integer', (c) => c.notNull().references('roles.id').onDelete('cascade'))
      .addColumn('permission_id', 'integer', (c) =>
        c.notNull().references('permissions.id').onDelete('cascade'),
      )
      .addPrimaryKeyConstraint('role_permissions_pk', ['role_id', 'permission_id'])
      .execute();

    // One role per user per model (admin, company, fleet or vessel).
    await createTable(ctx, 'model_roles', 'id', (t) =>
      withReference(withReference(t, 'user_id', 'users.user_id', { notNull: true }), 'role_id', 'roles.id', {
        notNull: true,
        onDelete: 'restrict',
      })
        .addColumn('model_type', 'text', (c) => c.notNull())
        .addColumn('model_id', 'integer', (c) => c.notNull())
        .addUniqueConstraint('model_roles_unique', ['user_id', 'model_type', 'model_id']),
    );
    await createIndex(ctx, 'model_roles', ['model_type', 'model_id']);

    await createTable(ctx, 'user_contacts', 'user_contact_id', (t) =>
      withReference(
        withReference(t, 'user_id', 'users.user_id', { notNull: true }),
        'contact_user_id',
        'users.user_id',
        {
          notNull: true,
        },
      )
        .addColumn('user_contact_remark', 'text')
        .addUniqueConstraint('user_contacts_unique', ['user_id', 'contact_user_id']),
    );

    await createTable(
      ctx,
      'activity_logs',
      'id',
      (t) =>
        withReference(t, 'user_id', 'users.user_id')
          .addColumn('log_name', 'text', (c) => c.notNull())
          .addColumn('description', 'text', (c) => c.notNull())
          .addColumn('subject_type', 'text')
          .addColumn('subject_id', 'integer')
          .addColumn('properties', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull()),
      { timestamps: false },
    );
  },
};
