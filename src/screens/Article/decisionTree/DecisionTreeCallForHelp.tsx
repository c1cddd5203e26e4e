/*
 * Draws a fixed row of three pictures, each with a label below. It takes no props and keeps no
 * state, so nothing in the step's data can change it.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors, fontFamilies } from '../../../components/theme';

/**
 * The paths are spelled out because React Native's bundler resolves `require` at build time and
 * cannot follow one put together at run time. The labels also serve as React keys, so they must
 * stay distinct.
 */
const COLUMNS: { picture: ImageSourcePropType; label: string }[] = [
  { picture: require('../../../images/decisionTree/audio.png'), label: 'Call for Help' },
  { picture: require('../../../images/decisionTree/team.png'), label: 'Inform Team' },
  { picture: require('../../../images/decisionTree/heart.png'), label: 'Crash Cart' },
];

/** The same three reminders on every protocol that asks for help. */
export default function DecisionTreeCallForHelp() {
  return (
    <View style={styles.card}>
      {COLUMNS.map(({ picture, label }) => (
        <View key={label} style={styles.column}>
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths, so a long label wraps instead of pushing its
 * neighbours aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 14,
    marginTop: 12,
  },
  column: { alignItems: 'center', flex: 1 },
  picture: { width: 48, height: 48, marginBottom: 6 },
  label: { fontFamily: fontFamilies.bold, color: colors.secondaryDark, fontSize: 13, textAlign: 'center' },
});
