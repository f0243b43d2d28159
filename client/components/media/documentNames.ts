/** Characters that may not stand in a file name. */
const UNSAFE_NAME_CHARACTERS = /[/\\:<>?"|*]/g;

/** The name with each character a file name may not hold replaced by "_". */
export function sanitizeFileName(name: string): string {
  return name.replace(UNSAFE_NAME_CHARACTERS, '_');
}

/** The name of a new document entry: the caller's name made safe, else "Document". */
export function documentEntryName(formatFileName?: () => string | null | undefined): string {
  return formatFileName ? sanitizeFileName(formatFileName() ?? '') : 'Document';
}

export const SCAN_FILE_PREFIX = 'service-report-';

/**
 * The file name of a new scan: "service-report-" with one more than the number of entries,
 * or the next number that no entry's file already uses.
 */
export function nextScanFileName(entries: ReadonlyArray<{ uri?: string }>): string {
  const used = new Set(
    entries.map((entry) => (entry.uri ?? '').slice((entry.uri ?? '').lastIndexOf('/') + 1)),
  );
  let n = entries.length + 1;
  while (used.has(`${SCAN_FILE_PREFIX}${n}.pdf`)) n += 1;
  return `${SCAN_FILE_PREFIX}${n}.pdf`;
}
