/*
 * Puts the feedback form in a titled dialog and mounts it only while the dialog is visible, so
 * each opening starts with an empty draft and no error.
 */
import { TitledModal } from '../../components/TitledModal';
import Comments from './Comments';
import type { ShownArticle } from './types';

type Props = {
  article: ShownArticle;
  visible: boolean;
  onClose: () => void;
  onComplete?: () => void;
  feedback?: Parameters<typeof Comments>[0]['feedback'];
};

/** The "Article Feedback" dialog. */
export default function CommentModal({ article, visible, onClose, onComplete, feedback }: Props) {
  // Asks the owner to close before telling it the comment was sent.
  const complete = () => {
    onClose();
    onComplete?.();
  };
  return (
    <TitledModal visible={visible} title="Article Feedback" onClose={onClose}>
      {visible ? <Comments article={article} onComplete={complete} feedback={feedback} /> : null}
    </TitledModal>
  );
}
