/*
 * Loads one article by id and renders its body in the page viewer, with a sign-in form first when
 * there is no token. Control runs through state: the token check sets `signedIn`, which lets the
 * loading effect run, and a tapped article link changes `currentId`, which runs it again. Taps on
 * headings, PDFs and spreadsheets change only `shown`, which decides what appears beside or
 * instead of the viewer.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { isRecord } from '../../../lib/answerShapes';
import { Api } from '../../../api/Api';
import { Auth } from '../../../api/Auth';
import { AppToast, BottomAppToast, ToastHost } from '../../../components/Toast';
import { intranets } from '../../../containers';
import { DevSignInForm } from '../../../navigation/DevSignInForm';
import { ErrorState, InAppBrowserProvider } from '../browser';
import { PDF } from '../pdf/PDF';
import { TelvaneWebView, type ViewerNavigation } from '../viewer/TelvaneWebView';

/**
 * Each property falls back to the empty text: without an article id nothing is loaded, and without
 * an account id the manifest refresh is skipped.
 */
export type PageViewerHarnessProps = {
  locationId?: string;
  articleId?: string;
  accountId?: string;
};

type LoadedArticle = { id: string; name: string; data: string; dateUpdated?: number };

/**
 * A heading or spreadsheet adds a note above the viewer, while a PDF takes the viewer's place.
 */
type Shown =
  | { kind: 'article' }
  | { kind: 'heading'; id: string; name: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'xlsx'; url: string };

/**
 * Development only: shows one article body of the server through the page viewer, and what each
 * link tap leads to, until the article screen stands.
 */
export function PageViewerHarness({
  locationId = '',
  articleId = '',
  accountId = '',
}: PageViewerHarnessProps) {
  // Null means the stored tokens have not been checked yet. Neither the form nor an article shows
  // then, so the form does not flash up for someone already signed in.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [currentId, setCurrentId] = useState(articleId);
  const [article, setArticle] = useState<LoadedArticle | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'article' });

  useEffect(() => {
    void (async () => {
      // The stored tokens must be loaded before `getToken` is asked, or the answer could be given
      // too early.
      await Auth.loadTokens();
      setSignedIn(Boolean(await Auth.getToken()));
    })();
  }, []);

  useEffect(() => {
    if (!signedIn || !currentId) return;
    // Each run of the effect has its own flag. When the id changes during a request, the clean-up
    // lowers the old flag and the late answer is dropped instead of replacing the newer article.
    let live = true;
    void (async () => {
      // Awaited before the contents are fetched, so the refresh has finished by the time the body
      // and its links appear.
      if (accountId) await intranets.refreshIntranetManifest(accountId);
      const answer = await Api.sync.contents(locationId, [currentId]);
      // The answer has no trusted shape: anything but a record with a `contents` array gives
      // undefined, which ends in the "No article" message below.
      const first = isRecord(answer) && Array.isArray(answer.contents) ? answer.contents[0] : undefined;
      if (!live) return;
      // Only the message changes here, so an article loaded earlier stays on screen beneath it.
      if (!isRecord(first)) {
        setProblem(`No article ${currentId}`);
        return;
      }
      setProblem(null);
      // Returns to the article view, so a heading note or PDF opened from the previous article
      // does not stay over the new one.
      setShown({ kind: 'article' });
      setArticle({
        id: String(first.id),
        name: String(first.name ?? ''),
        data: typeof first.data === 'string' ? first.data : '',
        dateUpdated: typeof first.dateUpdated === 'number' ? first.dateUpdated : undefined,
      });
    })();
    return () => {
      live = false;
    };
  }, [signedIn, currentId, locationId, accountId]);

  // Asks for the token again instead of assuming success. Once `signedIn` turns true, the loading
  // effect runs by itself.
  const signIn = async (email: string, password: string) => {
    await Auth.authenticate(email, password);
    setSignedIn(Boolean(await Auth.getToken()));
  };

  // `navigate` keeps its identity between renders, and its empty dependency list is enough because
  // it uses only state setters. The object around it is new on each render.
  const navigation: ViewerNavigation = {
    navigate: useCallback(({ name, params }: { name: string; params?: object }) => {
      const values = (params ?? {}) as { article?: { id: string }; headingId?: string; headingName?: string };
      // The names must equal the `articleRouteName` and `categoryRouteName` given to the viewer
      // below; any other name is ignored. A link to the article already shown sets the same id, so
      // nothing is loaded again.
      if (name === 'Article' && values.article) setCurrentId(values.article.id);
      if (name === 'Heading' && values.headingId) {
        setShown({ kind: 'heading', id: values.headingId, name: values.headingName ?? '' });
      }
    }, []),
  };

  let body = null;
  // Compared with `false` on purpose, because null (not checked yet) must not bring up the form.
  if (signedIn === false) {
    body = <DevSignInForm onSignIn={signIn} />;
  } else if (article) {
    // The viewer is keyed by the article id, so a different article mounts a new viewer instead of
    // passing new HTML to the old one.
    body = (
      <View style={styles.fill}>
        <Text testID="harness_article_name" style={styles.title}>
          {article.name} ({article.id})
        </Text>
        {shown.kind === 'heading' ? (
          <Text testID="harness_heading" style={styles.note}>
            Heading: {shown.name} ({shown.id})
          </Text>
        ) : null}
        {shown.kind === 'xlsx' ? (
          <Text testID="harness_xlsx" style={styles.note}>
            Spreadsheet: {shown.url}
          </Text>
        ) : null}
        {shown.kind === 'pdf' ? (
          <View style={styles.fill} testID="harness_pdf_panel">
            <Text style={styles.note}>PDF: {shown.url}</Text>
            <PDF testID="harness_pdf" source={{ uri: shown.url, cache: true }} style={styles.fill} />
          </View>
        ) : (
          <TelvaneWebView
            key={article.id}
            html={article.data}
            dateUpdated={article.dateUpdated}
            articleRouteName="Article"
            categoryRouteName="Heading"
            navigation={navigation}
            onViewPdfLink={(url) => setShown({ kind: 'pdf', url })}
            onViewXlsxLink={(url) => setShown({ kind: 'xlsx', url })}
          />
        )}
      </View>
    );
  }

  // The toast providers and the in-app browser wrap the whole screen, so the viewer and
  // `ToastHost` share the same ones. The problem message stands outside `body` and can therefore
  // show even when no article has loaded.
  return (
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <InAppBrowserProvider ErrorState={ErrorState}>
          <View style={styles.screen} testID="page_viewer_harness">
            {problem ? (
              <Text testID="harness_problem" style={styles.note}>
                {problem}
              </Text>
            ) : null}
            {body}
          </View>
          <ToastHost />
        </InAppBrowserProvider>
      </BottomAppToast.Provider>
    </AppToast.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#112e7f' },
  fill: { flex: 1 },
  title: { color: '#fff', fontSize: 18, padding: 12 },
  note: { color: '#fff', padding: 12 },
});
