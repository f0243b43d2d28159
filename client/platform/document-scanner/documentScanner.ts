/** What a scan answers: "success" with the page pictures in scan order, or "cancel". */
export interface ScanAnswer {
  status?: 'success' | 'cancel';
  scannedImages?: string[];
}

/** The camera document scanner. */
export interface DocumentScanner {
  /** Scans with the scanner's default settings. */
  scanDocument(): Promise<ScanAnswer>;
}
