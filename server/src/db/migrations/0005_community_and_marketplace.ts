import type { Migration, MigrationContext } from './helpers.js';
import { createIndex, createTable, withReference } from './helpers.js';

/** A join table keyed by its two references, both removed with either side. */
async function createLikeTable(
  ctx: MigrationContext,
  name: string,
  left: [string, string],
  right: [string, string],
) {
  await ctx.db.schema
    .createTable(name)
    .addColumn(left[0], 'integer', (c) => c.notNull().references(left[1]).onDelete('cascade'))
    .addColumn(right[0], 'integer', (c) => c.notNull().references(right[1]).onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint(`${name}_pk`, [left[0], right[0]])
    .execute();
}

/** Notifications, community posts, news and regulations, spare parts, vendors and reports. */
export const communityAndMarketplace: Migration = {
  name: '0005_community_and_marketplace',
  async up(ctx) {
    await createTable(ctx, 'announcements', 'announcement_id', (t) =>
      t
        .addColumn('announcement_title', 'text', (c) => c.notNull())
        .addColumn('announcement_description', 'text')
        .addColumn('announcement_content_detail', 'text')
        .addColumn('announcement_status', 'text', (c) => c.notNull().defaultTo('pending'))
        .addColumn('announcement_type', 'text', (c) => c.notNull().defaultTo('now'))
        .addColumn('scheduled_at', 'text'),
    );

    await createTable(ctx, 'notifications', 'notification_id', (t) =>
      withReference(
        withReference(
          withReference(t, 'user_id', 'users.user_id', { notNull: true }),
          'notification_type_id',
          'notification_types.notification_type_id',
        ),
        'announcement_id',
        'announcements.announcement_id',
      )
        .addColumn('notification_header', 'text', (c) => c.notNull())
        .addColumn('notification_content', 'text')
        .addColumn('model_type', 'text')
        .addColumn('model_type_name', 'text')
        .addColumn('model_id', 'integer')
        .addColumn('notification_scheduled', 'text')
        .addColumn('notification_sent', 'text')
        .addColumn('notification_read', 'integer', (c) => c.notNull().defaultTo(0)),
    );
    await createIndex(ctx, 'notifications', ['user_id', 'notification_read']);

    await createTable(
      ctx,
      'moments',
      'moment_id',
      (t) =>
        withReference(t, 'user_id', 'users.user_id', { notNull: true }).addColumn('moment_content', 'text'),
      { softDelete: true },
    );
    await createIndex(ctx, 'moments', ['user_id']);
    await createLikeTable(
      ctx,
      'moment_likes',
      ['moment_id', 'moments.moment_id'],
      ['user_id', 'users.user_id'],
    );
    await createTable(
      ctx,
      'moment_comments',
      'moment_comment_id',
      (t) =>
        withReference(
          withReference(t, 'moment_id', 'moments.moment_id', { notNull: true }),
          'user_id',
          'users.user_id',
          {
            notNull: true,
          },
        ).addColumn('comment', 'text', (c) => c.notNull()),
      { softDelete: true },
    );
    await createIndex(ctx, 'moment_comments', ['moment_id']);
    await ctx.db.schema
      .createTable('moment_reads')
      .addColumn('moment_id', 'integer', (c) =>
        c.notNull().references('moments.moment_id').onDelete('cascade'),
      )
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.user_id').onDelete('cascade'))
      .addColumn('last_read_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('moment_reads_pk', ['moment_id', 'user_id'])
      .execute();

    await createTable(
      ctx,
      'experiences',
      'experience_id',
      (t) =>
        withReference(t, 'user_id', 'users.user_id', { notNull: true })
          .addColumn('experience_content', 'text', (c) => c.notNull())
          .addColumn('share_count', 'integer', (c) => c.notNull().defaultTo(0)),
      { softDelete: true },
    );
    await createLikeTable(
      ctx,
      'experience_likes',
      ['experience_id', 'experiences.experience_id'],
      ['user_id', 'users.user_id'],
    );
    await createTable(
      ctx,
      'experience_comments',
      'experience_comment_id',
      (t) =>
        withReference(
          withReference(t, 'experience_id', 'experiences.experience_id', { notNull: true }),
          'user_id',
          'users.user_id',
          { notNull: true },
        ).addColumn('comment', 'text', (c) => c.notNull()),
      { softDelete: true },
    );
    await createIndex(ctx, 'experience_comments', ['experience_id']);

    await createTable(ctx, 'news', 'news_id', (t) =>
      withReference(t, 'user_id', 'users.user_id')
        .addColumn('news_title', 'text', (c) => c.notNull())
        .addColumn('content', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('draft'))
        .addColumn('view_count', 'integer', (c) => c.notNull().defaultTo(0)),
    );
    await createTable(ctx, 'regulations', 'regulation_id', (t) =>
      withReference(t, 'user_id', 'users.user_id')
        .addColumn('regulation_title', 'text', (c) => c.notNull())
        .addColumn('content', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('draft'))
        .addColumn('regulation_year', 'integer'),
    );

    await createTable(
      ctx,
      'spare_parts',
      'spare_part_id',
      (t) =>
        withReference(
          withReference(t, 'user_id', 'users.user_id', { notNull: true }),
          'country_id',
          'setting_countries.country_id',
        )
          .addColumn('spare_part_title', 'text', (c) => c.notNull())
          .addColumn('spare_part_content', 'text')
          .addColumn('brand', 'text')
          .addColumn('status', 'text', (c) => c.notNull().defaultTo('available'))
          .addColumn('spare_part_condition', 'text', (c) => c.notNull())
          .addColumn('popularity_score', 'integer', (c) => c.notNull().defaultTo(0)),
      { softDelete: true },
    );
    await createLikeTable(
      ctx,
      'spare_part_likes',
      ['spare_part_id', 'spare_parts.spare_part_id'],
      ['user_id', 'users.user_id'],
    );

    await createTable(
      ctx,
      'vendors',
      'vendor_id',
      (t) =>
        withReference(
          withReference(
            withReference(
              withReference(t, 'country_id', 'setting_countries.country_id'),
              'city_port_id',
              'setting_city_ports.city_port_id',
            ),
            'submitted_by',
            'users.user_id',
          ),
          'approved_by',
          'users.user_id',
        )
          .addColumn('vendor_name', 'text', (c) => c.notNull())
          .addColumn('type', 'text', (c) => c.notNull())
          .addColumn('shared_token', 'text', (c) => c.notNull().unique())
          .addColumn('country_dialcode', 'text')
          .addColumn('mobile', 'text')
          .addColumn('email', 'text')
          .addColumn('service_area', 'text')
          .addColumn('description', 'text')
          .addColumn('status', 'text', (c) => c.notNull().defaultTo('pending'))
          .addColumn('submitted_at', 'text')
          .addColumn('approved_at', 'text'),
      { softDelete: true },
    );
    await createIndex(ctx, 'vendors', ['status']);
    await createLikeTable(
      ctx,
      'vendor_vendor_services',
      ['vendor_id', 'vendors.vendor_id'],
      ['vendor_service_id', 'vendor_services.vendor_service_id'],
    );
    await createLikeTable(
      ctx,
      'vendor_bookmarks',
      ['vendor_id', 'vendors.vendor_id'],
      ['user_id', 'users.user_id'],
    );

    await createTable(ctx, 'reports', 'report_id', (t) =>
      withReference(
        withReference(t, 'reporter_user_id', 'users.user_id'),
        'reason_id',
        'setting_reasons.setting_reason_id',
      )
        .addColumn('target_type', 'text', (c) => c.notNull())
        .addColumn('target_id', 'integer', (c) => c.notNull())
        .addColumn('reason', 'text')
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('pending')),
    );
    await createIndex(ctx, 'reports', ['target_type', 'target_id']);
  },
};
