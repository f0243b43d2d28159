import type { Migration } from './helpers.js';

/**
 * The e-mail address an account last proved by a code. An account's `user_email` counts as its
 * own only while it is that address; a new address entered on the profile waits for its proof,
 * and the account falls back to the proved one when another account proves the new one first.
 * And when a sign-in asked the account to prove an address it holds unproved: only a code sent
 * after that ask proves the address to the account.
 */
export const provedAddresses: Migration = {
  name: '0006_proved_addresses',
  async up({ db }) {
    await db.schema.alterTable('users').addColumn('verified_email', 'text').execute();
    await db.schema.alterTable('users').addColumn('address_proof_asked_at', 'text').execute();
    await db
      .updateTable('users')
      .set((eb) => ({ verified_email: eb.ref('user_email') }))
      .where('email_verified_at', 'is not', null)
      .execute();
  },
};
