import { StateContainer } from './StateContainer';

export type NavState = {
  /** Route name of the tab whose link is highlighted. */
  currentTab: string;
  /** Whether the tab bar is drawn. */
  visible: boolean;
};

/** The tab bar's state for this run of the app (never stored). */
export class Nav extends StateContainer<NavState> {
  constructor() {
    super({ currentTab: 'Home', visible: true });
  }

  setTab(name: string): void {
    this.setState({ currentTab: name });
  }

  visible(flag: boolean): void {
    this.setState({ visible: flag });
  }
}
