/*
 * Draws a string in the home screen's small semibold style. The optional colour goes through
 * paletteColor with colors.default beside it, and the result follows the shared style in the
 * array, so it wins over a colour set there.
 */
import { StyleSheet } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, paletteColor } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';

type Props = { text: string; color?: string; testID?: string };

/** The small text of the home screen: the account's description, the events title. */
export function HomeCaptionText({ text, color, testID }: Props) {
  return (
    <Text testID={testID} style={[styles.caption, { color: paletteColor(color, colors.default) }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, fontFamily: fontFamilies.semibold, letterSpacing: 1, marginVertical: 10 },
});
