/*
 * Draws a centred card with a large icon, a title, an optional line of text and one button. It
 * holds no state: the caller supplies the wording and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ContentPanel } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';

type Props = {
  icon: string;
  title: string;
  /**
   * Left out when undefined or empty, as an empty string is falsy too, so no blank row takes up
   * the column's gap.
   */
  line?: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
};

/** The card of the video, link and spreadsheet viewers: what the article is and the button that opens it. */
export default function ViewerCard({ icon, title, line, buttonText, onPress, testID }: Props) {
  return (
    <ContentPanel testID={testID}>
      <View style={styles.column}>
        <Icon name={icon} type="light" size={80} color="iconGrey" />
        <Text size="xl" fontFamily="proximaSemibold">
          {title}
        </Text>
        {line ? <Text size="l">{line}</Text> : null}
        <View style={styles.button}>
          <PrimaryButton text={buttonText} onPress={onPress} />
        </View>
      </View>
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 40, gap: 8, paddingHorizontal: 10 },
  button: { width: '60%' },
});
