/** How long a code verifies after it was made; the service's own limit. */
export const OTP_LIFETIME_MS = 5 * 60_000;

/** What a verification answer's `data` holds: the reset token and when the code was made. */
export interface OtpAnswer {
  token?: string;
  createdAt?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Reads `data.user_otp` of a `VerifyEmailOtp` or `VerifyOtp` answer; missing parts stay undefined. */
export function readOtpAnswer(data: unknown): OtpAnswer {
  const otp = isRecord(data) && isRecord(data.user_otp) ? data.user_otp : {};
  return {
    token: typeof otp.token === 'string' ? otp.token : undefined,
    createdAt: typeof otp.user_otp_created === 'string' ? otp.user_otp_created : undefined,
  };
}

/** The moment (ms) a code made at `createdAt` stops verifying; null when the time is unknown. */
export function otpExpiry(createdAt: string | undefined): number | null {
  const made = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isNaN(made) ? null : made + OTP_LIFETIME_MS;
}
