import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/**
 * The native PDF view. Certificates are checked as for any other request (the library would
 * trust every certificate by default), and documents are not kept in the library's cache.
 */
export function PdfView({ uri, style, renderLoading, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={renderLoading}
      onError={onError}
    />
  );
}
