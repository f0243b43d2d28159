import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  notificationOf,
  type NotificationRecord,
} from '../domain/index.js';
import { notFound } from '../errors.js';
import { requireAuth } from './context.js';
import type { NotificationModelType, Resolvers } from './generated/resolvers.js';
import { pageRequest, toPage } from './pagination.js';

const NOT_FOUND = 'The notification was not found.';

/** "YYYY-MM-DD HH:mm" in UTC: the inbox shows the creation time as it comes. */
export function inboxTime(iso: string): string {
  return new Date(iso).toISOString().slice(0, 16).replace('T', ' ');
}

function answer(record: NotificationRecord) {
  const { type, announcement } = record;
  return {
    notification_id: record.notification_id,
    notification_type_id: record.notification_type_id,
    notification_header: record.notification_header,
    notification_content: record.notification_content,
    model_type: record.model_type,
    // Only `notify` writes the kind, from the same list of kinds.
    model_type_name: record.model_type_name as NotificationModelType | null,
    model_id: record.model_id,
    user_id: record.user_id,
    notification_scheduled: record.notification_scheduled,
    notification_sent: record.notification_sent,
    notification_read: record.notification_read === 1,
    notification_created: inboxTime(record.created_at),
    notification_updated: record.updated_at,
    notification_type: type && {
      notification_type_id: type.notification_type_id,
      notification_type_name: type.notification_type_name,
      notification_type_template: type.notification_type_template,
      notification_type_created: type.created_at,
      notification_type_updated: type.updated_at,
    },
    announcement,
  };
}

/** The signed-in user's own notifications: listed newest first, read one by one, marked read. */
export const notificationResolvers = {
  Query: {
    NotificationListing: async (_, { input, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      const request = pageRequest(first, page);
      const { items, total } = await listNotifications(ctx.db, userId, {
        unreadOnly: input?.unread === true,
        limit: request.perPage,
        offset: request.offset,
      });
      return toPage(items.map(answer), total, request);
    },
    // Reading a notification marks nothing: only the inbox's tap does.
    NotificationDetail: async (_, { notification_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const record = notification_id ? await notificationOf(ctx.db, userId, notification_id) : null;
      if (!record) throw notFound(NOT_FOUND);
      return answer(record);
    },
  },
  Mutation: {
    NotificationReadUpdate: async (_, { notification_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      if (!notification_id || !(await markNotificationRead(ctx.db, userId, notification_id)))
        throw notFound(NOT_FOUND);
      return { status: true, message: 'Notification marked as read.', data: null };
    },
    NotificationAllReadUpdate: async (_, __, ctx) => {
      const { userId } = requireAuth(ctx);
      await markAllNotificationsRead(ctx.db, userId);
      return { status: true, message: 'All notifications marked as read.', data: null };
    },
  },
} satisfies Resolvers;
