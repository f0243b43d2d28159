/*
 * Registers one shared set of `formatDate` tests inside the caller's `describe`, so the same table
 * runs under several time zones. Only the expectation for the text ending in "Z" comes from the
 * caller; the others must hold in every zone.
 */
import { enUS, zhCN } from 'date-fns/locale';
import { i18n } from '../../../i18n';
import { formatDate } from '../formatDate';

/**
 * The cases every time zone shares; `lateEvening` is what "2024-03-05T20:30:00Z" (shortly before
 * midnight in UTC) reads as in the zone the file runs in.
 */
export function formatDateCases(lateEvening: string) {
  // The language is shared module state, so a case that sets it would otherwise leak into the
  // next.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Only "Z" fixes an instant: 20:30 UTC is 02:00 on 6 March in Kolkata but 12:30 on 5 March in
  // Los Angeles.
  test.each([
    ['2024-03-05', undefined, 'Mar 05, 2024'],
    ['2024-03-05', null, 'Mar 05, 2024'],
    ['2024-03-05', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05', 'dd LLL yyyy', '05 Mar 2024'],
    ['2024-03-05T09:15:00', 'dd LLL yyyy', '05 Mar 2024'],
    ['2024-03-05 23:59', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05T20:30:00Z', 'dd LLL yyyy', lateEvening],
  ])('%p with the pattern %p reads %p', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  test.each(['zh_cn', 'en', 'fr'])('in the language %p the months stay English', (language) => {
    i18n.locale = language;
    expect(formatDate('2024-03-05')).toBe('Mar 05, 2024');
  });

  // The code is cut at the hyphen, so "ko-KR" finds the Korean locale through "ko".
  test.each([
    ['ar', 'مارس'],
    ['ko-KR', '3월'],
  ])('the language %p writes its own month names', (language, month) => {
    i18n.locale = language;
    expect(formatDate('2024-03-05', 'LLL')).toBe(month);
  });

  test('a locale among the options changes nothing', () => {
    expect(formatDate('2024-03-05', 'LLL', { locale: zhCN })).toBe('Mar');
    expect(formatDate('2024-03-05', 'LLL', { locale: enUS, weekStartsOn: 1 })).toBe('Mar');
  });

  test.each([[''], ['not a date'], ['2024-13-40']])('the text %p cannot be written', (text) => {
    expect(() => formatDate(text)).toThrow(RangeError);
  });
}
