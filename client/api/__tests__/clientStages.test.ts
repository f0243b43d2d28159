/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import http from 'node:http';
import { Blob as NodeBlob } from 'node:buffer';
import type { AddressInfo } from 'node:net';
import { createClient } from '../createClient';
import { NodeFormData, nodeFetch } from '../../testing/nodeFetch';
import { UploadFile } from '../uploadFile';

/**
 * The body is kept as raw text because the tests inspect both JSON and multipart requests.
 */
interface Received {
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A local GraphQL stub that records each request and answers from a queue. */
async function startStub() {
  const received: Received[] = [];
  // Tests push replies here before sending, and they are used up in order, one per request.
  const answers: unknown[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    // The chunks are joined before decoding, so a character split across two of them is still read
    // correctly.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({ headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      res.setHeader('content-type', 'application/json');
      // An empty queue falls back to a valid answer with Me set to null, so an unplanned extra
      // request still completes and shows up in the length of received.
      res.end(JSON.stringify(answers.shift() ?? { data: { Me: null } }));
    });
  });
  // Port 0 lets the system choose a free port. It is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql-user`;
  // The callback's argument is passed to resolve, so closing a server that is already closed does
  // not reject.
  return { uri, received, answers, close: () => new Promise((r) => server.close(r)) };
}

const ME = gql`
  query Me {
    Me {
      user_id
    }
  }
`;
const UPDATE = gql`
  mutation ProfileUpdate($input: ProfileUpdateInput) {
    ProfileUpdate(input: $input) {
      status
      message
    }
  }
`;

let stub: Awaited<ReturnType<typeof startStub>>;
// A new server per test keeps requests and queued answers from leaking into the next one. The
// console spies silence the expected log lines and let tests count them.
beforeEach(async () => {
  stub = await startStub();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stub.close();
});

function makeClient() {
  // One mutable object stands for the session: tests assign token directly, and signOut clears it
  // as a real sign-out would.
  const auth = { token: null as string | null, signOut: jest.fn() };
  auth.signOut.mockImplementation(() => {
    auth.token = null;
  });
  const client = createClient({
    uri: stub.uri,
    auth: { getToken: () => auth.token, signOut: auth.signOut },
    fetch: nodeFetch as unknown as typeof fetch,
    FormData: NodeFormData as unknown as typeof FormData,
  });
  return { client, auth };
}

describe('auth stage', () => {
  test('no token sends no authorization header; a token set later is sent as Bearer', async () => {
    const { client, auth } = makeClient();
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    // Set after the client exists and has already sent one request, so the second header proves
    // the token is read afresh.
    auth.token = 'secret-token';
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(stub.received[0]!.headers.authorization).toBeUndefined();
    expect(stub.received[1]!.headers.authorization).toBe('Bearer secret-token');
  });
});

describe('error stage', () => {
  test('"Unauthenticated" while a token is held signs out once and empties the cache', async () => {
    const { client, auth } = makeClient();
    auth.token = 'stale';
    // Replaces the default signOut with one that also clears the store, so this test covers a
    // sign-out that happens while a request is still being handled.
    auth.signOut.mockImplementation(() => {
      auth.token = null;
      void client.clearStore();
    });
    stub.answers.push({ data: { Me: { __typename: 'User', user_id: 1 } } });
    // Fills the cache first; otherwise the check for an empty cache at the end would prove
    // nothing.
    await client.query({ query: ME });
    // Both messages report the lost session, the first inside a longer text, yet a single signOut
    // is expected.
    stub.answers.push({
      data: null,
      errors: [{ message: 'Request is Unauthenticated.' }, { message: 'Unauthenticated.' }],
    });
    // The cache is cleared while the second send is on its way, so that query ends in an error.
    await client.query({ query: ME, fetchPolicy: 'network-only', errorPolicy: 'all' }).catch(() => undefined);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    // An ended session is not logged as an error, unlike the temporary failure further down.
    expect(console.error).not.toHaveBeenCalled();
    expect(client.cache.extract()).toEqual({});
  });

  test('a guest getting "Unauthenticated" is not signed out', async () => {
    const { client, auth } = makeClient();
    // No token is set in this test, so the same message that signs a user out must leave a guest
    // alone.
    stub.answers.push({ data: null, errors: [{ message: 'Unauthenticated.' }] });
    await client.query({ query: ME, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  test('a failed query is sent once more and the caller gets the second answer', async () => {
    const { client } = makeClient();
    // Two answers are queued: the first send takes the failure and the repeat takes the user with
    // id 7. The caller sees the second, while the first is still logged.
    stub.answers.push({ data: null, errors: [{ message: 'Temporary failure' }] });
    stub.answers.push({ data: { Me: { __typename: 'User', user_id: 7 } } });
    const result = await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(stub.received).toHaveLength(2);
    expect(result.data).toEqual({ Me: { __typename: 'User', user_id: 7 } });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[GraphQL error\]: Message: Temporary failure Location: /),
    );
  });

  test('a failed mutation is never sent again', async () => {
    const { client } = makeClient();
    // Only one answer is queued. A repeated mutation would receive the stub's default reply and
    // raise the request count to 2, and it could also apply a change twice on a real service.
    stub.answers.push({
      data: null,
      errors: [
        {
          message: 'The name is required.',
          extensions: { category: 'validation', validation: { name: ['The name is required.'] } },
        },
      ],
    });
    await expect(client.mutate({ mutation: UPDATE, variables: { input: { name: '' } } })).rejects.toThrow(
      'The name is required.',
    );
    expect(stub.received).toHaveLength(1);
  });

  test('a transport failure is logged and a query is tried once more', async () => {
    const { client } = makeClient();
    // With the server closed the connection itself fails, so the query ends in a network error and
    // not in a GraphQL one.
    await stub.close();
    await expect(client.query({ query: ME, fetchPolicy: 'network-only' })).rejects.toThrow();
    // One log line is expected for the whole query, not one per attempt.
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: /));
    // afterEach closes whatever stub refers to, so a running server is put back.
    stub = await startStub();
  });
});

describe('transport stage', () => {
  test('variables holding an upload file go out as a GraphQL multipart request', async () => {
    const { client } = makeClient();
    stub.answers.push({
      data: { ProfileUpdate: { __typename: 'SuccessResponse', status: true, message: 'Saved' } },
    });
    // The Node Blob supplies the bytes here, so nothing is read from the file uri.
    const photo = new UploadFile({
      uri: 'file:///photo.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
      blob: new NodeBlob(['jpeg-bytes'], { type: 'image/jpeg' }) as unknown as Blob,
    });
    await client.mutate({ mutation: UPDATE, variables: { input: { name: 'Ann', photo } } });
    const { headers, body } = stub.received[0]!;
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="operations"');
    // The file's place in the operations part is null, and the map part says that part "1" belongs
    // at variables.input.photo. The two must agree for a server to put the file back.
    expect(body).toContain('"photo":null');
    expect(body).toContain('name="map"');
    expect(body).toContain('{"1":["variables.input.photo"]}');
    // The file part carries its name and type, then a blank line, then the bytes unchanged.
    expect(body).toMatch(/name="1"; filename="photo.jpg"\r\nContent-Type: image\/jpeg\r\n\r\njpeg-bytes/);
  });

  test('variables without files go out as JSON', async () => {
    const { client } = makeClient();
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    // The content type depends on the variables, so a client that can upload still sends plain
    // JSON when there is no file.
    expect(stub.received[0]!.headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(stub.received[0]!.body).operationName).toBe('Me');
  });
});
