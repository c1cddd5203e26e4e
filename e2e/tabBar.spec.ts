/*
 * Checks the tab bar: its one-time walkthrough, its badges, the screens that keep or hide it, and
 * its links when pressed from deeper screens. The first two tests start from a stored session,
 * while the rest are generated from the ROUTES and LINKS tables and start from a synced guide. A
 * Reach function holds the steps from Home to a screen, and LINKS borrows several of them from
 * ROUTES, so changing a route's steps can change a link test as well.
 */
import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import {
  followBodyLink,
  openSyncedGuide,
  screenTitle,
  shown,
  shownText,
  tile,
  waitForSyncToSettle,
} from './guideListsSteps';
import { openWithSession, storedSession } from './session';
import { visible } from './signInSteps';

const LOCATION = 'loc-riverside';

/**
 * Order matters: the walkthrough test reads the texts by position, the first on opening and the
 * others as it moves forward.
 */
const STEPS = [
  "Welcome to your Hospital! The Guide contains all of your Hospital's information including policies, procedures and guidelines.",
  "Quickly access articles and directory contacts you've saved.",
  'Keep up-to-date with news at your Hospital and any updates to the Guide.',
  "The Directory is where you can find your Hospital's important contact numbers and access codes.",
  'Continue to discover more Ordavi features.',
];

test('the walkthrough goes over the five links once, and the tab bar leads to its tabs', async ({
  page,
  request,
  baseURL,
}) => {
  const session = await storedSession(request, baseURL!);
  await openWithSession(page, session);
  const description = page.getByTestId('stepDescription');

  await expect(description).toHaveText(STEPS[0]);
  await expect(page.getByTestId('walkthrough_previous')).toHaveCount(0);
  await expect(page.getByTestId('walkthrough_skip')).toHaveText('Skip');
  // Waiting for each text before the next press keeps presses from running ahead and shows at
  // which step the walkthrough stopped.
  for (const text of STEPS.slice(1)) {
    await page.getByTestId('walkthrough_next').click();
    await expect(description).toHaveText(text);
  }
  // On the last step there is nothing left to skip or go on to; the finish button ends the
  // walkthrough.
  await expect(page.getByTestId('walkthrough_skip')).toHaveCount(0);
  await expect(page.getByTestId('walkthrough_next')).toHaveCount(0);
  await page.getByTestId('walkthrough_previous').click();
  // The last of the five texts has index 4, so one step back is index 3.
  await expect(description).toHaveText(STEPS[3]);
  await page.getByTestId('walkthrough_next').click();
  await page.getByTestId('walkthrough_finish').click();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);

  // A click fails when several elements match, so one is picked by position here and for the other
  // links.
  await page.getByTestId('nav_updates').first().click();
  await expect(page.getByTestId('news_feed_list_hospital')).toBeVisible();
  await page.getByTestId('nav_more').last().click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  // The profile menu's own walkthrough follows there.
  await page.getByTestId('walkthrough_skip').click();
  await page.getByTestId('nav_guide').first().click();
  await expect(page.getByTestId('home_header')).toBeVisible();

  // The flag is written a moment after the change; the walkthrough does not come back.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('intro')))
    .toContain('"navIntroViewed":true');
  // Reloading before the flag is stored could bring the walkthrough back, hence the poll above.
  // openWithSession writes its entries only on the first load of the tab, so what the app has
  // stored since is still there.
  await page.reload();
  await expect(page.getByTestId('home_header')).toBeVisible();
  await expect(page.getByTestId('nav_bar')).toBeVisible();
  // An absence is true at once on a page still loading, so Home and the bar are awaited first.
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
});

test('the badges count the documents requiring attention', async ({ page, request, baseURL }) => {
  const session = await storedSession(request, baseURL!, {
    userFields: { documentsRequiringAttention: [{ id: 'doc-1' }, { id: 'doc-2' }] },
  });
  // Marks the walkthrough as seen, so that its overlay does not open over the bar.
  session.intro = JSON.stringify({ navIntroViewed: true });
  await openWithSession(page, session);
  await expect(page.getByTestId('nav_bar')).toBeVisible();
  const badges = page.getByTestId('nav_bar').getByTestId('count-badge');
  // This 2 counts badges, the texts below count documents: three documents would still mean two
  // badges, each reading 3.
  await expect(badges).toHaveCount(2);
  await expect(badges.first()).toHaveText('2');
  await expect(badges.last()).toHaveText('2');
});

/**
 * Steps that start on Home and bring the page to the screen under test. The server is passed for
 * journeys that must wait for the sync, as the one to a heading does.
 */
type Reach = (page: Page, server: StandInServer) => Promise<void>;

/**
 * Starts from the guide's own link, so the steps do not depend on which tab is in front.
 */
const openCategory = async (page: Page, category: string) => {
  await shown(page, 'nav_guide').click();
  await tile(page, category).click();
};

/**
 * Opens an article from a category's list, whether or not its heading is already unfolded.
 */
const openListed = async (page: Page, heading: string, article: string) => {
  const headingRow = shownText(page, heading);
  const articleRow = page.getByText(article, { exact: true }).filter({ visible: true }).first();
  await expect(headingRow).toBeVisible();
  // Pressing an unfolded heading would hide its articles, so it is pressed only when the article
  // is not shown. This look does not wait, which is why the heading row is awaited first.
  if (!(await articleRow.isVisible())) await headingRow.click();
  await articleRow.click();
  // Later steps work on the article's body, so the article has to be open before this returns.
  await expect(screenTitle(page, article)).toBeVisible();
};

const openArticle = async (page: Page, category: string, heading: string, article: string) => {
  await openCategory(page, category);
  await openListed(page, heading, article);
};

/**
 * The frame is looked up anew at each use, so this may be called before the article's body is
 * there. Hidden frames are passed over, as screens further down a stack stay in the page.
 */
const bodyFrame = (page: Page) => page.frameLocator('[data-testid="page_view-frame"]:visible').first();

// Each route, how a clinician gets there, and whether the tab bar stays.
const ROUTES: { route: string; barShown: boolean; reach: Reach }[] = [
  { route: 'Home', barShown: true, reach: async () => {} },
  {
    route: 'Category',
    barShown: true,
    reach: (page) => openCategory(page, 'Clinical Information'),
  },
  {
    route: 'Article',
    barShown: false,
    reach: (page) => openArticle(page, 'Clinical Information', 'Infection Control', 'Hand Hygiene'),
  },
  {
    route: 'Heading',
    barShown: true,
    reach: async (page, server) => {
      // Until the sync has stored the linked heading and its articles it is read from the
      // server: the journey is about the stored guide.
      await waitForSyncToSettle(server);
      // This article is opened for the link in its body, which leads to a heading outside the
      // Wellbeing category.
      await openArticle(page, 'Wellbeing', 'Orientation', 'Welcome to Riverside');
      await followBodyLink(
        bodyFrame(page).getByText('Infection Control'),
        screenTitle(page, 'Infection Control'),
      );
    },
  },
  {
    route: 'ArticlePdf',
    barShown: true,
    reach: async (page) => {
      // This article is not looked for in the demo guide: the tests add it to the server before
      // the app opens.
      await openArticle(page, 'Procedures', 'Imaging', 'PDF Links');
      await followBodyLink(bodyFrame(page).getByText('the pathway'), shown(page, 'pdf-document-area'));
    },
  },
  {
    route: 'CalculatorSmartCopStart',
    barShown: false,
    reach: async (page) => {
      await openCategory(page, 'Calculators');
      // The calculator is pressed directly in the category's list, with no heading to unfold, so
      // openListed does not fit.
      await shownText(page, 'SMART-COP').click();
      await expect(screenTitle(page, 'SMART-COP Score for Pneumonia Severity')).toBeVisible();
    },
  },
  {
    route: 'ArticleSearchResult',
    barShown: true,
    reach: async (page) => {
      // The text typed here stays in the field when the result is opened; the link test that
      // borrows these steps checks that it is gone afterwards.
      await shown(page, 'home_search').fill('code blue');
      await shown(page, 'guide_search_results').getByText('Code Blue Procedure').click();
      await expect(screenTitle(page, 'Code Blue Procedure')).toBeVisible();
    },
  },
  {
    route: 'Locations',
    barShown: false,
    reach: async (page) => {
      await shown(page, 'home_location').getByText('Change').click();
      await expect(shown(page, 'LocationSteps_0')).toBeVisible();
    },
  },
  {
    route: 'SelectRoles',
    barShown: false,
    reach: async (page) => {
      await shown(page, 'home_roles').getByText('Change').click();
      await expect(shown(page, 'LocationSteps_1')).toBeVisible();
    },
  },
  {
    route: 'WorkplaceSettings',
    barShown: false,
    reach: async (page) => {
      // The last step of the flow has no entry of its own here: it is reached through the roles
      // step, continuing without changing a role.
      await shown(page, 'home_roles').getByText('Change').click();
      await shown(page, 'SelectRoles_Continue').click();
      await expect(shown(page, 'LocationSteps_2')).toBeVisible();
    },
  },
];

test.describe('the tab bar', () => {
  // One test per row, each starting again from Home, so a failed route does not stop the others.
  for (const { route, barShown, reach } of ROUTES) {
    test(`is ${barShown ? 'shown' : 'hidden'} on "${route}"`, async ({ page, request, baseURL, server }) => {
      // Added before the guide is opened, so that the app receives it with the rest. The PDF
      // address is built from the running server's own.
      server.data.addArticle(LOCATION, {
        id: 'art-e2e-pdf-links',
        heading: 'hd-rv-imaging',
        name: 'PDF Links',
        data: `<p>Read <a href="${server.url}/files/sepsis-pathway.pdf">the pathway</a> or <a href="#" data-mobile-href="telvane://heading/hd-rv-sepsis">Sepsis</a>.</p>`,
      });
      await openSyncedGuide(page, request, baseURL!, server);
      await reach(page, server);
      // A hidden bar may stay in the page, so the other branch counts visible bars only.
      if (barShown) await expect(shown(page, 'nav_bar')).toBeVisible();
      else await expect(visible(page, 'nav_bar')).toHaveCount(0);
    });
  }
});

// Where a link is pressed from, and what it must show.
const LINKS: { from: string; reach: Reach; link: string; shows: (page: Page) => Promise<void> }[] = [
  {
    from: 'an article opened from the home search results',
    reach: ROUTES.find((entry) => entry.route === 'ArticleSearchResult')!.reach,
    link: 'nav_guide',
    // The search left "code blue" in the field and its results on the screen. The link must bring
    // the categories back and empty the field, not merely return to Home as it was.
    shows: async (page) => {
      await expect(shown(page, 'home_categories')).toBeVisible();
      await expect(shown(page, 'home_search')).toHaveValue('');
    },
  },
  {
    from: 'an event opened from "Home"',
    reach: async (page) => {
      await shown(page, 'home_events').getByText('Resuscitation Simulation').click();
      await expect(shown(page, 'event_screen')).toBeVisible();
    },
    link: 'nav_guide',
    // The event was opened from Home, so the link has to close it to show the categories.
    shows: (page) => expect(shown(page, 'home_categories')).toBeVisible(),
  },
  {
    from: 'a heading of the guide',
    reach: ROUTES.find((entry) => entry.route === 'Heading')!.reach,
    link: 'nav_guide',
    shows: (page) => expect(shown(page, 'home_categories')).toBeVisible(),
  },
  {
    from: 'an article opened from the home search results',
    reach: ROUTES.find((entry) => entry.route === 'ArticleSearchResult')!.reach,
    link: 'nav_updates',
    shows: (page) => expect(shown(page, 'news_feed_list_hospital')).toBeVisible(),
  },
  {
    from: 'the PDF link of an article',
    reach: ROUTES.find((entry) => entry.route === 'ArticlePdf')!.reach,
    link: 'nav_saved',
    shows: (page) => expect(shown(page, 'bookmarks')).toBeVisible(),
  },
];

test.describe('a tab-bar link', () => {
  for (const { from, reach, link, shows } of LINKS) {
    // Two rows start from the same search result; the link's name in the title keeps their tests
    // apart, as titles must be unique.
    test(`"${link}" works from ${from}`, async ({ page, request, baseURL, server }) => {
      // Only the row with the PDF link opens this article; the others get it too, so that the
      // setup is the same for all.
      server.data.addArticle(LOCATION, {
        id: 'art-e2e-pdf-links',
        heading: 'hd-rv-imaging',
        name: 'PDF Links',
        data: `<p>Read <a href="${server.url}/files/sepsis-pathway.pdf">the pathway</a> or <a href="#" data-mobile-href="telvane://heading/hd-rv-sepsis">Sepsis</a>.</p>`,
      });
      await openSyncedGuide(page, request, baseURL!, server);
      await reach(page, server);
      // Pressed once: the link must reach its tab directly from the deeper screen.
      await shown(page, link).click();
      await shows(page);
    });
  }
});
