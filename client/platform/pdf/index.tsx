import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/**
 * The web's document view: the browser's own PDF viewer in an embedded frame. A frame reports
 * no load failures, so `onError` is never called here.
 */
export function PdfView({ uri, style, renderLoading }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      <iframe title="PDF document" src={uri} style={frameStyle} onLoad={() => setLoaded(true)} />
      {!loaded && renderLoading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>{renderLoading()}</View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
