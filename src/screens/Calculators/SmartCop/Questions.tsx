/*
 * Asks the SMART-COP questions and passes the answers to the shared calculator state, from which
 * the score is worked out. QUESTIONS describes each row as data; Title draws its text and switchOf
 * its answer tabs. The age answer works differently from the others: it scores nothing itself but
 * selects the thresholds that some of the later titles show. A change of age therefore rewrites
 * those titles on the next render.
 */
import { Fragment, useEffect, type ReactNode } from 'react';

import {
  SMART_COP_AGES,
  SMART_COP_POINTS,
  SmartCopContainer,
  smartCopThresholds,
  type SmartCopCriterion,
  type SmartCopState,
} from '../../../containers/calculators';
import type { ScreenProps } from '../../../navigation/register';
import {
  AnswerTabs,
  EntryBody,
  FIRST_ROW_STYLE,
  InlineRow,
  QuestionRow,
  QuestionTitle,
  Symbol,
  type SymbolName,
} from '../kit';
import { SmartCopCard } from './SmartCopCard';
import { SmartCopFrame } from './frame';

type Thresholds = ReturnType<typeof smartCopThresholds>;
/** A title's pieces: texts, and comparison signs each followed by a blank and its threshold. */
type Piece = string | [SymbolName, number | string];
/**
 * lines is a function so that a title can take in the current thresholds; the outer array holds
 * lines and the inner one the pieces of a line.
 */
type Question = { key: SmartCopCriterion | 'age'; lines: (t: Thresholds) => Piece[][] };

/**
 * The label shows what a "Yes" is worth: 2 points give "No" and "Yes +2".
 */
const YES_NO = (points: number) => ['No', `Yes +${points}`] as const;

// A patient of exactly 50 takes the younger thresholds, as in the published score.
const AGE_OPTIONS = ['≤ 50', '> 50'] as const;

const QUESTIONS: Question[] = [
  { key: 'age', lines: () => [['Age (years)']] },
  { key: 'multilobar', lines: () => [['Multilobar involvement on chest x-ray']] },
  { key: 'albumin', lines: () => [['Albumin ', ['less than', '3.5 g/dL (35g/L)']]] },
  {
    key: 'respiratoryRate',
    lines: (t) => [['Respiratory rate ', ['greater than or equal', t.respiratoryRate]]],
  },
  { key: 'tachycardia', lines: () => [['Tachycardia ', ['greater than or equal', 125]]] },
  { key: 'confusion', lines: () => [['Confusion (new onset)']] },
  {
    key: 'oxygenation',
    // The only title with two lines; all three of its limits come from the thresholds and so
    // change with age.
    lines: (t) => [
      ['PaO₂ ', ['less than', t.pao2], ' mmHg, SaO₂ ', ['less than or equal', t.sao2], '%,'],
      ['or PaO₂/FiO₂ ', ['less than', t.pao2FiO2]],
    ],
  },
  { key: 'ph', lines: () => [['ph ', ['less than', 7.35]]] },
  { key: 'systolicBp', lines: () => [['sBP ', ['less than', '90 mmHg']]] },
];

/**
 * A sign piece is drawn as a symbol followed by a blank and its limit, so the albumin title reads
 * "Albumin", the less-than sign, then "3.5 g/dL (35g/L)". Pieces never move within a title, which
 * is why their index is enough as a key.
 */
function Title({ lines }: { lines: Piece[][] }) {
  const drawn: ReactNode[] = lines.map((line, index) => (
    <InlineRow key={index}>
      {line.map((piece, at) =>
        typeof piece === 'string' ? (
          <QuestionTitle key={at}>{piece}</QuestionTitle>
        ) : (
          <Fragment key={at}>
            <Symbol name={piece[0]} />
            <QuestionTitle>{` ${piece[1]}`}</QuestionTitle>
          </Fragment>
        ),
      )}
    </InlineRow>
  ));
  return <>{drawn}</>;
}

function switchOf(question: Question, calculator: SmartCopState) {
  const { increment, decrement, handleAge } = calculator;
  // Age passes 0 as its points, so changing it leaves the total alone. The chosen index is looked
  // up in SMART_COP_AGES, so AGE_OPTIONS must list the groups in the same order.
  if (question.key === 'age') {
    return (
      <AnswerTabs
        testID="answer_age"
        values={AGE_OPTIONS}
        integer={0}
        increment={increment}
        decrement={decrement}
        onChosen={(index) => handleAge(SMART_COP_AGES[index])}
      />
    );
  }
  // Label and score both come from SMART_COP_POINTS, so the points shown are the points handed to
  // the tabs.
  return (
    <AnswerTabs
      testID={`answer_${question.key}`}
      values={YES_NO(SMART_COP_POINTS[question.key])}
      integer={SMART_COP_POINTS[question.key]}
      increment={increment}
      decrement={decrement}
    />
  );
}

export function Questions({ navigation }: ScreenProps) {
  const calculator = SmartCopContainer.useContainer();
  const { reset, handleAge } = calculator;
  // A new screen is a new calculation: the switches all start on their first option.
  useEffect(() => {
    // handleAge comes after reset, so the younger group applies whatever reset does to the age.
    // The effect runs again if either function changes identity, which would wipe the answers, so
    // the container has to keep both stable.
    reset();
    handleAge('< 50');
  }, [reset, handleAge]);
  const thresholds = smartCopThresholds(calculator.age);
  return (
    <SmartCopFrame>
      <EntryBody card={<SmartCopCard />} onViewDetails={() => navigation.navigate('CalculatorSmartCopEnd')}>
        {QUESTIONS.map((question, index) => (
          <QuestionRow
            key={question.key}
            testID={`question_${question.key}`}
            style={index === 0 ? FIRST_ROW_STYLE : undefined}
          >
            <Title lines={question.lines(thresholds)} />
            {switchOf(question, calculator)}
          </QuestionRow>
        ))}
      </EntryBody>
    </SmartCopFrame>
  );
}
