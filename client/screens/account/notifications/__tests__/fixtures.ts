import { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import {
  NotificationListingDocument,
  NotificationModelType,
  type NotificationFragment,
  type NotificationListingQuery,
} from '../../../../api';

export type Notice = NotificationFragment & { __typename: 'Notification' };

/** A notification as the service sends it: unread, about nothing, unless `fields` say otherwise. */
export function notice(id: number, fields: Partial<NotificationFragment> = {}): Notice {
  return {
    __typename: 'Notification',
    notification_id: id,
    notification_type_id: null,
    notification_header: `Notice ${id}`,
    notification_content: null,
    model_type: null,
    model_type_name: null,
    model_id: null,
    user_id: 1,
    notification_scheduled: null,
    notification_sent: null,
    notification_read: false,
    notification_created: '2026-01-02 08:30',
    notification_updated: '2026-01-02T08:30:00.000Z',
    notification_type: null,
    announcement: null,
    ...fields,
  };
}

export const typeNamed = (name: string): Notice['notification_type'] =>
  ({
    __typename: 'NotificationType',
    notification_type_id: 1,
    notification_type_name: name,
    notification_type_template: null,
    notification_type_created: null,
    notification_type_updated: null,
  }) as Notice['notification_type'];

export const about = (kind: NotificationModelType, id: number) => ({ model_type_name: kind, model_id: id });

/** One page of the listing, `total` notifications in all at 15 a page. */
export function listingPage(
  page: number,
  data: Notice[],
  total = data.length,
  options: { maxUsageCount?: number } = {},
): MockedResponse<NotificationListingQuery> {
  const lastPage = Math.max(1, Math.ceil(total / 15));
  return {
    request: { query: NotificationListingDocument, variables: { page, first: 15 } },
    result: {
      data: {
        NotificationListing: {
          __typename: 'NotificationPaginator',
          data,
          paginatorInfo: {
            __typename: 'PaginatorInfo',
            count: data.length,
            currentPage: page,
            firstItem: data.length ? (page - 1) * 15 + 1 : null,
            hasMorePages: page < lastPage,
            lastItem: data.length ? (page - 1) * 15 + data.length : null,
            lastPage,
            perPage: 15,
            total,
          },
        },
      } as NotificationListingQuery,
    },
    maxUsageCount: options.maxUsageCount,
  };
}

/** The names of the operations a test's link was asked, in order. */
export function recordOperations(link: ApolloLink) {
  const names: string[] = [];
  const recording = new ApolloLink((operation, forward) => {
    names.push(operation.operationName);
    return forward(operation);
  }).concat(link);
  return { link: recording, names };
}
