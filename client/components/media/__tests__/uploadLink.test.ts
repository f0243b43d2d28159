/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createClient } from '../../../api/createClient';
import { NodeFormData, nodeFetch } from '../../../testing';
import { toUploadFile, toUploadFiles, type PickedFile } from '../pickedFile';

const MUTATION = gql`
  mutation PostUpdate($input: PostInput) {
    PostUpdate(input: $input) {
      status
    }
  }
`;

test('a stored address, a stored record and one new pick go out as one file part', async () => {
  const bodies: string[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      bodies.push(Buffer.concat(chunks).toString('utf8'));
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ data: { PostUpdate: { status: true } } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const client = createClient({
      uri: `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql-user`,
      auth: { getToken: () => null, signOut: () => undefined },
      fetch: nodeFetch as unknown as typeof fetch,
      FormData: NodeFormData as unknown as typeof FormData,
    });
    const stored: PickedFile = {
      id: 4,
      name: 'old.jpg',
      uri: 'https://media.example/m/4/old.jpg',
      type: 'image/jpeg',
    };
    const picked: PickedFile = {
      key: 'picked-9',
      name: 'new.jpg',
      uri: 'file:///photos/new.jpg',
      type: 'image/jpeg',
      blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
    };
    await client.mutate({
      mutation: MUTATION,
      variables: {
        input: {
          cover_photo: toUploadFile('https://media.example/m/1/cover.jpg') ?? null,
          photos: toUploadFiles([stored, picked]),
        },
      },
    });
    const [body] = bodies;
    expect(body!.match(/filename="/g)).toHaveLength(1);
    expect(body).toContain('filename="new.jpg"');
    expect(body).toContain('jpeg bytes');
    expect(body).toContain('"map"');
    expect(body).toContain('{"1":["variables.input.photos.0"]}');
    expect(body).not.toContain('key');
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});
