import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  asUser,
  emailLogin,
  expectOk,
  expectRefusal,
  latestCode,
  LOGIN,
  PASSWORD,
  REGISTER,
  SEND_EMAIL,
  SEND_MOBILE,
  startTestService,
  testDialects,
  VERIFY_EMAIL,
  VERIFY_MOBILE,
  type ExpectedMessages,
  type TestService,
} from '../testing/index.js';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

/** Marks an account as not yet verified, as accounts made before verification was asked for are. */
async function unverify(service: TestService, email: string) {
  await service.db.kysely
    .updateTable('users')
    .set({ otp_verified: 0 })
    .where('user_email', '=', email)
    .execute();
}

const mobileLogin = (country_dialcode: string, user_mobile: string) => ({
  input: {
    login_type: 'user_mobile',
    user_mobile: { country_dialcode, user_mobile },
    password: PASSWORD,
    platform: 'mobile',
  },
});

for (const dialect of testDialects()) {
  describe(`sign-in and code checks on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    test('refusals the screens rely on: each HTTP 200 with its field and message', async () => {
      const member = await asUser(service, 'crew');
      const { user_mobile } = expectOk(
        await member.gql<{ Me: { user_mobile: string } }>('{ Me { user_mobile } }'),
      ).Me;
      // One code to that number, so that a wrong one is checked against a live code.
      expectOk(
        await service.gql(SEND_MOBILE, { input: { user_mobile: { country_dialcode: '60', user_mobile } } }),
      );
      const sent = await latestCode(service, `60-${user_mobile}`);
      const wrong = sent === '000000' ? '111111' : '000000';

      const rows: [
        what: string,
        query: string,
        variables: object,
        fields: Record<string, ExpectedMessages>,
      ][] = [
        [
          'a wrong mobile code',
          VERIFY_MOBILE,
          {
            input: {
              otp_code: wrong,
              user_mobile: { new_country_dialcode: '60', new_user_mobile: user_mobile },
            },
          },
          { otp_code: 'The otp code is invalid.' },
        ],
        [
          'a mobile check with a malformed dial code',
          VERIFY_MOBILE,
          {
            input: {
              otp_code: sent,
              user_mobile: { new_country_dialcode: '6O', new_user_mobile: user_mobile },
            },
          },
          { new_country_dialcode: 'The dial code is invalid.' },
        ],
        [
          'a sign-in by a malformed dial code',
          LOGIN,
          mobileLogin('+6O', user_mobile),
          { password: WRONG_CREDENTIALS },
        ],
        [
          'a sign-in by a malformed number',
          LOGIN,
          mobileLogin('60', '12-ab'),
          { password: WRONG_CREDENTIALS },
        ],
        [
          'a sign-in by a malformed e-mail',
          LOGIN,
          emailLogin('captain@harbour'),
          { password: WRONG_CREDENTIALS },
        ],
        [
          'a sign-up with a malformed dial code',
          REGISTER,
          {
            input: {
              is_management: false,
              user_email: 'dialcode@example.com',
              user_mobile: { country_dialcode: '60123', user_mobile: '177000001' },
              user_fullname: 'Dial Code',
              password: PASSWORD,
              confirm_password: PASSWORD,
            },
          },
          {
            country_dialcode: 'The dial code is invalid.',
            user_email: 'Please verify your email with the OTP first.',
          },
        ],
      ];
      for (const [what, query, variables, fields] of rows) {
        const answer = await service.gql(query, variables as Record<string, unknown>);
        assert.equal(answer.status, 200, what);
        assert.equal(answer.data ?? null, null, what);
        // The answer's message is its first field's.
        const error = expectRefusal(answer, 'validation', fields);
        assert.equal(error.message, Object.values(fields)[0], what);
      }
      // The wrong code did not use up the right one.
      expectOk(
        await service.gql(VERIFY_MOBILE, {
          input: {
            otp_code: sent,
            user_mobile: { new_country_dialcode: '60', new_user_mobile: user_mobile },
          },
        }),
      );
    });

    test('an information page the operator emptied answers an empty text to a guest, not a default', async () => {
      await service.db.kysely
        .updateTable('settings')
        .set({ setting_value: '' })
        .where('setting_slug', '=', 'faq')
        .execute();
      const answer = expectOk(
        await service.gql<{ SettingDetail: { setting_value: string | null } }>(
          '{ SettingDetail(setting_slug: "faq") { setting_value } }',
        ),
      );
      assert.equal(answer.SettingDetail.setting_value, '');
    });

    for (const channel of ['email', 'mobile'] as const) {
      test(`an unverified account is verified by a code to its ${channel === 'email' ? 'e-mail' : 'mobile'}, then signs in`, async () => {
        const member = await asUser(service, 'crew');
        const { user_mobile } = expectOk(
          await member.gql<{ Me: { user_mobile: string } }>('{ Me { user_mobile } }'),
        ).Me;
        await unverify(service, member.email);
        expectRefusal(await service.gql(LOGIN, emailLogin(member.email)), 'otp_verified');

        if (channel === 'email') {
          expectOk(await service.gql(SEND_EMAIL, { input: { user_email: member.email } }));
          const code = await latestCode(service, member.email);
          const verified = expectOk(
            await service.gql<{ VerifyEmailOtp: { status: boolean; message: string } }>(VERIFY_EMAIL, {
              input: { user_email: member.email, otp_code: code },
            }),
          );
          assert.deepEqual(
            [verified.VerifyEmailOtp.status, verified.VerifyEmailOtp.message],
            [true, 'OTP Verified'],
          );
        } else {
          expectOk(
            await service.gql(SEND_MOBILE, {
              input: { user_mobile: { country_dialcode: '+60', user_mobile: `0${user_mobile}` } },
            }),
          );
          const code = await latestCode(service, `60-${user_mobile}`);
          // The code once at the top and once inside, as the app sends it.
          expectOk(
            await service.gql(VERIFY_MOBILE, {
              input: {
                otp_code: code,
                user_mobile: { new_country_dialcode: '60', new_user_mobile: user_mobile, otp_code: code },
              },
            }),
          );
        }
        const signedIn = expectOk(
          await service.gql<{ Login: { token: string } }>(LOGIN, emailLogin(member.email)),
        );
        assert.ok(signedIn.Login.token.length >= 40);
      });
    }
  });
}
