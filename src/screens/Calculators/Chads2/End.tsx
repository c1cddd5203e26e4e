/*
 * Shows the CHADS2 result with its recommendations and key messages. The score is read from the
 * shared container that the question screen fills, so no route parameters are needed.
 */
import { StyleSheet } from 'react-native';

import { Chads2Container } from '../../../containers/calculators';
import type { ScreenProps } from '../../../navigation/register';
import { CalculatorScrollView, CloseNextSteps, ContentBox, ContentTextBullet, SectionTitle } from '../kit';
import { Chads2ScoreCard } from './Chads2ScoreCard';
import { Chads2Frame } from './frame';

/**
 * Shown twice, as the recommendation and among the key messages, so both places change together.
 */
const CONSIDER_VASC =
  'Consider the CHA2DS2-VASc score for patients with a CHADS2 score of 0, to stratify their risk further.';

/**
 * Each text is also its React key, so no two entries in this list may be the same.
 */
const KEY_MESSAGES = [
  'One recommendation holds a score of 0 to be low risk and perhaps not in need of anticoagulation, but some literature finds that not all such patients are at low risk of ischaemic stroke.',
  CONSIDER_VASC,
  'Bleeding risk scores such as ATRIA, HAS-BLED or HEMORR2HAGES can estimate the risk of bleeding under warfarin for patients in whom anticoagulation is considered.',
  'All risks and benefits should be weighed carefully before anticoagulation is started in non-valvular AF.',
];

export function End({ navigation }: ScreenProps) {
  // The statement is looked up from the points on each render. Closing goes back with popTo to the
  // question screen already in the stack; that screen stays mounted, so its reset on mount does
  // not run again and the score survives.
  const { points, getRatingStatement } = Chads2Container.useContainer();
  return (
    <Chads2Frame>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Chads2ScoreCard pointScore={points} ratingStatement={getRatingStatement(points)} />
        <CloseNextSteps onPress={() => navigation.popTo('CalculatorChads2Questions')} />
        <ContentBox>
          <SectionTitle>RECOMMENDATIONS</SectionTitle>
          <ContentTextBullet text={CONSIDER_VASC} />
          <SectionTitle style={styles.spaced}>KEY MESSAGE</SectionTitle>
          {KEY_MESSAGES.map((text) => (
            <ContentTextBullet key={text} text={text} />
          ))}
        </ContentBox>
      </CalculatorScrollView>
    </Chads2Frame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  spaced: { marginTop: 10 },
});
