/*
 * Picks a viewer component from the article's content type and passes all props on unchanged, so
 * the viewers share one props type.
 */
import DesicionTreeArticle from './decisionTree/DesicionTreeArticle';
import HtmlArticle from './HtmlArticle';
import ImageArticle from './ImageArticle';
import LinkArticle from './LinkArticle';
import PDFArticle from './PDFArticle';
import SpreadsheetArticle from './SpreadsheetArticle';
import type { ArticleViewerProps } from './types';
import VideoArticle from './VideoArticle';

/**
 * The viewer for the article's content type; every other value, or none, gets the HTML viewer.
 */
export default function ArticleViewer(props: ArticleViewerProps) {
  // The match is exact and case-sensitive. When the type changes between renders, React mounts a
  // different component, and state kept in the previous viewer is lost.
  switch (props.article.contentType) {
    case 'image':
      return <ImageArticle {...props} />;
    case 'pdf':
      return <PDFArticle {...props} />;
    case 'spreadsheet':
      return <SpreadsheetArticle {...props} />;
    case 'link':
      return <LinkArticle {...props} />;
    case 'decisionTree':
      return <DesicionTreeArticle {...props} />;
    case 'video':
      return <VideoArticle {...props} />;
    default:
      return <HtmlArticle {...props} />;
  }
}
