/*
 * Introduces the CHADS2 calculator: what it estimates, whom it is meant for, its sources and the
 * points to weigh before using it. Its reference links go through the guide's link opener, with
 * failures reported under the context shared by the calculators, and its button leads on to the
 * questions.
 */
import { StyleSheet } from 'react-native';

import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../navigation/register';
import { openURL } from '../../Guide/linking';
import {
  CalculatorScrollView,
  ContentBox,
  ContentText,
  ContentTextBullet,
  Header,
  SectionTitle,
  StartButton,
  SubHeader,
} from '../kit';
import { OPEN_LINK_CONTEXT } from '../openReference';
import { References } from '../References';
import { Chads2Frame } from './frame';

/**
 * One string split in two for length; the space that ends the first half keeps "and" apart from
 * the name after it.
 */
const AUTHORS =
  'Brian F. Gage, Carl van Walraven, Lesly Pearce, Robert G. Hart, Peter J. Koudstaal, B. S. P. Boode and ' +
  'Palle Petersen. Originally published 11 Oct 2004.';

/**
 * The texts double as React keys and so must differ from one another. The score discussed here is
 * a general statement; nothing on this screen reads the user's points.
 */
const RISK_BULLETS = [
  'The yearly risk of ischaemic stroke rises with the score.',
  'Patients with a score above 2 are generally started on warfarin: the benefit outweighs the risk of bleeding.',
  'Some studies find patients with a score of 0 at low enough risk (0.8 to 3.2% a year) to take aspirin, 325 mg, instead of warfarin.',
];

/**
 * A list of its own because it is shown under a separate title. Keys need to be unique only within
 * one mapped list, so these texts are not compared with the risk bullets.
 */
const KEEP_IN_MIND = [
  'The newer CHA2DS2-VASc score weighs further risk factors and may better identify the patients at low enough risk to need no oral anticoagulation.',
  'Among patients aged 65 to 95 with non-valvular AF, fewer than 7% are classed as low risk by CHADS2.',
  'The score should not be used for patients with AF who are receiving electric cardioversion.',
  "The tool calls for sound clinical judgement of each patient's age, risk factors and current and past medical or surgical conditions.",
];

// Outside links take the app's own way out, which shows its own alerts; what it cannot hand on is reported.
const open = (url: string) =>
  void openURL(url).catch((error: unknown) => reportError(error, { context: OPEN_LINK_CONTEXT }));

/**
 * The start button sits outside the scroll view, so it does not scroll away with the text. It
 * passes no parameters: the question screen resets the container itself when it mounts.
 */
export function Start({ navigation }: ScreenProps) {
  return (
    <Chads2Frame>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Header text="Estimates stroke risk in patients with atrial fibrillation." />
        <SubHeader text="Indications" />
        <ContentBox>
          <ContentText>
            A risk stratification tool that helps assess the risk of ischaemic stroke in patients with
            non-valvular atrial fibrillation who take no anticoagulant.
          </ContentText>
        </ContentBox>
        <References
          doi="10.1161/01.CIR.0000145172.55640.93"
          pubMedId="11401607"
          authors={AUTHORS}
          open={open}
        />
        <SubHeader text="Things to consider" />
        <ContentBox>
          <ContentText>The score helps choose the most fitting antithrombotic therapy.</ContentText>
          {RISK_BULLETS.map((text) => (
            <ContentTextBullet key={text} text={text} />
          ))}
          <SectionTitle style={styles.spaced}>Points to keep in mind:</SectionTitle>
          {KEEP_IN_MIND.map((text) => (
            <ContentTextBullet key={text} text={text} />
          ))}
        </ContentBox>
      </CalculatorScrollView>
      <StartButton onPress={() => navigation.navigate('CalculatorChads2Questions')} />
    </Chads2Frame>
  );
}

/**
 * The content style goes to the scroll view's content container, where it centres the blocks
 * across the screen.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  spaced: { marginTop: 10 },
});
