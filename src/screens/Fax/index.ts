export { FaxContainer } from './FaxContainer';
