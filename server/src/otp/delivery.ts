import fs from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';
import type { ServerConfig } from '../config.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { nowIso } from '../db/database.js';
import { logger } from '../logger.js';
import type { OtpChannel } from './destinations.js';

export interface OtpMessage {
  channel: OtpChannel;
  /** The normalised destination: an e-mail address, or "<dialcode>-<number>". */
  destination: string;
  code: string;
  text: string;
}

/** Hands a code to whoever carries it to the user. */
export interface OtpSender {
  send(message: OtpMessage): Promise<void>;
}

/**
 * Development and test delivery: the message goes to the `otp_outbox` table, a log line and
 * `<DATA_DIR>/otp-outbox.log`, where developers and tests read the code. The configuration
 * refuses this driver in production.
 */
export function outboxSender(db: Kysely<Database>, config: ServerConfig): OtpSender {
  return {
    async send(message) {
      const at = nowIso();
      await db
        .insertInto('otp_outbox')
        .values({
          channel: message.channel,
          destination: message.destination,
          code: message.code,
          message: message.text,
          created_at: at,
        })
        .execute();
      logger.info(
        { channel: message.channel, destination: message.destination, code: message.code },
        'one-time code sent to the outbox',
      );
      try {
        fs.mkdirSync(config.dataDir, { recursive: true });
        fs.appendFileSync(
          path.join(config.dataDir, 'otp-outbox.log'),
          `${at} ${message.channel} ${message.destination} ${message.code}\n`,
        );
      } catch (err) {
        logger.warn({ err }, 'could not write the outbox file');
      }
    },
  };
}

/** The address inside a sender such as "Tovela <no-reply@tovela.app>". */
function senderAddress(mailFrom: string): string {
  return /<([^<>]+)>\s*$/.exec(mailFrom)?.[1] ?? mailFrom.trim();
}

/**
 * E-mail delivery over SMTP (`SMTP_URL`, sender `MAIL_FROM`). The envelope is given as it is,
 * so the mail server delivers to the destination's mailbox and no other.
 */
export function smtpSender(config: ServerConfig): OtpSender {
  if (!config.smtpUrl) throw new Error('SMTP_URL must be set to send codes by e-mail');
  const transport = nodemailer.createTransport(config.smtpUrl);
  return {
    async send(message) {
      await transport.sendMail({
        from: config.mailFrom,
        to: { name: '', address: message.destination },
        envelope: { from: senderAddress(config.mailFrom), to: message.destination },
        subject: 'Your Tovela verification code',
        text: message.text,
      });
    },
  };
}

/** The sender for a channel under the configured drivers; null when the channel has none. */
export function senderFor(channel: OtpChannel, db: Kysely<Database>, config: ServerConfig): OtpSender | null {
  const driver = channel === 'email' ? config.otpEmailDriver : config.otpSmsDriver;
  if (driver === 'outbox') return outboxSender(db, config);
  if (driver === 'smtp' && channel === 'email') return smtpSender(config);
  return null;
}
