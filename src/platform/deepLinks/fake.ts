export { HandFedDeepLinks as FakeDeepLinks } from './HandFedDeepLinks';
