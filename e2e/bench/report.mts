/** Helpers of the benchmarks: figures over several runs and plain-text tables. */

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

/** The value at `fraction` (0.5, 0.99) of the sorted values, the nearest rank. */
export function percentile(values: number[], fraction: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)]!;
}

export const kib = (bytes: number): string => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
export const ms = (value: number): string =>
  Number.isFinite(value) ? `${Math.round(value).toLocaleString('en')} ms` : '-';
export const ratio = (value: number, anchor: number): string =>
  Number.isFinite(value) && anchor > 0 ? `${(value / anchor).toFixed(2)}×` : '-';
export const spreadText = (s: Spread, unit: (n: number) => string = ms): string =>
  `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;

/** Prints a table with a title, its columns padded to their widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('  ');
  console.log(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}
