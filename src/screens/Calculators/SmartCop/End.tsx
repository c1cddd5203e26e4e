/*
 * Shows the SMART-COP result again with fixed recommendations and a key message. No score comes
 * through the route: the card is rendered without props, just as on the questions screen, and this
 * screen only adds the advice and the way back.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/register';
import {
  CalculatorScrollView,
  CloseNextSteps,
  ContentBox,
  ContentText,
  ContentTextBullet,
  SectionTitle,
} from '../kit';
import { SmartCopCard } from './SmartCopCard';
import { SmartCopFrame } from './frame';

/**
 * Each text is also its React key, so no two may be the same; the bullets appear in this order.
 */
const RECOMMENDATIONS = [
  'The score is a guide only: a patient who does not meet its criteria for ICU admission should still be assessed for admission to hospital.',
  'A patient with community-acquired pneumonia should receive antibiotics as accepted evidence-based guidelines advise.',
  'In some cases ICU admission may not be advised even when the score is high.',
];

/**
 * Closing uses popTo to go back to the questions screen still mounted in the stack. Its reset runs
 * on mounting, so returning this way keeps the answers, whereas a newly pushed questions screen
 * would start over.
 */
export function End({ navigation }: ScreenProps) {
  return (
    <SmartCopFrame>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SmartCopCard />
        <CloseNextSteps onPress={() => navigation.popTo('CalculatorSmartCopQuestions')} />
        <ContentBox>
          <SectionTitle>RECOMMENDATIONS</SectionTitle>
          {RECOMMENDATIONS.map((text) => (
            <ContentTextBullet key={text} text={text} />
          ))}
          <SectionTitle style={styles.spaced}>KEY MESSAGE</SectionTitle>
          <ContentText style={styles.spaced}>
            It is hard to predict which patients will need intensive care, and ICU admission takes a large
            share of health-care spending. Recognising these patients early could improve their outcomes and
            avoid mistaken decisions not to admit them.
          </ContentText>
        </ContentBox>
      </CalculatorScrollView>
    </SmartCopFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  spaced: { marginTop: 10 },
});
