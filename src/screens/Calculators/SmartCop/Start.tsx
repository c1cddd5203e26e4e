/*
 * Shows what SMART-COP is for before the questions begin: a banner, the indications, the source
 * article and points to consider. The texts are fixed and the screen has no state. Links in the
 * references go out through openReference, while the button at the bottom moves on to the
 * questions within the calculator's own stack.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/register';
import {
  CalculatorScrollView,
  ContentBox,
  ContentText,
  ContentTextBullet,
  Header,
  StartButton,
  SubHeader,
} from '../kit';
import { openReference } from '../openReference';
import { References } from '../References';
import { SmartCopFrame } from './frame';

/**
 * One citation joined from several pieces, with authors, title and journal together, handed to
 * References as a single text. Each piece but the last ends in a space; without it two words would
 * run together at the join.
 */
const AUTHORS =
  'Patrick G. P. Charles, Rory Wolfe, Michael Whitby, Michael J. Fine, Andrew J. Fuller, Robert Stirling, ' +
  'Alistair A. Wright, Julio A. Ramirez, Keryn J. Christiansen, Grant W. Waterer, Robert J. Pierce, ' +
  'John G. Armstrong, Tony M. Korman, Peter Holmes, D. Scott Obrosky, Paula Peyrani, Barbara Johnson, ' +
  'Michelle Hooy, the Australian Community-Acquired Pneumonia Study Collaboration, and M. Lindsay Grayson. ' +
  'SMART-COP: A Tool for Predicting the Need for Intensive Respiratory or Vasopressor Support in ' +
  'Community-Acquired Pneumonia. Clinical Infectious Diseases, Volume 47, Issue 3, 1 August 2008, Pages 375–384.';

/**
 * Each text is also the React key of its bullet below, so no two entries may be the same.
 */
const THINGS_TO_CONSIDER = [
  'Community-acquired pneumonia is a very common cause of sepsis and can be life-threatening, with considerable morbidity and mortality, above all in elderly patients with other conditions.',
  'SMART-COP can help identify the patients who are more likely to need ICU admission.',
  'Unlike the PSI and CURB-65, SMART-COP does not estimate mortality.',
  "The tool calls for sound clinical judgement of each patient's age, risk factors and current and past medical or surgical conditions.",
];

export function Start({ navigation }: ScreenProps) {
  // StartButton stands after the scroll view, not inside it, so it stays in place at the bottom
  // while the text above scrolls.
  return (
    <SmartCopFrame>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Header text="A Tool for Predicting the Need for Intensive Respiratory or Vasopressor Support (IRVS) in Community-Acquired Pneumonia (CAP)." />
        <SubHeader text="Indications" />
        <ContentBox>
          <ContentText>
            SMART-COP helps decide whether a patient with community-acquired pneumonia is likely to need
            intensive respiratory or vasopressor support, as an alternative to existing tools such as the
            Pneumonia Severity Index (PSI) and CURB-65.
          </ContentText>
        </ContentBox>
        <References doi="10.1086/589754" pubMedId="18558884" authors={AUTHORS} open={openReference} />
        <SubHeader text="Things to consider" />
        <ContentBox>
          {THINGS_TO_CONSIDER.map((text) => (
            <ContentTextBullet key={text} text={text} />
          ))}
        </ContentBox>
      </CalculatorScrollView>
      <StartButton onPress={() => navigation.navigate('CalculatorSmartCopQuestions')} />
    </SmartCopFrame>
  );
}

/**
 * Applies to the scrolled content rather than to the scroll view's own frame, which takes its
 * style from CalculatorScrollView.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start' },
});
