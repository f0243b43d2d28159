import * as Sentry from '@sentry/react-native';
import { startCrashReports } from '..';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';

describe('crash reports', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('start with the DSN as the only option when the build names one', () => {
    startCrashReports(DSN);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN });
  });

  it('start nothing without a DSN', () => {
    startCrashReports('');
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
