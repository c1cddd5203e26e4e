import {
  articleNames,
  demoFixture,
  followBodyLink,
  openSyncedGuide,
  riversideGuide,
  screenTitle,
  shown,
  shownText,
  tile,
  waitForSyncToSettle,
} from './guideListsSteps';
import { expect, test } from './fixtures';

// An article of the orientation heading links to one heading of each ordering.
const fixture = demoFixture();
riversideGuide(fixture).articles.push({
  id: 'art-rv-heading-index',
  name: 'Heading Index',
  heading: 'hd-rv-orientation',
  orderingIndex: 4,
  data: ['hd-rv-infection', 'hd-rv-sepsis', 'hd-rv-resus', 'hd-rv-rosters']
    .map((id) => `<p><a href="#" data-mobile-href="telvane://heading/${id}">${id}</a></p>`)
    .join(''),
});
test.use({ serverOptions: { fixture } });

const ORDERS: [string, string, string[]][] = [
  [
    'CUSTOM',
    'hd-rv-infection',
    ['Hand Hygiene', 'Personal Protective Equipment', 'Hand Hygiene Policy (PDF)', 'Isolation Rooms'],
  ],
  [
    'LAST_UPDATED',
    'hd-rv-sepsis',
    ['Adult Sepsis Pathway', 'Empirical Antibiotics', 'Sepsis Screening Tool'],
  ],
  [
    'NAME_AZ',
    'hd-rv-resus',
    [
      'Advanced Life Support Refresher',
      'Basic Life Support',
      'Code Blue Procedure',
      'Resuscitation Guidelines',
    ],
  ],
  [
    'NAME_ZA',
    'hd-rv-rosters',
    ['Nursing Roster (inline link)', 'Junior Medical Roster', 'Applying for Leave'],
  ],
];

for (const [ordering, headingId, names] of ORDERS) {
  test(`a heading ordered ${ordering} lists its articles in that order and opens one`, async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    await openSyncedGuide(page, request, baseURL!, server);
    // A heading is read in its own order only once the sync has stored it with its articles;
    // until then the server's copy comes sorted by name.
    await waitForSyncToSettle(server);
    await tile(page, 'Wellbeing').click();
    await shownText(page, 'Orientation').click();
    await shownText(page, 'Heading Index').click();
    // The article body is drawn by the page viewer, in a frame on the web.
    await followBodyLink(
      page.frameLocator('iframe').first().getByText(headingId),
      shown(page, 'heading_articles'),
    );
    expect(await articleNames(page)).toEqual(names);
    await shown(page, 'article_0').click();
    await expect(screenTitle(page, names[0])).toBeVisible();
  });
}
