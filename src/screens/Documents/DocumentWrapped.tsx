/*
 * Shows a document's HTML in the web viewer under a header that hides on scrolling, and collects a
 * signature when one is required. The first render reports the view; the sign button opens a
 * dialog whose agree button runs onSign. That function sends the agreement, then either closes the
 * dialog and marks the document signed, or keeps it open with an error line. A toast tells the
 * outcome in both cases, and the back button chooses its way by route name.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locationPath, TrackScreenView, type AnalyticsClient } from '../../analytics';
import { reportError as defaultReportError, type ReportExtras } from '../../api/reportError';
import { WirePrimaryButton } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenFrame';
import { ErrorText, Heading3 } from '../../components/Text';
import { TitledModal } from '../../components/TitledModal';
import { PILL_DURATION, PillToast, type PillToastHandle } from '../../components/Toast';
import type { AccountState, DocumentRecord } from '../../containers/types';
import { TelvaneWebView } from '../Guide/viewer/TelvaneWebView';
import {
  AGREE,
  NOT_NOW,
  PROFILE_ROUTE,
  SIGN_FAILED_LINE,
  SIGN_FAILED_TOAST,
  SIGN_FAILURE_CONTEXT,
  SIGN_STATEMENT,
  SIGNED_DOCUMENT_EVENT,
  SIGNED_TOAST,
  VIEWED_MAILOUT_EVENT,
} from './documentTexts';
import { SignDocumentButton } from './SignDocumentButton';

export type DocumentNavigation = {
  goBack(): void;
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

/**
 * Just "Profile" is used as a target. With another name, the back button goes to the previous
 * screen whatever that is, and the name itself is not navigated to.
 */
export type DocumentRouteNames = {
  /** "Profile" when not given: the back button leads to the profile menu as it was left. */
  goBackToRouteName?: string;
  articleRouteName?: string;
  categoryRouteName?: string;
};

export type DocumentWrappedProps = DocumentRouteNames & {
  document: DocumentRecord;
  navigation: DocumentNavigation;
  /**
   * Typed by the methods used here rather than as the full containers, so plain objects with these
   * methods are enough; signing below follows the same pattern.
   */
  user: { viewedDocument(document: DocumentRecord): void; getDocuments(): Promise<unknown> };
  account: AccountState;
  analytics: AnalyticsClient;
  signing: { agreeToDocument(document: DocumentRecord): Promise<unknown> };
  reportError?: (error: unknown, extras: ReportExtras) => void;
};

/** One document in the page viewer, with the signature it may still ask for. */
export function DocumentWrapped({
  document,
  navigation,
  user,
  account,
  analytics,
  signing,
  goBackToRouteName = PROFILE_ROUTE,
  articleRouteName,
  categoryRouteName,
  reportError = defaultReportError,
}: DocumentWrappedProps) {
  const [dialog, setDialog] = useState(false);
  // Remembers a signing done on this screen. The button is hidden by it without waiting for the
  // document prop to report agreed.
  const [signed, setSigned] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);
  // The toasts are driven through their handles. The optional calls further down skip the message
  // when a toast is not mounted.
  const positive = useRef<PillToastHandle>(null);
  const negative = useRef<PillToastHandle>(null);
  // A ref and not state, because setting it must not cause another render.
  const firstShown = useRef(false);
  const { name } = document;

  // Runs after every render, as it has no dependency list, and the ref lets just the first one
  // through. Later changes of the props therefore report no second view.
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    // A document read before is not reported to the user container again, but the event is still
    // sent, with "First Mailout View" false.
    if (!document.viewed) user.viewedDocument(document);
    analytics.trackEvent({
      event: VIEWED_MAILOUT_EVENT,
      screen: 'Document',
      category: 'Documents',
      account: account.account.name,
      'First Mailout View': !document.viewed,
      'Mailout name': name,
      'Mailout requires signature': document.signRequired,
    });
  });

  const toggle = () => setDialog((open) => !open);

  // Does not reject when the server refuses, since the catch below handles it, so the button can
  // call it without waiting for the result.
  const onSign = async () => {
    setSubmitting(true);
    // Removes the error line of an earlier attempt while the new one is under way.
    setFailed(false);
    try {
      // Must succeed before anything below runs; a rejection skips the event, the positive toast
      // and the signed state.
      await signing.agreeToDocument(document);
      // Not awaited, and its failure is swallowed: the agreement already stands, so a failed
      // reload must not appear as a failed signing.
      user.getDocuments().catch(() => {});
      analytics.trackEvent({
        event: SIGNED_DOCUMENT_EVENT,
        screen: 'Document',
        category: 'Documents',
        action: 'Signed Document',
        label: name,
        document: name,
      });
      positive.current?.show(SIGNED_TOAST(name), PILL_DURATION.LONG);
      setSubmitting(false);
      setFailed(false);
      setSigned(true);
      setDialog(false);
    } catch (failure) {
      // Leaves dialog and signed untouched, so the dialog stays open for another try. Ending
      // submitting takes the agree button out of its loading state.
      reportError(failure, { context: SIGN_FAILURE_CONTEXT });
      setSubmitting(false);
      setFailed(true);
      negative.current?.show(SIGN_FAILED_TOAST(name), PILL_DURATION.LONG);
    }
  };

  const goBack = () => {
    // With pop, the navigator returns to a profile screen already in the stack instead of pushing
    // a second one on top.
    if (goBackToRouteName === PROFILE_ROUTE) navigation.navigate(PROFILE_ROUTE, undefined, { pop: true });
    else navigation.goBack();
  };

  // May be absent, hence the optional access below; the location tag is then undefined.
  const location = account.location;
  return (
    <View style={styles.fill}>
      {headerHidden ? null : <ScreenHeader title={name} onGoBack={goBack} />}
      <PillToast ref={positive} type="positive" testID="document_toast_positive" />
      <PillToast ref={negative} type="negative" testID="document_toast_negative" />
      <TrackScreenView
        getPath={locationPath(`/Documents/${name}`)}
        tags={{ document: name, screen: 'Document', location: location?.name }}
      />
      <TelvaneWebView
        html={document.data}
        doNotRedirect
        articleRouteName={articleRouteName}
        categoryRouteName={categoryRouteName}
        onScrollPastHeader={setHeaderHidden}
      />
      {!signed && document.signRequired && !document.agreed ? <SignDocumentButton onPress={toggle} /> : null}
      <TitledModal visible={dialog} title={name} closeText={NOT_NOW} onClose={() => setDialog(false)}>
        <View style={styles.dialog}>
          {failed ? <ErrorText style={styles.centred}>{SIGN_FAILED_LINE}</ErrorText> : null}
          <Heading3 text={SIGN_STATEMENT} color="secondary" style={styles.centred} />
          <WirePrimaryButton text={AGREE} loading={submitting} onPress={() => void onSign()} />
        </View>
      </TitledModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { paddingVertical: 10, gap: 10 },
  centred: { textAlign: 'center' },
});
