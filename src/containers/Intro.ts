/*
 * Holds five walkthrough flags, all false at first, in a `Container` under one fixed key. Each
 * skip method passes just its own flag to `setState`, and none sets a flag back to false.
 */
import { Container, type ContainerOptions } from './Container';

export const INTRO_KEY = 'intro';

export type IntroState = {
  navIntroViewed: boolean;
  profileIntroViewed: boolean;
  eventIntroViewed: boolean;
  locationsIntroViewed: boolean;
  articleIntroViewed: boolean;
};

/** One flag per walkthrough: set once the walkthrough has ended. */
export class Intro extends Container<IntroState> {
  /**
   * `key` is barred by the type and also spread last, so options passed in cannot move the flags
   * to another key.
   */
  constructor(options: Omit<ContainerOptions, 'key'> = {}) {
    super(
      {
        navIntroViewed: false,
        profileIntroViewed: false,
        eventIntroViewed: false,
        locationsIntroViewed: false,
        articleIntroViewed: false,
      },
      { ...options, key: INTRO_KEY },
    );
  }

  skipLocationsIntro(): void {
    this.setState({ locationsIntroViewed: true });
  }

  skipNavIntro(): void {
    this.setState({ navIntroViewed: true });
  }

  skipProfileIntro(): void {
    this.setState({ profileIntroViewed: true });
  }

  skipArticleIntro(): void {
    this.setState({ articleIntroViewed: true });
  }

  skipEventIntro(): void {
    this.setState({ eventIntroViewed: true });
  }
}
