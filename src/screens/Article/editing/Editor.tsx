import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardSpacer } from '../../../platform/keyboardSpacer';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { sanitizeHtml } from '../../Guide/viewer/sanitizeHtml';
import DefaultToolbar from './DefaultToolbar';
import { EDITOR_ACTIONS, EDITOR_PAGE, type EditorAction } from './editorPage';
import { changedHtml, commandText } from './editorMessages';

type Props = {
  /** The body to load: the article's `data`. */
  html?: string;
  onChange: (html: string) => void;
};

const SOURCE = { html: EDITOR_PAGE };
// The toolbar's spacer leaves out what the tab bar already covers of the keyboard.
const KEYBOARD_ALLOWANCE = 80;

const isAction = (name: string): name is EditorAction => (EDITOR_ACTIONS as readonly string[]).includes(name);

/** A small rich-text editor: the editing page in a web view, and the toolbar under it. */
export default function Editor({ html, onChange }: Props) {
  const view = useRef<WebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);

  // The page is given the body as the page viewer would show it: nothing in it runs.
  useEffect(() => {
    if (!loaded) return;
    view.current?.postMessage(commandText({ action: 'setHTML', html: sanitizeHtml(html ?? '') }));
  }, [loaded, html]);

  const onMessage = (data: string) => {
    const changed = changedHtml(data);
    if (changed !== undefined) onChange(changed);
  };

  return (
    <View style={styles.editor}>
      <View style={styles.page}>
        <WebView
          ref={view}
          testID="article-editor"
          source={SOURCE}
          onMessage={onMessage}
          onLoadEnd={() => setLoaded(true)}
          noBounce
        />
      </View>
      <DefaultToolbar
        onPressAction={(action) => {
          if (isAction(action)) view.current?.postMessage(commandText({ action }));
        }}
      />
      <KeyboardSpacer allowance={KEYBOARD_ALLOWANCE} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
});
