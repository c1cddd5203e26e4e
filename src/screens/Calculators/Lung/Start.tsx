/*
 * Introduces the lung calculator with its purpose and background, and leads on to the time
 * entries. The texts are fixed and the screen holds no state; its one action is the start button.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/register';
import { CalculatorScrollView, ContentBox, ContentText, Header, StartButton, SubHeader } from '../kit';
import { LungFrame } from './frame';

export function Start({ navigation }: ScreenProps) {
  // StartButton is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the text.
  return (
    <LungFrame>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Header text="Determines preservation times for lung transplant" />
        <SubHeader text="Indications" />
        <ContentBox>
          <ContentText>
            The calculator determines the total lung preservation times of a lung transplant, with and without
            ex vivo lung perfusion (EVLP).
          </ContentText>
        </ContentBox>
        <SubHeader text="About" />
        <ContentBox style={styles.fill}>
          <ContentText>
            The calculator was developed for the Halvercross Hospital, for use by thoracic surgeons performing
            lung transplant surgery.
          </ContentText>
        </ContentBox>
      </CalculatorScrollView>
      <StartButton onPress={() => navigation.navigate('CalculatorLungCalculator')} />
    </LungFrame>
  );
}

/**
 * flexGrow lets short content take up the full height of the scroll view, and fill then gives the
 * spare room to the last box. Longer text still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  fill: { flexGrow: 1 },
});
