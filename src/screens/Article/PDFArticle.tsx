import { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleViewerFrame from './ArticleViewerFrame';
import { dataObjectLink } from './articleFields';
import PdfDocumentArea from './PdfDocumentArea';
import type { ArticleViewerProps } from './types';
import { extractURL } from '../Guide/classification';

/** The viewer of a PDF article. */
export default function PDFArticle(props: ArticleViewerProps) {
  const { article } = props;
  // An article without its own link still shows the PDF its body links to.
  const url = dataObjectLink(article) ?? extractURL(article.data ?? '');
  return (
    <ArticleViewerFrame {...props} buttons={['fax', 'feedback', 'share']} descriptionText={SHARE_DESCRIPTION}>
      <PdfDocumentArea url={url} />
    </ArticleViewerFrame>
  );
}
