/**
 * The route names of the whole tree and where each one lives. Navigators are built from
 * their own files; this table lets a navigation by name reach a route in a navigator that
 * is not mounted yet (from the start gate to "Home", from the API client to "Login").
 */
export type RouteNode = { name: string; children?: readonly RouteNode[] };

const leaf = (name: string): RouteNode => ({ name });
const stack = (name: string, children: readonly RouteNode[]): RouteNode => ({ name, children });
const leaves = (...names: string[]): RouteNode[] => names.map(leaf);

export const LOCATIONS_STACK_ROUTES = [
  'Locations',
  'SelectRoles',
  'WorkplaceSettings',
  'ExtendAccess',
  'AccessError',
] as const;

export const EVENT_STACK_ROUTES = [
  'EventScreen',
  'EventArticle',
  'EventArticleEdit',
  'EventCategory',
  'EventHeading',
  'EventFax',
] as const;

export const PROFILE_MENU_ROUTES = [
  'ProfileList',
  'Details',
  'Documents',
  'Invite',
  'ProfileLocations',
  'Notifications',
  'Events',
  'Settings',
] as const;

export const CHADS2_ROUTES = [
  'CalculatorChads2Start',
  'CalculatorChads2Questions',
  'CalculatorChads2End',
  'CalculatorChads2Settings',
] as const;

export const LUNG_CALCULATOR_ROUTES = [
  'CalculatorLungStart',
  'CalculatorLungCalculator',
  'CalculatorLungEnd',
] as const;

export const SMART_COP_ROUTES = [
  'CalculatorSmartCopStart',
  'CalculatorSmartCopQuestions',
  'CalculatorSmartCopEnd',
  'CalculatorSmartCopSettings',
] as const;

export const DOCUMENT_STACK_ROUTES = [
  'DocumentScreen',
  'DocumentArticle',
  'DocumentArticlePdf',
  'DocumentArticleEdit',
  'DocumentHeading',
  'DocumentFax',
] as const;

const locationsStack = (name: string) => stack(name, leaves(...LOCATIONS_STACK_ROUTES));
const eventStack = (name: string) => stack(name, leaves(...EVENT_STACK_ROUTES));

/**
 * The tree in the order its navigators declare their routes. A name found in several
 * places resolves to its first place in a depth-first walk of this order.
 */
export const ROUTE_TREE: readonly RouteNode[] = [
  leaf('AuthLoading'),
  stack('Auth', [
    ...leaves('Login', 'Register', 'VerifyPhone', 'VerifyCode', 'ForgotPassword', 'Welcome'),
    locationsStack('LocationsAuthSelect'),
  ]),
  stack('App', [
    stack('Home', [
      leaf('Home'),
      locationsStack('Locations'),
      eventStack('HomeEvent'),
      ...leaves('ArticleSearchResult', 'ArticleSearchResultFax'),
    ]),
    stack('CategoryStack', [
      ...leaves('Article', 'ArticlePdf', 'Category', 'Heading', 'EditArticle', 'Fax', 'Feedback'),
      stack('CHADS2', leaves(...CHADS2_ROUTES)),
      stack('LUNG-CALC', leaves(...LUNG_CALCULATOR_ROUTES)),
      stack('SMART-COP', leaves(...SMART_COP_ROUTES)),
    ]),
    stack('PodcastsStack', leaves('Podcasts', 'Podcast')),
    stack('ProfileStack', [
      stack('Profile', [
        ...PROFILE_MENU_ROUTES.filter((name) => name !== 'ProfileLocations').map((name) =>
          name === 'Events' ? stack('Events', [leaf('Events'), eventStack('EventsEvent')]) : leaf(name),
        ),
        locationsStack('ProfileLocations'),
      ]),
      stack('Document', leaves(...DOCUMENT_STACK_ROUTES)),
    ]),
    leaf('Directory'),
    stack('NewsFeedStack', [
      leaf('NewsFeed'),
      eventStack('NewsFeedEvent'),
      ...leaves(
        'NewsFeedDocumentsToSign',
        'NewsFeedArticle',
        'NewsFeedArticlePdf',
        'NewsFeedArticleEdit',
        'NewsFeedHeading',
        'NewsFeedDocument',
        'NewsFeedFax',
      ),
    ]),
    stack(
      'SavedStack',
      leaves(
        'Saved',
        'BookmarkedArticle',
        'BookmarkedArticlePdf',
        'BookmarkedHeading',
        'BookmarkedArticleEdit',
        'BookmarkedFax',
      ),
    ),
    leaf('UserUpdateVerifyPhone'),
  ]),
  leaf('WebView'),
  leaf('RestoreState'),
];

export const ROOT_ROUTE_NAMES = ROUTE_TREE.map((node) => node.name);

function findPath(nodes: readonly RouteNode[], name: string): string[] | null {
  for (const node of nodes) {
    if (node.name === name) return [node.name];
    if (node.children) {
      const below = findPath(node.children, name);
      if (below) return [node.name, ...below];
    }
  }
  return null;
}

function childrenAt(path: readonly string[]): readonly RouteNode[] | null {
  let nodes: readonly RouteNode[] = ROUTE_TREE;
  for (const name of path) {
    const node = nodes.find((candidate) => candidate.name === name);
    if (!node?.children) return null;
    nodes = node.children;
  }
  return nodes;
}

/**
 * The path extended to the route a navigator at its end shows first (its first route, the
 * way the tree's stacks declare them), down to a screen.
 */
export function withFirstRoutes(path: readonly string[]): string[] {
  const out = [...path];
  for (let below = childrenAt(out); below && below.length > 0; below = childrenAt(out)) {
    out.push(below[0].name);
  }
  return out;
}

/**
 * The names from the root switch down to the route. The route is looked for first below
 * the deepest navigator of the shown path, then below each of its parents in turn, so
 * that a name mounted in several stacks opens in the one the user is in.
 */
export function routePath(name: string, shownPath: readonly string[] = []): string[] | null {
  for (let depth = shownPath.length; depth >= 0; depth -= 1) {
    const base = shownPath.slice(0, depth);
    const nodes = childrenAt(base);
    if (!nodes) continue;
    const below = findPath(nodes, name);
    if (below) return [...base, ...below];
  }
  return null;
}
