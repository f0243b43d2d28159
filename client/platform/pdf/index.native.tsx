import { useState } from 'react';
import type PdfComponent from 'react-native-pdf';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

// Loaded on first use: the library's native file module is needed only when a PDF is shown.
let Pdf: typeof PdfComponent | undefined;
function loadPdf(): typeof PdfComponent {
  Pdf ??= (require('react-native-pdf') as { default: typeof PdfComponent }).default;
  return Pdf;
}

/**
 * The native PDF view. Certificates are checked as for any other request (the library would
 * trust every certificate by default), and documents are not kept in the library's cache.
 */
export function PdfView({ uri, style, renderLoading, onError }: PdfViewProps) {
  // The library's view, loaded on the first draw and the same for every later one.
  const [NativePdf] = useState(loadPdf);
  return (
    <NativePdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={renderLoading}
      onError={onError}
    />
  );
}
