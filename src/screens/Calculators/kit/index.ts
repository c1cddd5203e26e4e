export { CalculatorScreenLayout, type CalculatorName } from './CalculatorScreenLayout';
export { CalculatorScrollView } from './CalculatorScrollView';
export { Header } from './Header';
export { ContentBox, ContentText, ContentTextBullet, Link, SectionTitle, SubHeader } from './contentPieces';
export {
  FIRST_ROW_STYLE,
  InlineRow,
  QuestionRow,
  QuestionTitle,
  Symbol,
  type SymbolName,
} from './questionPieces';
export {
  DualScoreCardHeader,
  HighlightText,
  RatingScore,
  RegularText,
  ScoreCard,
  ScoreCardBody,
  ScoreCardDual,
  ScoreCardHeader,
} from './scoreCards';
export { CloseNextSteps, ViewNextSteps } from './nextSteps';
export { StartButton } from './StartButton';
export { SegmentedControl } from './SegmentedControl';
export { AnswerTabs } from './AnswerTabs';
export { EntryBody } from './EntryBody';
