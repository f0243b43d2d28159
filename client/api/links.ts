import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { readApiError } from './errors';

export interface AuthSource {
  getToken(): string | null | undefined;
  signOut(): void;
}

/** Adds "Bearer <token>" when a token is held; the token is read anew for every request. */
export function createAuthLink(auth: AuthSource): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const token = auth.getToken();
    if (token) {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, authorization: `Bearer ${token}` },
      }));
    }
    return forward(operation);
  });
}

function isQuery(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

function inspectErrors(errors: readonly GraphQLFormattedError[], auth: AuthSource): void {
  for (const error of errors) {
    if (readApiError(error).message.includes('Unauthenticated')) {
      // The first sign-out clears the token, so later errors of the same answer sign out no more.
      if (auth.getToken()) auth.signOut();
      continue;
    }
    console.error(
      `[GraphQL error]: Message: ${error.message} Location: ${JSON.stringify(error.locations)}Path: ${JSON.stringify(error.path)}`,
    );
  }
}

/**
 * Logs failures, signs out on "Unauthenticated" while a token is held, and sends a failed query
 * once more, handing the caller that second outcome. Mutations are never sent again: a write
 * whose answer failed may have happened.
 */
export function createErrorLink(auth: AuthSource): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const resend = isQuery(operation);
        let current: { unsubscribe(): void } | null = null;
        let retried = false;

        const send = (first: boolean) => {
          current = forward(operation).subscribe({
            next: (result) => {
              if (first && result.errors?.length) {
                inspectErrors(result.errors, auth);
                if (resend) {
                  retried = true;
                  current?.unsubscribe();
                  send(false);
                  return;
                }
              }
              observer.next(result);
            },
            error: (error: unknown) => {
              if (first && !retried) {
                console.info(`[Network error]: ${error instanceof Error ? error.message : String(error)}`);
                if (resend) {
                  retried = true;
                  send(false);
                  return;
                }
              }
              observer.error(error);
            },
            complete: () => {
              if (first && retried) return;
              observer.complete();
            },
          });
        };
        send(true);
        return () => current?.unsubscribe();
      }),
  );
}
