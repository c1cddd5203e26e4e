/*
 * Walks through decision tree articles in the browser: moving between steps, folding the buttons,
 * sending feedback, an unreadable tree and the countdown. Each test opens its article through
 * openSyncedArticle and then finds its way by the texts on screen. Steps are recognised by their
 * headings, buttons by their exact labels. The feedback test also looks into the requests the test
 * server has noted, and the countdown test replaces the page's clock so that minutes pass at once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSyncedArticle, shown } from './guideListsSteps';

const BLS = { category: 'Procedures', heading: 'Resuscitation', article: 'Basic Life Support' };

// Pages out of sight are hidden from the accessibility tree, so a step found by role is the one shown.
const stepTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * The exact match is needed because "RESPONSIVE" is also part of "UNRESPONSIVE". It respects case
 * too, which keeps the button "RHYTHM CHECK" apart from the card's "Rhythm check".
 */
const label = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectStep(page: Page, title: string) {
  // Asks for the viewport and not just visibility, since a page laid out beyond the edge still
  // counts as visible.
  await expect(stepTitle(page, title)).toBeInViewport();
}

test('a tree is walked step by step and back along the path taken', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedArticle({ page, request, baseURL, server }, BLS);
  await expectStep(page, 'Is the patient responsive?');
  for (const text of ['RESPONSIVE', 'UNRESPONSIVE', 'CALL FOR HELP EARLY.', 'HIDE']) {
    await expect(label(page, text)).toBeVisible();
  }
  await expect(page.getByText(/^Last Updated: 3 days ago$/)).toBeVisible();
  // The first step has nothing to return to, so it offers no way back.
  await expect(label(page, 'PREVIOUS')).toHaveCount(0);

  await label(page, 'UNRESPONSIVE').click();
  await expectStep(page, 'Start CPR');
  await expect(label(page, 'Crash Cart')).toBeVisible();
  await label(page, 'PREVIOUS').click();
  await expectStep(page, 'Is the patient responsive?');

  await label(page, 'RESPONSIVE').click();
  await expectStep(page, 'Recovery position');
  // A window turned or resized lays the pages out again on the same step.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.height, height: size.width });
  await expectStep(page, 'Recovery position');
  // After the swap the old height is the new width: a window of 390 by 844 becomes 844 wide and
  // the heading must measure 814. This catches pages that keep their former width.
  await expect(stepTitle(page, 'Recovery position')).toHaveJSProperty('offsetWidth', size.height - 30);
  await page.setViewportSize(size);
  await expectStep(page, 'Recovery position');
  // The picture of the step's text opens full screen and closes again.
  await shown(page, 'decision-tree-image').click();
  await expect(shown(page, 'decision-tree-image-zoom')).toBeVisible();
  await shown(page, 'decision-tree-image-close').click();
  await expect(shown(page, 'decision-tree-image')).toBeVisible();

  await label(page, 'PREVIOUS').click();
  await expectStep(page, 'Is the patient responsive?');
  await expect(stepTitle(page, 'Start CPR')).toHaveCount(0);

  // Folded on one step, the buttons stay folded on the next.
  await label(page, 'UNRESPONSIVE').click();
  await expectStep(page, 'Start CPR');
  await label(page, 'HIDE').click();
  await expect(label(page, 'SIGNS OF LIFE')).toHaveCount(0);
  await label(page, 'PREVIOUS').click();
  await expectStep(page, 'Is the patient responsive?');
  await expect(label(page, 'UNRESPONSIVE')).toHaveCount(0);
  await label(page, 'SHOW').click();
  await expect(label(page, 'UNRESPONSIVE')).toBeVisible();

  await shown(page, 'screen-header-back').click();
  await expect(label(page, 'Code Blue Procedure')).toBeVisible();
  await expect(stepTitle(page, 'Is the patient responsive?')).toHaveCount(0);
});

test('feedback on a tree goes from the comment icon and shows the banner', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedArticle({ page, request, baseURL, server }, BLS);
  await shown(page, 'article-comment').click();
  await expect(page.getByText('Article Feedback')).toBeVisible();
  await shown(page, 'comment_input').fill('The compression rate is out of date');
  await shown(page, 'submit_btn').click();
  await expect(page.getByText('Your feedback has been submitted')).toBeVisible();
  await expect(page.getByText('Article Feedback')).toHaveCount(0);
  // Read after the banner has appeared, by which time the request has been made.
  const posted = server.requests.find(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/comment/',
  );
  expect(posted?.body).toEqual({ id: 'art-rv-bls', text: 'The compression rate is out of date' });
});

test('a tree that cannot be read shows its message', async ({ page, request, baseURL, server }) => {
  await openSyncedArticle(
    { page, request, baseURL, server },
    { category: 'Wellbeing', heading: 'Staff Support', article: 'Escalation Pathway' },
  );
  await expect(page.getByText('This decision tree cannot be shown.')).toBeVisible();
  await shown(page, 'screen-header-back').click();
  await expect(label(page, 'Escalation Pathway')).toBeVisible();
});

test('the rhythm check counts by the clock and brings its card on another step', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  // Installed before the app loads, so that the app's timers and dates run on the controlled clock
  // from the beginning.
  await page.clock.install();
  await openSyncedArticle({ page, request, baseURL, server }, BLS);
  await label(page, 'UNRESPONSIVE').click();
  await expectStep(page, 'Start CPR');

  await label(page, 'RHYTHM CHECK').click();
  const countdown = page.getByRole('timer');
  await expect(countdown).toHaveAccessibleName('02:00');
  await expect(label(page, 'MM')).toBeVisible();
  await expect(label(page, 'SS')).toBeVisible();
  // Time passing before play is pressed must not count.
  await page.clock.fastForward(5_000);
  await expect(countdown).toHaveAccessibleName('02:00');

  await shown(page, 'decision-tree-timer-play').click();
  await page.clock.fastForward(30_000);
  // The clock also keeps running in real time between the jumps. Thirty seconds off 02:00 leaves
  // 01:30, and three seconds of slow clicking would make it 01:27, so anything from 01:20 is
  // accepted.
  await expect(countdown).toHaveAccessibleName(/^01:(2\d|30)$/);
  await shown(page, 'decision-tree-timer-pause').click();
  // The exact value varies for that reason, so it is read once paused and compared with itself
  // after another thirty seconds.
  const paused = await countdown.getAttribute('aria-label');
  await page.clock.fastForward(30_000);
  await expect(countdown).toHaveAccessibleName(paused!);

  await shown(page, 'decision-tree-timer-play').click();
  await label(page, 'SIGNS OF LIFE').click();
  await expectStep(page, 'Recovery position');
  // At most ninety seconds are left, so this jump passes the end while another step is showing.
  await page.clock.fastForward(120_000);
  const card = page.getByText('Countdown Complete');
  await expect(card).toBeVisible();
  await expect(label(page, 'Rhythm check')).toBeVisible();
  await shown(page, 'close_btn').click();
  await expect(card).toHaveCount(0);

  await label(page, 'PREVIOUS').click();
  await expectStep(page, 'Start CPR');
  await expect(label(page, 'Timer completed!')).toBeVisible();
  await expect(label(page, 'RHYTHM CHECK')).toBeVisible();
});
