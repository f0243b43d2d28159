import dayjs from 'dayjs';
import { getDayjsConfig } from '../dayjsConfig';

describe('relative times', () => {
  beforeAll(() => {
    getDayjsConfig();
    getDayjsConfig();
    dayjs.locale('en');
  });

  test.each([
    [-3 * 3600, false, '3hr ago'],
    [-3 * 3600, true, '3hr'],
    [-10, false, 'a few seconds ago'],
    [-60, false, '1m ago'],
    [-5 * 60, false, '5m ago'],
    [-3600, false, '1hr ago'],
    [-86400, false, '1d ago'],
    [-4 * 86400, false, '4d ago'],
    [2 * 86400, false, 'in 2d'],
    [400 * 86400, false, 'in 1yr'],
    [3 * 365 * 86400, false, 'in 3yr'],
  ])('%i seconds away (no suffix: %s) reads "%s"', (seconds, withoutSuffix, expected) => {
    const now = dayjs('2026-06-01T12:00:00Z');
    expect(now.add(seconds, 'second').from(now, withoutSuffix)).toBe(expected);
  });
});
