import { StyleSheet } from 'react-native';

import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { LoadingSpinner } from '../../components/States';
import { useScreenNavigation } from './useScreenNavigation';

type Props = {
  /** The article held while it reloads. */
  article?: { name?: string } | null;
  /** The route's name for the article, the title while another article loads. */
  name?: string;
  navigation?: { goBack: () => void };
};

/** The article screen while its article loads. */
export default function ArticleLoading({ article, name, navigation }: Props) {
  const stack = useScreenNavigation(navigation);
  return (
    <BrandGradient>
      <ScreenHeader title={article?.name ?? name ?? ''} onGoBack={() => stack?.goBack()} />
      <ContentPanel testID="article-loading">
        <LoadingSpinner wrapperStyle={styles.spinner} />
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: '20%' },
});
