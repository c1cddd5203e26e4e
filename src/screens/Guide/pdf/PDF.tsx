/*
 * Prepares a PDF address and its token, then draws a spinner, an error text or the platform's PDF
 * view. The effect maps the address and obtains the token, and `state` carries both to the render,
 * which builds the final address and headers. Errors from the preparation and from the view end in
 * the same `error` field and the same text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../../../components/States';
import { ErrorText } from '../../../components/Text';
import { PdfView } from '../../../platform/pdfView';
import { useGuideServices } from '../GuideServices';
import { UNABLE_TO_LOAD_LINK } from '../viewer/texts';
import { isWebAddress, pdfAddress, pdfHeaders } from './pdfRequest';

export const PDF_PREPARE_CONTEXT = 'PDF prepare';

export type PDFProps = {
  source: { uri: string; cache?: boolean };
  onLoadComplete?: () => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A token the caller already holds (the empty text for none); without it the token is fetched here. */
  token?: string;
};

type Prepared = { uri: string; token: string | null; preparing: boolean; error: string | null };

/**
 * Loads one PDF address into the platform's PDF view: intranet addresses go through the proxy,
 * and the bearer header goes only to the app's own servers.
 */
export function PDF({
  source,
  onLoadComplete,
  onPressLink,
  style,
  testID = 'pdf',
  token: heldToken,
}: PDFProps) {
  const services = useGuideServices();
  // Starting with `preparing` true keeps the unmapped address from being loaded on the first
  // render.
  const [state, setState] = useState<Prepared>({
    uri: source.uri,
    token: null,
    preparing: true,
    error: null,
  });

  useEffect(() => {
    // Each run has its own flag, cleared by the cleanup, so a slow answer for an earlier address
    // cannot overwrite the state of a newer one.
    let live = true;
    setState((held) => ({ ...held, preparing: true }));
    (async () => {
      try {
        const mapped = await services.mapUrl(source.uri);
        // `??` falls through only for null or undefined: a held empty text counts as an answer, so
        // no token is fetched and no header is sent.
        const token = heldToken ?? (await services.getToken());
        if (live) setState({ uri: mapped, token: token ?? null, preparing: false, error: null });
      } catch (error) {
        services.reportError(error, { context: PDF_PREPARE_CONTEXT });
        if (live) {
          setState((held) => ({
            ...held,
            preparing: false,
            error: error instanceof Error ? error.message : String(error),
          }));
        }
      }
    })();
    return () => {
      live = false;
    };
    // The preparation runs again only for a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  if (state.preparing) return <LoadingSpinner />;

  // The address is made absolute before the checks, so `isWebAddress` and `mayCarryToken` judge
  // the same text that is loaded.
  const address = services.urlOpener.absoluteAddress(pdfAddress(state.uri));
  // A load error stays until a later preparation succeeds, as only that sets `error` back to null.
  if (state.error !== null || !isWebAddress(address)) {
    return (
      <View style={styles.error} testID={`${testID}_error`}>
        <ErrorText style={styles.errorText}>{UNABLE_TO_LOAD_LINK}</ErrorText>
      </View>
    );
  }

  return (
    <PdfView
      testID={testID}
      source={{
        uri: address,
        cache: source.cache ?? false,
        headers: pdfHeaders(address, state.token, services.mayCarryToken),
      }}
      onLoadComplete={onLoadComplete}
      onError={(error) =>
        setState((held) => ({
          ...held,
          error: error instanceof Error ? error.message : 'The PDF did not load',
        }))
      }
      onPressLink={onPressLink}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 40, marginHorizontal: 20, alignItems: 'center' },
  errorText: { textAlign: 'center' },
});
