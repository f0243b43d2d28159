/** Routes of the sign-in flow: never restored after a restart, they may hold sign-in secrets. */
export const AUTH_ROUTES: readonly string[] = ['Signin', 'Signup', 'OTPVerify', 'ForgotPassword'];

/** Route parameters that never leave memory: not saved, not written into the web address. */
export const SECRET_PARAMS: readonly string[] = [
  'token',
  'userEmail',
  'userMobile',
  'countryDialcode',
  'password',
];

export function withoutSecretParams<T extends object | undefined>(params: T): T {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([name]) => !SECRET_PARAMS.includes(name))) as T;
}
