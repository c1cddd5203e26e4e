import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

export const fakePdfViews = {
  last: null as PdfViewProps | null,
  reset() {
    this.last = null;
  },
};

/** Stands in for the PDF view in component tests: it records its props. */
function record(props: PdfViewProps): void {
  fakePdfViews.last = props;
}

export function PdfView(props: PdfViewProps) {
  useEffect(() => record(props));
  return <View testID={props.testID ?? 'pdf-view'} />;
}
