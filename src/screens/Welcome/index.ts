export { Welcome } from './Welcome';
export { AppIntro } from './AppIntro';
export { SLIDES, type Slide } from './slides';
