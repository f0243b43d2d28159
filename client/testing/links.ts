import { ApolloLink, Observable } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { storeAuth } from '../api/client';
import { createAppLink } from '../api/createClient';
import { NodeFormData, nodeFetch } from './nodeFetch';

/** What a kit renders against: a ready link, or the answers of a mock link. */
export type LinkSource = ApolloLink | readonly MockedResponse[];

/**
 * A mock link answering `responses` in turn; an operation without one fails as a network error
 * and is named in a warning.
 */
export function mockLink(responses: readonly MockedResponse[] = []): ApolloLink {
  return new MockLink(responses);
}

/** Where a test gives no link: every operation fails as a network error, quietly. */
const noService = () =>
  new ApolloLink(() => new Observable((observer) => observer.error(new Error('No service in this test'))));

/**
 * The app's own stages (the signed-in user's token, the error stage with its sign-out and
 * single resend of failed queries, file uploads) talking to a service running on this machine,
 * e.g. "http://127.0.0.1:4100/graphql-user".
 */
export function serviceLink(uri: string): ApolloLink {
  return createAppLink({
    uri,
    auth: storeAuth,
    fetch: nodeFetch as unknown as typeof fetch,
    FormData: NodeFormData as unknown as typeof FormData,
  });
}

export function toLink(source?: LinkSource): ApolloLink {
  if (source === undefined) return noService();
  return source instanceof ApolloLink ? source : mockLink(source);
}
