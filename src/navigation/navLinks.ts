/** The links of the tab bar, left to right. */
export type NavLinkEntry = {
  /**
   * Also the source of the link's test id and accessibility label, so changing it changes both.
   */
  text: string;
  /**
   * Compared with the current tab to mark the link active, and used as the key for badge counts
   * and walkthrough order.
   */
  route: string;
  icon: string;
  tooltip: string;
};

export const NAV_LINKS: readonly NavLinkEntry[] = [
  {
    text: 'Updates',
    route: 'NewsFeed',
    icon: 'updates',
    tooltip: 'Keep up-to-date with news at your Hospital and any updates to the Guide.',
  },
  {
    text: 'Saved',
    route: 'Saved',
    icon: 'bookmark',
    tooltip: "Quickly access articles and directory contacts you've saved.",
  },
  {
    text: 'Guide',
    route: 'Home',
    icon: 'quorrel',
    tooltip:
      "Welcome to your Hospital! The Guide contains all of your Hospital's information including policies, procedures and guidelines.",
  },
  {
    text: 'Directory',
    route: 'Directory',
    icon: 'directory',
    tooltip:
      "The Directory is where you can find your Hospital's important contact numbers and access codes.",
  },
  {
    text: 'More',
    route: 'Profile',
    icon: 'ellipsis-h-regular',
    tooltip: 'Continue to discover more Ordavi features.',
  },
];

/**
 * Differs from the left-to-right order: Home stands third in the bar but is explained first.
 */
const WALKTHROUGH_ORDER: Readonly<Record<string, number>> = {
  Home: 1,
  Saved: 2,
  NewsFeed: 3,
  Directory: 4,
  Profile: 5,
};

/** The walkthrough order of a tab-bar route; other routes have none. */
export function getWalkthroughOrder(route: string): number | undefined {
  // The own-property check keeps inherited names out: "constructor" gives undefined, not Object's
  // function.
  return Object.prototype.hasOwnProperty.call(WALKTHROUGH_ORDER, route)
    ? WALKTHROUGH_ORDER[route]
    : undefined;
}

/** "nav_" and the label in snake case. */
export function navTestId(label: string): string {
  // Trimming comes first so that outer spaces leave no underscores: " Access  Codes " becomes
  // "nav_access_codes".
  return `nav_${label.trim().toLowerCase().replace(/\s+/g, '_')}`;
}
