/*
 * Shows the details of a finished or partly finished lung calculation: the score card, then the
 * entered times in the order of the procedure. Everything comes from the route params and nothing
 * is read from the calculator's containers. The back action of the frame and the close button
 * share one handler that returns to the calculator.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/register';
import { CalculatorScrollView, CloseNextSteps, ContentBox, ContentText, SectionTitle } from '../kit';
import { clockText } from './clockText';
import { LungFrame } from './frame';
import { LungScoreCard } from './LungScoreCard';
import type { LungEndRouteParams } from './routeParams';

type ListedTime = { title: string; time: number | null };

function listedTimes(params: LungEndRouteParams): ListedTime[] {
  // Checking type narrows the union, so the two EVLP times can be read only in that branch. The
  // empty list adds no rows in the other mode.
  const evlp =
    params.type === 'EVLP'
      ? [
          { title: 'START EVLP', time: params.startEvlp },
          { title: 'END EVLP', time: params.endEvlp },
        ]
      : [];
  return [
    { title: 'CROSSCLAMP', time: params.crossclamp },
    ...evlp,
    { title: 'FIRST LUNG CIT', time: params.firstLungCit },
    { title: 'FIRST LUNG REPERFUSION', time: params.firstLungReperfusion },
    { title: 'SECOND LUNG CIT', time: params.secondLungCit },
    { title: 'SECOND LUNG REPERFUSION', time: params.secondLungReperfusion },
  ];
}

/** The details: the results and every time as they were when the details were opened. */
export function End({ navigation, route }: ScreenProps) {
  // The state initialiser runs once, so the params of the first render are kept even if
  // route.params changes later.
  const [params] = useState(() => route.params as LungEndRouteParams);
  // popTo returns to the calculator already in the stack instead of pushing a second one, so its
  // entered times are still there.
  const backToCalculator = () => navigation.popTo('CalculatorLungCalculator');
  return (
    <LungFrame onGoBack={backToCalculator}>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <LungScoreCard {...params} showIcon={false} evlp={params.type === 'EVLP' ? params : undefined} />
        <CloseNextSteps onPress={backToCalculator} />
        <ContentBox style={styles.fill} testID="lung-times">
          {listedTimes(params).map(({ title, time }, index) => (
            <Listed key={title} title={title} time={time} spaced={index > 0} />
          ))}
        </ContentBox>
      </CalculatorScrollView>
    </LungFrame>
  );
}

function Listed({ title, time, spaced }: ListedTime & { spaced: boolean }) {
  // The test is for null and not for a falsy value, because 0 is a valid moment in ms.
  return (
    <>
      <SectionTitle style={spaced ? styles.spaced : undefined}>{title}</SectionTitle>
      <ContentText>{time === null ? 'Please enter all times' : clockText(new Date(time))}</ContentText>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  fill: { flexGrow: 1 },
  spaced: { marginTop: 10 },
});
