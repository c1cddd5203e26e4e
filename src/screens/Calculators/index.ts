export { SmartCopStack } from './SmartCop/SmartCopStack';
export { Chads2Stack } from './Chads2/Chads2Stack';
export { LungCalculatorStack } from './Lung/LungCalculatorStack';
export { FeedbackContainer } from './Feedback/FeedbackContainer';
