import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

// The file is fetched here (so that a bearer header can go with it, and no cookies do) and
// shown by the browser's own viewer from a local copy typed as a PDF, never as a page.
export function PdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const headersKey = JSON.stringify(source.headers ?? {});
  const requestKey = `${source.uri} ${headersKey} ${source.cache ? 1 : 0}`;
  const [shown, setShown] = useState<{ key: string; url: string } | null>(null);
  const objectUrl = shown && shown.key === requestKey ? shown.url : null;

  useEffect(() => {
    let cancelled = false;
    let created: string | null = null;
    (async () => {
      try {
        const response = await fetch(source.uri, {
          headers: source.headers,
          credentials: 'omit',
          cache: source.cache ? 'default' : 'no-store',
        });
        if (!response.ok) throw new Error(`The PDF answered with status ${response.status}`);
        const bytes = await response.arrayBuffer();
        if (cancelled) return;
        created = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ key: requestKey, url: created });
      } catch (error) {
        if (!cancelled) onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      if (created) URL.revokeObjectURL(created);
    };
    // The request is compared by its text; a new object with the same headers is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {objectUrl ? (
        <iframe
          title="PDF"
          data-testid={testID ? `${testID}-frame` : undefined}
          src={objectUrl}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoadComplete?.()}
        />
      ) : null}
    </View>
  );
}
