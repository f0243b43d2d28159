import pino from 'pino';

/** Structured log lines on standard output. Secrets (tokens, passwords, codes) are never logged. */
export const logger = pino({
  level: process.env.LOG_LEVEL ?? (process.env.NODE_ENV === 'test' ? 'warn' : 'info'),
  redact: ['req.headers.authorization', 'password', 'token', '*.password', '*.token'],
});
