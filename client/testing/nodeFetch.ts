import http from 'node:http';
import { FormData as NodeFormData, Response as NodeResponse } from 'undici';

/**
 * The runner replaces the global fetch with the app's native one, so a client under test talks
 * to a service on this machine through this small fetch over node:http; multipart bodies (the
 * transport's FormData, see `NodeFormData`) are encoded by undici. No pooled sockets are left open.
 */
export async function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown },
) {
  const headers: Record<string, string> = { ...init.headers };
  let body = init.body as string | Buffer | undefined;
  if (init.body instanceof NodeFormData) {
    const encoded = new NodeResponse(init.body);
    headers['content-type'] = encoded.headers.get('content-type')!;
    body = Buffer.from(await encoded.arrayBuffer());
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'POST', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode,
          ok: res.statusCode === 200,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => text,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export { NodeFormData };
