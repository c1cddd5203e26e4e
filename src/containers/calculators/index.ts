export { SmartCopContainer, type SmartCopState } from './SmartCopContainer';
export { Chads2Container, type Chads2State } from './Chads2Container';
export {
  LungCalculatorEVLP,
  LungCalculatorNoEVLP,
  type EvlpState,
  type NoEvlpState,
} from './LungCalculators';
export { SMART_COP_AGES, SMART_COP_POINTS, smartCopIcuAdvice, smartCopThresholds } from './smartCopScore';
export type { SmartCopAge, SmartCopCriterion } from './smartCopScore';
export { CHADS2_POINTS, type Chads2Criterion } from './chads2Score';
export { EVLP_KEYS, NO_EVLP_KEYS, type EvlpKey, type NoEvlpKey } from './lungTimes';
