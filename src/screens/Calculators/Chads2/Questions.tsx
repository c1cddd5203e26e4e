/*
 * Asks the five CHADS2 questions and keeps the running score on a card beside them. The answers
 * change the points in the shared container, which the result screen reads after "view details".
 */
import { useEffect } from 'react';

import { CHADS2_POINTS, Chads2Container, type Chads2Criterion } from '../../../containers/calculators';
import type { ScreenProps } from '../../../navigation/register';
import {
  AnswerTabs,
  EntryBody,
  FIRST_ROW_STYLE,
  InlineRow,
  QuestionRow,
  QuestionTitle,
  Symbol,
} from '../kit';
import { Chads2ScoreCard } from './Chads2ScoreCard';
import { Chads2Frame } from './frame';

/**
 * The key also looks up the criterion's points and forms the row's test ids. A null title marks
 * the row that AgeTitle draws, because its text holds a symbol component that a plain string
 * cannot.
 */
const QUESTIONS: { key: Chads2Criterion; title: string | null }[] = [
  { key: 'congestiveHeartFailure', title: 'Congestive Heart Failure history' },
  { key: 'hypertension', title: 'Hypertension history' },
  { key: 'age75', title: null },
  { key: 'diabetes', title: 'Diabetes mellitus history' },
  { key: 'strokeOrTia', title: 'Stroke or TIA symptoms previously' },
];

function AgeTitle() {
  return (
    <InlineRow>
      <QuestionTitle>Age </QuestionTitle>
      <Symbol name="greater than or equal" />
      <QuestionTitle> 75 years</QuestionTitle>
    </InlineRow>
  );
}

export function Questions({ navigation }: ScreenProps) {
  // The reset function must keep its identity between renders: the effect below depends on it, and
  // a new function each time would run the reset again and clear the points just after an answer
  // had added them.
  const { points, increment, decrement, reset, getRatingStatementShortened } = Chads2Container.useContainer();
  // A new screen is a new calculation: the switches all start on "No".
  useEffect(() => reset(), [reset]);
  return (
    <Chads2Frame>
      <EntryBody
        card={<Chads2ScoreCard pointScore={points} ratingStatement={getRatingStatementShortened(points)} />}
        onViewDetails={() => navigation.navigate('CalculatorChads2End')}
      >
        {QUESTIONS.map(({ key, title }, index) => (
          <QuestionRow key={key} testID={`question_${key}`} style={index === 0 ? FIRST_ROW_STYLE : undefined}>
            {title === null ? <AgeTitle /> : <QuestionTitle>{title}</QuestionTitle>}
            <AnswerTabs
              testID={`answer_${key}`}
              values={['No', `Yes +${CHADS2_POINTS[key]}`]}
              integer={CHADS2_POINTS[key]}
              increment={increment}
              decrement={decrement}
            />
          </QuestionRow>
        ))}
      </EntryBody>
    </Chads2Frame>
  );
}
