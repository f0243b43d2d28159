import type { IncomingMessage, ServerResponse } from 'node:http';
import { createYoga } from 'graphql-yoga';
import type { ServerConfig } from '../config.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { buildContext, type Ctx, type ServerContext } from '../graphql/context.js';
import { protectionPlugins } from '../graphql/protection.js';
import { buildSchema } from '../graphql/schema.js';
import { logger } from '../logger.js';
import { readBody, BodyTooLargeError, clientIp } from './request.js';
import { acceptedEncoding, compressAnswer, COMPRESS_ANSWERS_OVER } from './compression.js';

export const GRAPHQL_PATH = '/graphql-user';

/**
 * The GraphQL endpoint. Every answer is HTTP 200 with a JSON body, also for requests that fail
 * validation, so the app's error stage sees the `errors`. Answers over 1 KiB are compressed for
 * callers that accept it.
 */
export function createGraphqlHandler(db: Kysely<Database>, config: ServerConfig) {
  const yoga = createYoga<ServerContext, Ctx>({
    schema: buildSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    landingPage: false,
    graphiql: false,
    maskedErrors: true,
    // The body was read within MAX_BODY_BYTES already; Yoga's own smaller default would refuse
    // the larger forms again.
    maxRequestBodySize: config.maxBodyBytes,
    logging: {
      debug: () => {},
      info: (...args) => logger.info(args.map(String).join(' ')),
      warn: (...args) => logger.warn(args.map(String).join(' ')),
      error: (...args) => logger.error({ err: args[0] }, 'graphql error'),
    },
    plugins: [
      ...protectionPlugins(config),
      {
        onParams({ params }) {
          logger.info({ operation: params.operationName ?? null }, 'graphql request');
        },
      },
    ],
    context: ({ authorization, clientIp: ip }) => buildContext(db, config, { authorization, clientIp: ip }),
  });

  return async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: Buffer | undefined;
    try {
      body = req.method === 'POST' ? await readBody(req, config.maxBodyBytes) : undefined;
    } catch (err) {
      if (err instanceof BodyTooLargeError) {
        return sendJson(res, 413, { errors: [{ message: 'The request is too large.' }] });
      }
      throw err;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // Answer in the classic JSON form: its status is 200 for every GraphQL result.
    headers.set('accept', 'application/json');
    const url = `http://${req.headers.host ?? 'localhost'}${req.url ?? GRAPHQL_PATH}`;
    const request = new Request(url, {
      method: req.method,
      headers,
      body: body && body.length ? new Uint8Array(body) : undefined,
    });
    const response = await yoga.fetch(request, {
      authorization: req.headers.authorization ?? null,
      clientIp: clientIp(req),
    });
    const text = await response.text();
    let status = response.status;
    const isGraphqlResult = status < 500 && text.startsWith('{') && text.includes('"errors"');
    if (status !== 200 && isGraphqlResult) status = 200;
    res.statusCode = status;
    response.headers.forEach((value, name) => {
      if (name !== 'content-length' && name !== 'content-encoding') res.setHeader(name, value);
    });
    if (isGraphqlResult) res.setHeader('content-type', 'application/json; charset=utf-8');
    res.setHeader('vary', 'accept-encoding');
    const answer = Buffer.from(text);
    const encoding =
      answer.length > COMPRESS_ANSWERS_OVER ? acceptedEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.end(answer);
      return;
    }
    res.setHeader('content-encoding', encoding);
    res.end(await compressAnswer(answer, encoding));
  };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(value));
}
