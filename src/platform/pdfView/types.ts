import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = {
  uri: string;
  /** Request headers of the download. */
  headers?: Record<string, string>;
  /** Whether the downloaded file may be kept and reused for the same address. */
  cache?: boolean;
};

/** Shows a PDF from an address; certificates are always checked. */
export type PdfViewProps = {
  source: PdfSource;
  onLoadComplete?: () => void;
  /** The PDF could not be had or read. */
  onError?: (error: unknown) => void;
  /** A link inside the PDF was tapped (where the platform reports it). */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
