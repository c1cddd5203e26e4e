/*
 * Shows the slides above a single button that leaves them. AppIntro reports page changes upwards,
 * and reaching the last one turns the label from "Skip" to "Done"; the button does the same thing
 * under either label.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { BrandGradient } from '../../components/ScreenFrame';
import { colors, fontFamilies } from '../../components/theme';
import { welcomeScreens as sharedWelcome } from '../../containers';
import type { WelcomeScreens } from '../../containers/WelcomeScreens';
import type { ScreenProps } from '../../navigation/register';
import { AppIntro } from './AppIntro';
import { SLIDES } from './slides';

type Props = ScreenProps & { welcomeScreens?: WelcomeScreens };

/** The onboarding slides shown before the first sign-in. */
export function Welcome({ navigation, welcomeScreens = sharedWelcome }: Props) {
  // Goes from false to true once and stays there, so swiping back does not bring "Skip" back.
  const [done, setDone] = useState(false);

  const leave = () => {
    // Recorded before navigating, and also when the slides are skipped halfway.
    welcomeScreens.viewedWelcomeScreens();
    // Back to the login screen below, not a second one on top.
    navigation.navigate('Login', undefined, { pop: true });
  };

  return (
    <BrandGradient>
      <AppIntro
        slides={SLIDES}
        onIndexChanged={(index) => {
          // With four slides this is index 3; adding a slide moves the limit along.
          if (index === SLIDES.length - 1) setDone(true);
        }}
      />
      <TouchableOpacity
        testID="Welcome_Skip"
        accessibilityRole="button"
        onPress={leave}
        style={styles.button}
      >
        <NativeText style={styles.label}>{done ? 'Done' : 'Skip'}</NativeText>
      </TouchableOpacity>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 30, paddingVertical: 12 },
  label: { color: colors.primary, fontSize: 18, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
