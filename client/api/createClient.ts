import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import isExtractableFile from 'extract-files/isExtractableFile.mjs';
import { createCache } from './cachePolicies';
import { createAuthLink, createErrorLink, type AuthSource } from './links';
import { UploadFile } from './uploadFile';

export interface ClientOptions {
  uri: string;
  auth: AuthSource;
  fetch?: typeof fetch;
  /** The FormData class of the transport; the platform's own when absent. */
  FormData?: typeof FormData;
  connectToDevTools?: boolean;
  initialCache?: NormalizedCacheObject;
}

function isUploadable(value: unknown): value is UploadFile | Blob {
  return value instanceof UploadFile || isExtractableFile(value);
}

function appendFile(formData: FormData, fieldName: string, file: UploadFile | Blob) {
  if (file instanceof UploadFile) {
    if (file.blob) formData.append(fieldName, file.blob, file.name);
    // React Native's FormData reads a file part from a { uri, name, type } record.
    else formData.append(fieldName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  formData.append(fieldName, file, (file as File).name);
}

/** The client's stages: auth stage, then error stage, then the transport with file uploads. */
export function createAppLink({
  uri,
  auth,
  fetch,
  FormData,
}: Omit<ClientOptions, 'connectToDevTools' | 'initialCache'>) {
  const transport = createUploadLink({
    uri,
    fetch,
    FormData,
    // The service runs a multipart request only with this header, which a page of another site
    // cannot make a browser send without asking first.
    headers: { 'apollo-require-preflight': 'true' },
    isExtractableFile: isUploadable,
    formDataAppendFile: appendFile,
  }) as unknown as ApolloLink;
  return ApolloLink.from([createAuthLink(auth), createErrorLink(auth), transport]);
}

/** Builds a client over the stages of `createAppLink` and the app's cache rules. */
export function createClient({ connectToDevTools = false, initialCache, ...linkOptions }: ClientOptions) {
  const cache = createCache();
  if (initialCache) cache.restore(initialCache);
  return new ApolloClient({
    link: createAppLink(linkOptions),
    cache,
    devtools: { enabled: connectToDevTools },
  });
}
