import { type ArticleRowProps, renderArticleRow } from './ListRowPieces';

/** The article row of the guide lists. */
export function Article(props: ArticleRowProps & { onBookmark?: () => void }) {
  return renderArticleRow(props);
}
