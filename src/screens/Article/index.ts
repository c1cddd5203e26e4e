// The route screens of articles, and the pieces other guide screens draw.
export { default as ArticleWrapper, type ArticleRouteParams } from './ArticleWrapper';
export { default as PdfLinkArticle } from './PdfLinkArticle';
export { default as EditArticle } from './editing/EditArticle';
export { default as ArticleHeader } from './ArticleHeader';
export { default as BookmarkButton, HeadingBookmark } from './BookmarkButton';
export { default as ArticleButtonsWrapper } from './ArticleButtonsWrapper';
export { default as CommentModal } from './CommentModal';
export { default as Comments } from './Comments';
export type { FaxRouteParams } from './faxRouteParams';
export type { PdfLinkParams } from './pdfLinkParams';
export type { ArticleViewerProps, ShownArticle } from './types';
