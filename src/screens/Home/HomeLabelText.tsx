/*
 * Draws a label and its optional emphasised part as one text, the second nested in the first, so
 * both share the line limit and shrink together. Nothing is put between them: the label must bring
 * its own trailing space, as in WITH THE ROLE: before REGISTRAR.
 */
import { StyleSheet } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, paletteColor } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';

type Props = { text: string; emphasis?: string; color?: string; numberOfLines?: number; testID?: string };

/** A label of the home header in capitals, shrunk to fit, with an emphasised part in white. */
export function HomeLabelText({ text, emphasis, color, numberOfLines, testID }: Props) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      style={[styles.label, { color: paletteColor(color, colors.default) }]}
    >
      {text.toUpperCase()}
      {emphasis ? <Text style={styles.emphasis}>{emphasis.toUpperCase()}</Text> : null}
    </Text>
  );
}

/**
 * The nested part sets only its colour and inherits font, size and spacing from the label.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: fontFamilies.semibold, letterSpacing: 2, maxWidth: '85%' },
  emphasis: { color: colors.white },
});
