/*
 * Holds one flag that starts false and that the method here only ever turns on, kept by Container
 * under a fixed key.
 */
import { Container, type ContainerOptions } from './Container';

export const WELCOME_SCREENS_KEY = 'welcomeScreens';

export type WelcomeScreensState = { viewedWelcomeScreens: boolean };

export class WelcomeScreens extends Container<WelcomeScreensState> {
  constructor(options: Omit<ContainerOptions, 'key'> = {}) {
    // The key follows the spread, so no passed option can replace it.
    super({ viewedWelcomeScreens: false }, { ...options, key: WELCOME_SCREENS_KEY });
  }

  /** The welcome slides were skipped or seen to the end. */
  viewedWelcomeScreens(): void {
    this.setState({ viewedWelcomeScreens: true });
  }
}
