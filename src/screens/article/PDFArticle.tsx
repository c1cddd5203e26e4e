import { BrandGradient } from '../../components/ScreenFrame';
import ArticleButtonsWrapper, { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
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
    <BrandGradient>
      <ArticleHeader
        navigation={navigation}
        article={article}
        title={article.name ?? ''}
        onBookmark={onBookmark}
        isBookmarked={isBookmarked}
        isBookmarkedInHeading={isBookmarkedInHeading}
      />
      <PdfDocumentArea url={url} />
      <ArticleButtonsWrapper
        navigation={navigation}
        article={article}
        buttons={['fax', 'feedback', 'share']}
        descriptionText={SHARE_DESCRIPTION}
        faxRouteName={faxRouteName}
      />
    </BrandGradient>
  );
}
