/*
 * Shows a fixed message that the article does not exist, with a button that leaves the screen. It
 * takes no article and keeps no state; the navigation it resolves is used just for going back.
 */
import { StyleSheet } from 'react-native';

import { WirePrimaryButton } from '../../components/Button';
import { CustomIcon } from '../../components/Icon';
import { Content, Fill, IconWrapper } from '../../components/States';
import { Heading1, Heading3 } from '../../components/Text';
import { colors } from '../../components/theme';
import { useScreenNavigation } from './useScreenNavigation';

/** The article screen when the article is neither stored nor on the server. */
export default function ArticleNotFound({ navigation }: { navigation?: { goBack: () => void } }) {
  // The result may be empty, hence the optional call below: the button then does nothing instead
  // of throwing.
  const stack = useScreenNavigation(navigation);
  return (
    <Fill testID="article-not-found">
      <Content>
        <IconWrapper>
          <CustomIcon name="document" color={colors.neutralGrey} size={60} />
        </IconWrapper>
        <Heading1 color="secondary" style={styles.centred} text="Article Not Found" />
        <Heading3 color="secondary" style={styles.centred} text="This article no longer exists" />
        <WirePrimaryButton text="Go Back" onPress={() => stack?.goBack()} />
      </Content>
    </Fill>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
