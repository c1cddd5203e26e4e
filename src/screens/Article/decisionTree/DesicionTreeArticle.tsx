/*
 * Draws an article's decision tree on the brand gradient, handing it the value of the shared toast
 * container together with the article and the navigation.
 */
import { BrandGradient } from '../../../components/ScreenFrame';
import { BottomAppToast } from '../../../components/Toast';
import type { ArticleViewerProps } from '../types';
import DecisionTree from './DecisionTree';

/** The viewer of a decision-tree article. */
export default function DesicionTreeArticle({
  article,
  navigation,
}: Pick<ArticleViewerProps, 'article' | 'navigation'>) {
  const toast = BottomAppToast.useContainer();
  return (
    <BrandGradient>
      <DecisionTree article={article} toast={toast} navigation={navigation} />
    </BrandGradient>
  );
}
