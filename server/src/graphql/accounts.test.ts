import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  ageCodes,
  expectOk,
  expectRefusal,
  emailLogin,
  latestCode,
  LOGIN,
  makeCompany,
  ME,
  PASSWORD,
  REGISTER,
  RESET_EMAIL,
  RESET_MOBILE,
  SEND_EMAIL,
  SEND_MOBILE,
  signIn,
  signUp,
  startTestService,
  testDialects,
  VERIFY_EMAIL,
  VERIFY_MOBILE,
  type TestService,
} from '../testing/index.js';
import { notify } from '../domain/index.js';

type Answer = Awaited<ReturnType<TestService['gql']>>;
const firstError = (answer: Answer) => answer.errors?.[0];
const validation = (answer: Answer) =>
  firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined;

for (const dialect of testDialects()) {
  describe(`accounts on ${dialect}`, () => {
    let service: TestService;
    let portKlang: { city_port_id: number; country_id: number };
    before(async () => {
      service = await startTestService(dialect);
      portKlang = await service.db.kysely
        .selectFrom('setting_city_ports')
        .select(['city_port_id', 'country_id'])
        .where('city_port_code', '=', 'MYPKG')
        .executeTakeFirstOrThrow();
    });
    after(() => service.close());

    test('sign-up with a verified e-mail and a company, then sign-in and Me', async () => {
      const email = 'Captain.Lee@Example.com';
      const sent = await service.gql(SEND_EMAIL, { input: { user_email: email } });
      assert.deepEqual(sent.data, {
        SendEmailOtp: { status: true, message: 'OTP has been sent to your email.' },
      });
      const code = await latestCode(service, 'captain.lee@example.com');
      assert.match(code, /^\d{6}$/);
      const stored = await service.db.kysely
        .selectFrom('otp_codes')
        .select('code_hash')
        .executeTakeFirstOrThrow();
      assert.ok(!stored.code_hash.includes(code), 'the code is stored hashed');

      // The sign-up screen checks the same code again when a later step failed.
      for (let i = 0; i < 2; i += 1) {
        const verified = await service.gql<{
          VerifyEmailOtp: { data: { user_otp: { token: string; user_otp_created: string } } };
        }>(VERIFY_EMAIL, { input: { user_email: email, otp_code: code } });
        expectOk(verified);
        assert.match(
          verified.data!.VerifyEmailOtp.data.user_otp.user_otp_created,
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
        );
        assert.ok(verified.data!.VerifyEmailOtp.data.user_otp.token.length >= 40);
      }

      // The mobile number is proved too, written another way than at sign-up.
      expectOk(
        await service.gql(SEND_MOBILE, {
          input: { user_mobile: { country_dialcode: '+60', user_mobile: '0123456789' } },
        }),
      );
      expectOk(
        await service.gql(VERIFY_MOBILE, {
          input: {
            otp_code: await latestCode(service, '60-123456789'),
            user_mobile: { new_country_dialcode: '60', new_user_mobile: '123456789' },
          },
        }),
      );

      const companyRole = await service.db.kysely
        .selectFrom('roles')
        .select('id')
        .where('name', '=', 'Ship Owner')
        .executeTakeFirstOrThrow();
      const registered = await service.gql(REGISTER, {
        input: {
          is_management: true,
          user_email: ` ${email} `,
          user_mobile: { country_dialcode: '60', user_mobile: '012-345 6789' },
          user_fullname: 'Lee Wei',
          password: PASSWORD,
          confirm_password: PASSWORD,
          company_name: 'Straits Shipping',
          country_id: portKlang.country_id,
          city_port_id: portKlang.city_port_id,
          role_id: companyRole.id,
        },
      });
      expectOk(registered);

      const login = await service.gql<{ Login: { token: string; token_type: string } }>(
        LOGIN,
        emailLogin('captain.lee@EXAMPLE.com'),
      );
      assert.equal(login.data?.Login.token_type, 'Bearer');
      const me = await service.gql<{ Me: Record<string, unknown> }>(ME, undefined, login.data!.Login.token);
      expectOk(me);
      assert.deepEqual(
        {
          email: me.data!.Me.user_email,
          mobile: [me.data!.Me.country_dialcode, me.data!.Me.user_mobile],
          company: me.data!.Me.company,
          role: me.data!.Me.user_role,
        },
        {
          email: 'captain.lee@example.com',
          mobile: ['60', '123456789'],
          company: {
            company_name: 'Straits Shipping',
            setting_country: { country_abb: 'MY' },
            setting_city_port: { city_port_code: 'MYPKG' },
          },
          role: { id: companyRole.id, name: 'Ship Owner', role_type: 'company', model_type: 'company' },
        },
      );
      assert.match(String(me.data!.Me.user_reference_code), /^TV[A-Z0-9]{8}$/);

      // Sign-in by mobile normalises the number as sign-up did.
      const byMobile = await service.gql(LOGIN, {
        input: {
          login_type: 'user_mobile',
          user_mobile: { country_dialcode: '+60', user_mobile: '0123456789' },
          password: PASSWORD,
        },
      });
      expectOk(byMobile);
    });

    test('sign-up refusals: unverified e-mail, weak password, admin role, taken mobile', async () => {
      await signUp(service, { email: 'first@example.com', mobile: '177777777', proveMobile: true });
      const admin = await service.db.kysely
        .selectFrom('roles')
        .select('id')
        .where('role_type', '=', 'admin')
        .executeTakeFirstOrThrow();
      const answer = await service.gql(REGISTER, {
        input: {
          is_management: true,
          user_email: 'never-verified@example.com',
          user_mobile: { country_dialcode: '60', user_mobile: '177777777' },
          user_fullname: 'Nobody',
          password: 'abc/DEF12',
          confirm_password: 'different',
          company_name: 'X',
          country_id: portKlang.country_id,
          city_port_id: portKlang.city_port_id,
          role_id: admin.id,
        },
      });
      assert.equal(answer.status, 200);
      expectRefusal(answer, 'validation', {
        user_email: 'Please verify your email with the OTP first.',
        password: 'Passwords cannot contain any ( 。，/)',
        confirm_password: 'Passwords must match',
        user_mobile: 'The mobile number has already been taken.',
        role_id: 'The selected role is invalid.',
      });
    });

    test('wrong credentials answer alike; an unverified account is told so only after its password matched', async () => {
      await signUp(service, { email: 'alike@example.com', mobile: '188888888' });
      const wrongPassword = await service.gql(LOGIN, emailLogin('alike@example.com', 'Wrong#Pass1'));
      const unknownUser = await service.gql(LOGIN, emailLogin('nobody@example.com'));
      for (const answer of [wrongPassword, unknownUser]) {
        assert.equal(answer.status, 200);
        assert.equal(answer.data ?? null, null);
        expectRefusal(answer, 'validation', { password: 'These credentials do not match our records.' });
      }
      assert.deepEqual(wrongPassword.errors, unknownUser.errors);

      await service.db.kysely
        .updateTable('users')
        .set({ otp_verified: 0 })
        .where('user_email', '=', 'alike@example.com')
        .execute();
      const unverifiedWrong = await service.gql(LOGIN, emailLogin('alike@example.com', 'Wrong#Pass1'));
      expectRefusal(unverifiedWrong, 'validation');
      const unverifiedRight = await service.gql(LOGIN, emailLogin('alike@example.com'));
      expectRefusal(unverifiedRight, 'otp_verified');
      assert.equal(unverifiedRight.data ?? null, null);
    });

    test('codes: one send per 60 s, five wrong tries kill a code, an expired code says so', async () => {
      const email = 'codes@example.com';
      assert.equal((await service.gql(SEND_EMAIL, { input: { user_email: email } })).errors, undefined);
      const again = await service.gql(SEND_EMAIL, { input: { user_email: email } });
      expectRefusal(again, 'validation', { user_email: /^Please wait \d+ seconds/ });

      const code = await latestCode(service, email);
      const wrong = code === '000000' ? '111111' : '000000';
      const messages: string[] = [];
      for (let i = 0; i < 6; i += 1) {
        const answer = await service.gql(VERIFY_EMAIL, { input: { user_email: email, otp_code: wrong } });
        messages.push(validation(answer)?.otp_code?.[0] ?? 'accepted');
      }
      assert.deepEqual(messages, [
        ...Array(4).fill('The otp code is invalid.'),
        ...Array(2).fill('Too many wrong codes. Please request a new code.'),
      ]);
      const right = await service.gql(VERIFY_EMAIL, { input: { user_email: email, otp_code: code } });
      expectRefusal(right, 'validation', { otp_code: 'Too many wrong codes. Please request a new code.' });

      await ageCodes(service, email);
      await service.gql(SEND_EMAIL, { input: { user_email: email } });
      const fresh = await latestCode(service, email);
      await ageCodes(service, email, 5 * 60_000 + 1000);
      const expired = await service.gql(VERIFY_EMAIL, { input: { user_email: email, otp_code: fresh } });
      expectRefusal(expired, 'validation', { otp_code: 'The otp code is expired' });
    });

    test('tokens: garbage, logged-out and reset-revoked tokens are Unauthenticated', async () => {
      await signUp(service, { email: 'tokens@example.com', mobile: '199999999' });
      const garbage = await service.gql(ME, undefined, 'garbage');
      expectRefusal(garbage, 'authentication');

      const first = await signIn(service, 'tokens@example.com');
      const second = await signIn(service, 'tokens@example.com');
      const logout = await service.gql('mutation { Logout { status message } }', undefined, first);
      assert.deepEqual(logout.data, { Logout: { status: true, message: 'Successfully logout' } });
      expectRefusal(await service.gql(ME, undefined, first), 'authentication');
      assert.equal((await service.gql(ME, undefined, second)).errors, undefined);

      await service.gql(SEND_EMAIL, { input: { user_email: 'tokens@example.com' } });
      const verified = await service.gql<{ VerifyEmailOtp: { data: { user_otp: { token: string } } } }>(
        VERIFY_EMAIL,
        {
          input: {
            user_email: 'tokens@example.com',
            otp_code: await latestCode(service, 'tokens@example.com'),
          },
        },
      );
      const reset = await service.gql(RESET_EMAIL, {
        input: {
          token: verified.data!.VerifyEmailOtp.data.user_otp.token,
          user_email: 'tokens@example.com',
          password: 'Another#Pass9',
          confirm_password: 'Another#Pass9',
        },
      });
      expectOk(reset);
      expectRefusal(await service.gql(ME, undefined, second), 'authentication');
      await signIn(service, 'tokens@example.com', 'Another#Pass9');
    });

    test('a forgotten password by mobile: the token serves once and only its own account', async () => {
      await signUp(service, { email: 'owner-a@example.com', mobile: '111111111', proveMobile: true });
      await signUp(service, { email: 'owner-b@example.com', mobile: '122222222' });
      const numberA = { country_dialcode: '60', user_mobile: '0111111111' };
      await ageCodes(service, '60-111111111');
      assert.equal((await service.gql(SEND_MOBILE, { input: { user_mobile: numberA } })).errors, undefined);
      const verified = await service.gql<{ VerifyOtp: { data: { user_otp: { token: string } } } }>(
        VERIFY_MOBILE,
        {
          input: {
            otp_code: await latestCode(service, '60-111111111'),
            user_mobile: { new_country_dialcode: '60', new_user_mobile: '0111111111' },
          },
        },
      );
      expectOk(verified);
      const token = verified.data!.VerifyOtp.data.user_otp.token;
      const newPassword = { password: 'Fresh#Start7', confirm_password: 'Fresh#Start7' };

      // Naming user B beside A's token changes nothing: the token is bound to A's number.
      const aimedAtB = await service.gql(RESET_MOBILE, {
        input: { ...newPassword, token, user_mobile: { country_dialcode: '60', user_mobile: '122222222' } },
      });
      expectRefusal(aimedAtB, 'validation', { token: /./ });
      const byEmailForB = await service.gql(RESET_EMAIL, {
        input: { ...newPassword, token, user_email: 'owner-b@example.com' },
      });
      expectRefusal(byEmailForB, 'validation', { token: /./ });
      await signIn(service, 'owner-b@example.com');

      const reset = await service.gql(RESET_MOBILE, {
        input: { ...newPassword, token, user_mobile: numberA },
      });
      assert.deepEqual(reset.data, {
        ResetPassword: { status: true, message: 'Successfully reset password' },
      });
      const reused = await service.gql(RESET_MOBILE, {
        input: { ...newPassword, token, user_mobile: numberA },
      });
      expectRefusal(reused, 'validation', { token: 'The token is invalid or has expired.' });
      await signIn(service, 'owner-a@example.com', 'Fresh#Start7');
    });

    test('deleting an account anonymises it, drops its contacts, fleets, vessels, company and notifications, and keeps only the token for the sign-out', async () => {
      await signUp(service, { email: 'leaving@example.com', mobile: '133333333' });
      await signUp(service, { email: 'staying@example.com', mobile: '144444444' });
      const leaving = await signIn(service, 'leaving@example.com');
      const otherDevice = await signIn(service, 'leaving@example.com');
      const ids = await service.db.kysely
        .selectFrom('users')
        .select(['user_id', 'user_email'])
        .where('user_email', 'in', ['leaving@example.com', 'staying@example.com'])
        .execute();
      const leavingId = ids.find((u) => u.user_email === 'leaving@example.com')!.user_id;
      const stayingId = ids.find((u) => u.user_email === 'staying@example.com')!.user_id;
      const now = new Date().toISOString();
      await service.db.kysely
        .insertInto('user_contacts')
        .values([
          {
            user_id: leavingId,
            contact_user_id: stayingId,
            user_contact_remark: null,
            created_at: now,
            updated_at: now,
          },
          {
            user_id: stayingId,
            contact_user_id: leavingId,
            user_contact_remark: null,
            created_at: now,
            updated_at: now,
          },
        ])
        .execute();
      // The leaving user owns a company and a fleet with a vessel, and both users have notifications.
      const companyId = await makeCompany(service.db.kysely, leavingId);
      const { fleet_id: fleetId } = await service.db.kysely
        .insertInto('fleets')
        .values({
          company_id: companyId,
          owner_user_id: leavingId,
          fleet_name: 'Leaving Fleet',
          fleet_description: null,
          fleet_remark: null,
          created_at: now,
          updated_at: now,
          deleted_at: null,
        })
        .returning('fleet_id')
        .executeTakeFirstOrThrow();
      const { vessel_id: vesselId } = await service.db.kysely
        .insertInto('vessels')
        .values({
          fleet_id: fleetId,
          vessel_type_id: null,
          vessel_imo_code: null,
          vessel_name: 'MV Leaving',
          vessel_description: null,
          vessel_remark: null,
          created_at: now,
          updated_at: now,
          deleted_at: null,
        })
        .returning('vessel_id')
        .executeTakeFirstOrThrow();
      await notify(service.db.kysely, [leavingId, stayingId], {
        type: 'Fleet',
        header: 'Fleet added',
        about: { kind: 'fleet', id: fleetId },
      });

      const deleted = await service.gql('mutation { DeleteUserAccount { status } }', undefined, leaving);
      assert.deepEqual(deleted.data, { DeleteUserAccount: { status: true } });
      expectRefusal(await service.gql(ME, undefined, otherDevice), 'authentication');
      // The deleting token serves the sign-out only: everything else refuses it as a dead token.
      const refused: [string, Record<string, unknown>?][] = [
        [ME],
        [
          'mutation ($input: ProfileUpdateInput) { ProfileUpdate(input: $input) { status } }',
          { input: { user_fullname: 'Back', user_email: 'back@example.com' } },
        ],
        ['query ($id: Int) { UserDetail(user_id: $id) { user_id } }', { id: stayingId }],
        ['mutation { DeleteUserAccount { status } }'],
      ];
      for (const [query, variables] of refused) {
        const answer = await service.gql(query, variables, leaving);
        assert.equal(firstError(answer)?.message, 'Unauthenticated.', query);
      }
      const logout = await service.gql('mutation { Logout { status } }', undefined, leaving);
      assert.deepEqual(logout.data, { Logout: { status: true } });
      assert.equal(
        firstError(await service.gql('mutation { Logout { status } }', undefined, leaving))?.message,
        'Unauthenticated.',
      );

      const row = await service.db.kysely
        .selectFrom('users')
        .selectAll()
        .where('user_id', '=', leavingId)
        .executeTakeFirstOrThrow();
      assert.deepEqual(
        [row.user_email, row.user_mobile, row.password_hash, row.user_fullname],
        [null, null, null, 'Deleted user'],
      );
      assert.ok(row.deleted_at);
      const contacts = await service.db.kysely.selectFrom('user_contacts').selectAll().execute();
      assert.deepEqual(contacts, []);
      const fleet = await service.db.kysely
        .selectFrom('fleets')
        .select('deleted_at')
        .where('fleet_id', '=', fleetId)
        .executeTakeFirstOrThrow();
      const vessel = await service.db.kysely
        .selectFrom('vessels')
        .select('deleted_at')
        .where('vessel_id', '=', vesselId)
        .executeTakeFirstOrThrow();
      const company = await service.db.kysely
        .selectFrom('companies')
        .select('deleted_at')
        .where('company_id', '=', companyId)
        .executeTakeFirstOrThrow();
      assert.ok(fleet.deleted_at && vessel.deleted_at && company.deleted_at, 'soft-deleted with the account');
      const notices = await service.db.kysely.selectFrom('notifications').select('user_id').execute();
      assert.deepEqual(notices, [{ user_id: stayingId }]);
      const relogin = await service.gql(LOGIN, emailLogin('leaving@example.com'));
      expectRefusal(relogin, 'validation', { password: /./ });
      // The address is free for a new account.
      await ageCodes(service, 'leaving@example.com');
      await signUp(service, { email: 'leaving@example.com', mobile: '133333333' });
    });
  });
}

const SEND_NEW_MOBILE =
  'mutation ($input: MobileUpdateInput) { SendUpdateMobileOtp(input: $input) { status message } }';

for (const dialect of testDialects()) {
  // A service of its own, so that these sends count against no other test's hourly limits.
  describe(`code sends on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    test('a send answers in English; each refusal sits under the field that named the destination', async () => {
      await signUp(service, { email: 'holder@example.com', mobile: '155555555', proveMobile: true });
      await signUp(service, { email: 'changer@example.com', mobile: '166666666', proveMobile: true });
      const changer = await signIn(service, 'changer@example.com');

      const sent = await service.gql(SEND_MOBILE, {
        input: { user_mobile: { country_dialcode: '+60', user_mobile: '0170000001' } },
      });
      assert.deepEqual(sent.data, {
        SendOtp: { status: true, message: 'OTP has been sent to your mobile number.' },
      });
      assert.match(await latestCode(service, '60-170000001'), /^\d{6}$/);
      const changing = await service.gql(
        SEND_NEW_MOBILE,
        { input: { new_user_mobile: '170000002', country_dialcode: '' } },
        changer,
      );
      assert.deepEqual(changing.data, {
        SendUpdateMobileOtp: { status: true, message: 'OTP has been sent to your new mobile number.' },
      });
      assert.match(await latestCode(service, '60-170000002'), /^\d{6}$/);

      const mobile = (country_dialcode: string, user_mobile: string) => ({
        input: { user_mobile: { country_dialcode, user_mobile } },
      });
      const newMobile = (new_user_mobile: string) => ({ input: { new_user_mobile, country_dialcode: '60' } });
      const refusals: [
        what: string,
        query: string,
        variables: Record<string, unknown>,
        token: string | null,
        expected: { category: string; fields?: Record<string, RegExp> },
      ][] = [
        [
          'a guest changing the mobile',
          SEND_NEW_MOBILE,
          newMobile('170000003'),
          null,
          { category: 'authentication' },
        ],
        [
          'a second code to one number within 60 s',
          SEND_MOBILE,
          mobile('60', '170000001'),
          null,
          { category: 'validation', fields: { user_mobile: /^Please wait \d+ seconds/ } },
        ],
        [
          'a malformed dial code',
          SEND_MOBILE,
          mobile('6O', '170000004'),
          null,
          { category: 'validation', fields: { country_dialcode: /^The dial code is invalid\.$/ } },
        ],
        [
          'a dial code of five digits',
          SEND_MOBILE,
          mobile('60123', '170000004'),
          null,
          { category: 'validation', fields: { country_dialcode: /^The dial code is invalid\.$/ } },
        ],
        [
          'a malformed number',
          SEND_MOBILE,
          mobile('60', '17-abc'),
          null,
          { category: 'validation', fields: { user_mobile: /^The mobile number is invalid\.$/ } },
        ],
        [
          'a malformed e-mail',
          SEND_EMAIL,
          { input: { user_email: 'captain@harbour' } },
          null,
          { category: 'validation', fields: { user_email: /^Email is invalid$/ } },
        ],
        [
          "another user's number",
          SEND_NEW_MOBILE,
          newMobile('155555555'),
          changer,
          { category: 'validation', fields: { new_user_mobile: /has already been taken/ } },
        ],
        [
          "the caller's own number",
          SEND_NEW_MOBILE,
          newMobile('0166666666'),
          changer,
          { category: 'validation', fields: { new_user_mobile: /already your mobile number/ } },
        ],
      ];
      const sentBefore = await service.db.kysely
        .selectFrom('otp_outbox')
        .select((eb) => eb.fn.max('id').as('id'))
        .executeTakeFirstOrThrow();
      for (const [what, query, variables, token, expected] of refusals) {
        const answer = await service.gql(query, variables, token);
        const error = firstError(answer);
        assert.equal(answer.data ?? null, null, what);
        assert.equal(error?.extensions?.category, expected.category, what);
        if (!expected.fields) {
          assert.equal(error?.message, 'Unauthenticated.', what);
          continue;
        }
        const fields = validation(answer) ?? {};
        assert.deepEqual(Object.keys(fields), Object.keys(expected.fields), what);
        for (const [field, pattern] of Object.entries(expected.fields)) {
          assert.match(fields[field]?.[0] ?? '', pattern, what);
        }
        assert.equal(error?.message, Object.values(fields)[0]?.[0], what);
      }
      const sends = await service.db.kysely
        .selectFrom('otp_outbox')
        .select('destination')
        .where('destination', 'in', ['60-170000003', '60-170000004', '60-155555555'])
        .where('id', '>', Number(sentBefore.id))
        .execute();
      assert.deepEqual(sends, [], 'a refused request sends no code');
    });
  });
}
