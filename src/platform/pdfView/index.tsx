import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type * from './types';

export function PdfView({ source, onLoadComplete, onError, onPressLink, style, testID }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri: source.uri, headers: source.headers, cache: source.cache ?? false }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
        onPressLink={(url) => onPressLink?.(url)}
        style={{ flex: 1 }}
      />
    </View>
  );
}
