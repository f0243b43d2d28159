/** The value of the "All" choice: no year. */
export const ALL_YEARS = -1;

/** The earliest year the filter offers. */
export const FIRST_YEAR = 2011;

/** The filter's values: "All", then every year from `currentYear` down to 2011. */
export function yearChoices(currentYear: number): number[] {
  const years = Array.from({ length: Math.max(0, currentYear - FIRST_YEAR + 1) }, (_, i) => currentYear - i);
  return [ALL_YEARS, ...years];
}

/** What a choice sends as the listing's `input`: nothing for "All", else only the year. */
export function inputForChoice(choice: number): { year?: number } {
  return choice === ALL_YEARS ? {} : { year: choice };
}
