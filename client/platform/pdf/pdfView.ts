import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document view as the previews use it; on phones a native PDF view stands behind it. */
export interface PdfViewProps {
  /** A local file or a remote address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads. */
  renderLoading?: () => ReactElement;
  /** The document could not be shown; `error` carries the viewer's reason. */
  onError?: (error: unknown) => void;
}
