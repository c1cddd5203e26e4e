/*
 * Drives the article editor from opening to publishing, moderation, cancelling and refusal, and
 * with a body that carries scripts. The app page holds the toolbar and the submit button, while
 * the text is edited inside a frame, so the helpers reach into that frame for the content. Results
 * are read from three places: the page, the alerts gathered by `collectDialogs`, and the requests
 * the server recorded. Submissions and cancels go to the same path and are told apart by
 * `cancel_action`.
 */
import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import {
  type ArticlePath,
  type GuideFixtures,
  openArticle,
  openSyncedArticle,
  shown,
  tile,
} from './guideListsSteps';
import { recordedEvents } from './signInSteps';

const LOCATION = 'loc-riverside';
const INFECTION = { category: 'Clinical Information', heading: 'Infection Control' };
const HAND_HYGIENE = { ...INFECTION, article: 'Hand Hygiene' };
const PPE = { ...INFECTION, article: 'Personal Protective Equipment' };

/**
 * The recorded body is cast to this shape, not checked against it, hence the optional fields.
 * `cancel_action` is true for a cancel and false for a submission; a body without it counts as
 * neither.
 */
type ContentPost = { content_id?: string; data?: string; cancel_action?: boolean };

/**
 * Filters the server's record afresh on each call, so it can be polled while requests are still
 * arriving.
 */
const contentPosts = (server: StandInServer): ContentPost[] =>
  server.requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/content/')
    .map((entry) => entry.body as ContentPost);
const cancels = (server: StandInServer) => contentPosts(server).filter((body) => body.cancel_action === true);

const editorFrame = (page: Page) => page.frameLocator('[data-testid="article-editor-frame"]');
const editingArea = (page: Page) => editorFrame(page).locator('#editor');

/** The alerts the app shows (the browser's own dialogs), accepted as they come. */
function collectDialogs(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, which is why tests can poll it
  // later. Call this before the step that raises the alert.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang
    // until it is answered.
    void dialog.accept();
  });
  return seen;
}

/** Opens the synced guide, the article and its editor. */
async function openEditor(fixtures: GuideFixtures, article: ArticlePath) {
  const { page } = fixtures;
  await openSyncedArticle(fixtures, article);
  await shown(page, 'article-edit').click();
  // The editor can be there before its text is. Going on sooner could select or submit an empty
  // body.
  await expect(editingArea(page)).not.toBeEmpty();
}

/**
 * The click puts the keyboard focus inside the frame, so that select-all takes the article's text
 * and not the app's page. The toolbar button lies outside the frame, so the wait for a `b` element
 * confirms that its command arrived.
 */
async function boldEverything(page: Page) {
  await editingArea(page).click();
  await editingArea(page).press('ControlOrMeta+a');
  await shown(page, 'editor-bold').click();
  await expect(editingArea(page).locator('b').first()).toBeVisible();
}

test("an edit is published, shown at once and kept in the browser's database", async ({
  page,
  request,
  baseURL,
  server,
}) => {
  const dialogs = collectDialogs(page);
  await openEditor({ page, request, baseURL, server }, HAND_HYGIENE);
  await expect(editingArea(page)).toContainText('Five moments of hand hygiene');
  await boldEverything(page);
  await shown(page, 'edit-article-submit').click();

  // Polled because the request leaves some time after the click, and filtered because cancels use
  // the same path.
  await expect
    .poll(() => contentPosts(server).filter((body) => body.cancel_action === false))
    .toHaveLength(1);
  const sent = contentPosts(server).find((body) => body.cancel_action === false)!;
  // Comparing the sorted keys also catches an additional field, which checks of single values
  // would miss.
  expect(Object.keys(sent).sort()).toEqual(['cancel_action', 'content_id', 'data']);
  expect(sent.content_id).toBe('art-rv-hand-hygiene');
  expect(sent.data).toContain('<b>');
  await expect.poll(() => dialogs).toEqual(['Thank You\n\nYour changes have been published']);
  const body = page.frameLocator('iframe').first().locator('.content');
  await expect(body.locator('b').first()).toBeVisible();
  // A published edit must not be followed by a cancel as well.
  expect(cancels(server)).toEqual([]);

  const events = await recordedEvents(page);
  expect(events.find((event) => event.name === 'Edit Submitted')?.properties).toMatchObject({
    screen: 'Edit Article',
    action: 'Edit submitted',
    article: 'Hand Hygiene',
  });
  expect(
    events.find((event) => event.name === 'Screen View' && event.properties.screen === 'Edit Article')
      ?.properties.path,
  ).toBe('Riverside Hospital/Clinical Information/Infection Control/Hand Hygiene/edit');

  // With the server out of reach, the body shown after a reload is the one the browser keeps.
  await page.route(/\/(api|auth0)\//, (route) => route.abort('internetdisconnected'));
  // Only the API and sign-in paths are cut off, so the reload can still fetch the app itself.
  await page.reload();
  // The reload lands on the home grid, which has no back button to wait for.
  await expect(tile(page, INFECTION.category)).toBeVisible();
  await openArticle(page, HAND_HYGIENE);
  await expect(page.frameLocator('iframe').first().locator('.content b').first()).toBeVisible();
});

test('an edit of an article under moderation is sent for it, with no reload', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  const dialogs = collectDialogs(page);
  await openEditor({ page, request, baseURL, server }, PPE);
  // Looks for the article's id in the request bodies, since the path alone does not tell which
  // contents were asked for.
  const fetchesOfPpe = () =>
    server.requests.filter(
      (entry) => entry.path.includes('/sync2/contents') && JSON.stringify(entry.body).includes('art-rv-ppe'),
    ).length;
  // Taken after the editor is open, so the fetches of the first sync are already in the baseline.
  const before = fetchesOfPpe();
  // The text goes out unchanged here; what matters is how the server and the app treat an article
  // under moderation.
  await shown(page, 'edit-article-submit').click();
  await expect.poll(() => dialogs).toEqual(['Thank You\n\nYour changes have been sent for moderation']);
  await expect(page.getByTestId('article-html').filter({ visible: true })).toBeVisible();
  expect(fetchesOfPpe()).toBe(before);
  expect(server.data.pendingEdits.map((edit) => edit.articleId)).toEqual(['art-rv-ppe']);
});

test('leaving the editor by its back button cancels twice; a tab switch cancels nothing', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openEditor({ page, request, baseURL, server }, HAND_HYGIENE);
  // Another tab, and back to this one as it was.
  await shown(page, 'nav_updates').click();
  await expect(page.getByText('System maintenance').filter({ visible: true })).toBeVisible();
  // No tab link leads back into the guide's stack as it was; the tab itself does.
  await page.evaluate(() =>
    (globalThis as unknown as { __navigate: (name: string) => void }).__navigate('CategoryStack'),
  );
  await expect(editingArea(page)).toContainText('Five moments of hand hygiene');
  // The text surviving is not enough: a cancel sent by the tab switch would also show up in this
  // list.
  expect(cancels(server)).toEqual([]);

  await shown(page, 'screen-header-back').click();
  await expect
    .poll(() => cancels(server))
    .toEqual([
      { content_id: 'art-rv-hand-hygiene', cancel_action: true },
      { content_id: 'art-rv-hand-hygiene', cancel_action: true },
    ]);
  await expect(page.getByTestId('article-html').filter({ visible: true })).toBeVisible();
});

test('a refused submission says so and keeps the edited text', async ({ page, request, baseURL, server }) => {
  const dialogs = collectDialogs(page);
  await page.route('**/api/v1/content/', async (route) => {
    // Only submissions are refused. Cancels go through to the server, so leaving the editor would
    // still work as usual.
    const body = route.request().postDataJSON() as ContentPost;
    if (body.cancel_action === false) {
      await route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"Locked"}' });
    } else await route.continue();
  });
  await openEditor({ page, request, baseURL, server }, HAND_HYGIENE);
  await boldEverything(page);
  await shown(page, 'edit-article-submit').click();
  // The app shows its own wording and not the server's "Locked".
  await expect.poll(() => dialogs).toEqual(['Article is not available for editing at this moment.']);
  await expect(editingArea(page).locator('b').first()).toBeVisible();
  await expect(shown(page, 'edit-article-submit')).toBeVisible();
});

// Every way the body could run script in the editor, or reach what it sends, if it were let.
const HOSTILE_BODY =
  '<p>Visiting hours</p>' +
  '<script>window.ReactNativeWebView.postMessage(JSON.stringify({action:"change",html:"SCRIPT RAN"}))</script>' +
  '<img src="missing.png" onerror="window.ReactNativeWebView.postMessage(JSON.stringify({action:&quot;change&quot;,html:&quot;ONERROR RAN&quot;}))">' +
  "<iframe srcdoc=\"<script>parent.postMessage(JSON.stringify({action:'setHTML',html:'FRAME RAN'}),'*')</script>\"></iframe>";

// A frame inside the editing area that speaks to the editor page and to the app as the page would.
const INTRUDER = `
  const frame = document.createElement('iframe');
  frame.srcdoc = '<script>' +
    'parent.postMessage(JSON.stringify({action:"setHTML",html:"<p>INTRUDER</p>"}),"*");' +
    'parent.parent.postMessage({__webViewMessage:JSON.stringify({action:"change",html:"INTRUDER"})},"*");' +
    '<' + '/script>';
  document.getElementById('editor').appendChild(frame);
`;

test('a hostile body runs nothing in the editor and changes nothing it sends', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  // Added before the guide is synced, so the app receives it the same way as the other articles.
  server.data.addArticle(LOCATION, {
    id: 'art-rv-visiting',
    heading: 'hd-rv-infection',
    name: 'Visiting Hours',
    orderingIndex: 9,
    editable: true,
    data: HOSTILE_BODY,
  });
  collectDialogs(page);
  await openEditor({ page, request, baseURL, server }, { ...INFECTION, article: 'Visiting Hours' });
  await expect(editingArea(page)).toContainText('Visiting hours');
  // `evaluate` runs in the frame that holds the element, so `document` in the script is the
  // editor's page and its `editor` element is found.
  await editingArea(page).evaluate((_node, script) => new Function(script)(), INTRUDER);
  // The intruder's frame has loaded and posted by the time it is in the page.
  await expect(editorFrame(page).frameLocator('iframe').last().locator('body')).toBeAttached();
  // Something that must not happen cannot be polled for, so the posted messages get half a second
  // to take effect before the checks.
  await page.waitForTimeout(500);
  await expect(editingArea(page)).not.toContainText('INTRUDER');
  // The frame is matched by the text in its `srcdoc`, because the intruder's own frame was added
  // on purpose and is still there.
  await expect(editingArea(page).locator('script, iframe[srcdoc*="FRAME"], img[onerror]')).toHaveCount(0);

  await shown(page, 'edit-article-submit').click();
  await expect
    .poll(() => contentPosts(server).filter((body) => body.cancel_action === false))
    .toHaveLength(1);
  const sent = contentPosts(server).find((body) => body.cancel_action === false)!;
  // What is sent must equal the stored body character for character, including the parts left out
  // of the editing area. Neither the scripts nor the cleaning for display may alter it.
  expect(sent.data).toBe(HOSTILE_BODY);
});
