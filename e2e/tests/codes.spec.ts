import type { APIRequestContext } from '@playwright/test';
import { expect, lastCode, test } from '../support/fixtures';

type Operation = readonly [query: string, variables: object];

async function graphql(request: APIRequestContext, [query, variables]: Operation) {
  const response = await request.post('/graphql-user', { data: { query, variables } });
  return response.json();
}

// One code per row: the service allows few code sends an hour from one address.
interface Row {
  channel: string;
  destination: string;
  send: Operation;
  /** The check of the code, and the name of its answer. */
  verify(code: string): Operation;
  answer: string;
}

const rows: Row[] = [
  {
    channel: 'e-mail',
    destination: 'walk.newcomer@example.com',
    send: [
      'mutation ($input: SendEmailOtpInput) { SendEmailOtp(input: $input) { status } }',
      { input: { user_email: ' Walk.Newcomer@Example.com ' } },
    ],
    verify: (code: string) => [
      'mutation ($input: VerifyEmailOtpInput) { VerifyEmailOtp(input: $input) { status message } }',
      { input: { user_email: 'walk.newcomer@example.com', otp_code: code } },
    ],
    answer: 'VerifyEmailOtp',
  },
  {
    channel: 'mobile',
    destination: '60-123469999',
    send: [
      'mutation ($input: SendOtpInput) { SendOtp(input: $input) { status } }',
      { input: { user_mobile: { country_dialcode: '+60', user_mobile: '0123469999' } } },
    ],
    verify: (code: string) => [
      'mutation ($input: VerifyOtpInput) { VerifyOtp(input: $input) { status message } }',
      {
        input: { otp_code: code, user_mobile: { new_country_dialcode: '60', new_user_mobile: '123469999' } },
      },
    ],
    answer: 'VerifyOtp',
  },
];

for (const { channel, destination, send, verify, answer } of rows) {
  test(`a code sent by ${channel} is read from the outbox and verifies`, async ({ request }) => {
    const sent = await graphql(request, send);
    expect(sent.errors).toBeUndefined();
    const code = await lastCode(destination);
    expect(code).toMatch(/^\d{6}$/);
    const verified = await graphql(request, verify(code));
    expect(verified.errors).toBeUndefined();
    expect(verified.data).toEqual({ [answer]: { status: true, message: 'OTP Verified' } });
  });
}
