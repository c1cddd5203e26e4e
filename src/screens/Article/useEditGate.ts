import { useState } from 'react';

import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { BottomAppToast } from '../../components/Toast';
import { articleFeedback } from '../../containers';
import type { ArticleFeedback } from '../../containers/ArticleFeedback';
import type { ShownArticle } from './types';

export const EDIT_GATE_CONTEXT = 'Article HTML handleOnEdit()';
export const EDITING_UNAVAILABLE = 'Editing Unavailable';
export const NO_LONGER_EDITABLE = 'Article is no longer available for editing.';
/** The edit route of a stack that gives none of its own. */
export const DEFAULT_EDIT_ROUTE = 'EditArticle';

export type EditGateOptions = {
  article: ShownArticle;
  onPressEdit?: (article: ShownArticle) => void;
  navigate: (route: string, params: object) => void;
  feedback?: Pick<ArticleFeedback, 'requestEdit'>;
  reporter?: ErrorReporter;
};

/**
 * Asks the server whether this version of the article may be edited before the editor opens.
 * `editAllowed` starts from the article's flag when first shown and only ever turns true.
 */
export function useEditGate({
  article,
  onPressEdit,
  navigate,
  feedback = articleFeedback,
  reporter = errorReporter,
}: EditGateOptions) {
  const toast = BottomAppToast.useContainer();
  const [editAllowed, setEditAllowed] = useState(() => article.editable === true);
  const [requesting, setRequesting] = useState(false);

  const requestEdit = async () => {
    if (article.editable !== true) {
      toast.error({ icon: 'pencil-alt', title: EDITING_UNAVAILABLE, message: NO_LONGER_EDITABLE });
      return;
    }
    // The action bar is hidden while this runs, so a second press cannot start a second request.
    setRequesting(true);
    let answer: { allowedEdit?: boolean; message?: string };
    try {
      answer = await feedback.requestEdit({ id: article.id, version: article.version ?? 0 });
    } catch (failure) {
      setRequesting(false);
      reporter.reportError(failure, { context: EDIT_GATE_CONTEXT });
      return;
    }
    setRequesting(false);
    if (answer?.allowedEdit === true) {
      setEditAllowed(true);
      if (onPressEdit) onPressEdit(article);
      else navigate(DEFAULT_EDIT_ROUTE, { article });
      return;
    }
    toast.error({
      icon: 'pencil-alt',
      title: EDITING_UNAVAILABLE,
      message: answer?.message ?? '',
      duration: 'EXTRA_LONG',
    });
  };

  return { editAllowed, requesting, requestEdit };
}
