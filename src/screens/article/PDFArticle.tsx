import { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleViewerFrame from './ArticleViewerFrame';
import { dataObjectLink } from './articleFields';
import PdfDocumentArea from './PdfDocumentArea';
import type { ArticleViewerProps } from './types';
import { extractURL } from '../guide/classification';

/** The viewer of a PDF article. */
export default function PDFArticle({
  navigation,
  article,
  faxRouteName,
  isBookmarked,
  isBookmarkedInHeading,
  onBookmark,
}: ArticleViewerProps) {
  // An article without its own link still shows the PDF its body links to.
  const url = dataObjectLink(article) ?? extractURL(article.data ?? '');
  return (
    <ArticleViewerFrame
      navigation={navigation}
      article={article}
      faxRouteName={faxRouteName}
      isBookmarked={isBookmarked}
      isBookmarkedInHeading={isBookmarkedInHeading}
      onBookmark={onBookmark}
      buttons={['fax', 'feedback', 'share']}
      descriptionText={SHARE_DESCRIPTION}
    >
      <PdfDocumentArea url={url} />
    </ArticleViewerFrame>
  );
}
