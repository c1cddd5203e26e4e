/*
 * Drives the calculators through a real browser, from the guide's tile to the introduction, the
 * questions or time rows, the result card and the details. Most checks read the result card after
 * an answer or time is entered, so the expected figures depend on the order of the clicks before
 * them. Opening the details or the feedback form and coming back must keep what was entered, while
 * going back to the introduction and starting again must clear it. The tests share no state with
 * one another through this code; the small helpers build locators afresh from the page they are
 * given.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGuide, screenTitle, shown, shownText, tile } from './guideListsSteps';
import { recordSystemOpens, systemOpened } from './newsFeedSteps';
import { recordedEvents } from './signInSteps';

const LOCATION = 'Riverside Hospital';

/**
 * The name is the text tapped in the list and the title is the heading of the opened screen. The
 * questions are keys that complete the test ids "answer_" and "question_", so they must match the
 * app's ids exactly.
 */
type Calculator = { name: string; title: string; questions?: readonly string[] };

const SMART_COP: Calculator = {
  name: 'SMART-COP',
  title: 'SMART-COP Score for Pneumonia Severity',
  questions: [
    'age',
    'multilobar',
    'albumin',
    'respiratoryRate',
    'tachycardia',
    'confusion',
    'oxygenation',
    'ph',
    'systolicBp',
  ],
};
const CHADS2: Calculator = {
  name: 'CHADS2',
  title: 'CHADS2 Score for Atrial Fibrillation Stroke Risk',
  questions: ['congestiveHeartFailure', 'hypertension', 'age75', 'diabetes', 'strokeOrTia'],
};
/**
 * The questions are empty because this calculator takes times instead of answers, so there is
 * nothing for expectUnanswered to walk through.
 */
const LUNG_CALC: Calculator = {
  name: 'LUNG-CALC',
  title: 'Lung Transplant Ischaemia Calculator',
  questions: [],
};

/**
 * Counts visible bars instead of asking for none at all, so a bar that stays mounted behind the
 * current screen does not fail the check.
 */
async function expectNoTabBar(page: Page): Promise<void> {
  await expect(page.getByTestId('nav_bar').filter({ visible: true })).toHaveCount(0);
}

/** Signs the demo user in to the guide and opens the calculator's introduction from its tile. */
async function openCalculator(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  { name, title }: Calculator,
): Promise<void> {
  await openGuide(page, request, baseURL);
  await tile(page, 'Calculators').click();
  await shownText(page, name).click();
  // Waiting for the title first matters: the absence of a tab bar means something once the
  // calculator's screen has arrived, not while the list is still showing.
  await expect(screenTitle(page, title)).toBeVisible();
  await expectNoTabBar(page);
}

/**
 * Works from the introduction alone, where the start button is; openCalculator and the back step
 * in restart both end there.
 */
const start = (page: Page) => shown(page, 'start_calculator_btn').click();

async function startCalculator(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  calculator: Calculator,
): Promise<void> {
  await openCalculator(page, request, baseURL, calculator);
  await start(page);
}

/** Back to the introduction and into the questions again. */
async function restart(page: Page): Promise<void> {
  await shown(page, 'screen-header-back').click();
  await start(page);
}

const card = (page: Page) => shown(page, 'score-card');
/**
 * The answers are tabs whose accessible name carries their points, such as "Yes +2". The exact
 * match means that a change in an answer's points breaks the lookup, so the weight is tested along
 * with the click.
 */
const option = (page: Page, question: string, name: string): Locator =>
  shown(page, `answer_${question}`).getByRole('tab', { name, exact: true });

/**
 * Counts the views recorded so far for one path. The list grows while the app runs, so callers
 * poll this instead of reading it once.
 */
const screenViews = async (page: Page, path: string) =>
  (await recordedEvents(page)).filter(
    (event) => event.name === 'Screen View' && event.properties.path === path,
  ).length;

/** Every question on its first answer, which scores nothing. */
async function expectUnanswered(page: Page, { questions = [] }: Calculator): Promise<void> {
  for (const question of questions) {
    // Age has no "No" answer; its first choice is the lower age band, so it needs its own label
    // here.
    await expect(option(page, question, question === 'age' ? '≤ 50' : 'No')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  await expect(card(page)).toContainText('0 Points');
}

test('SMART-COP: the answers move the score, its band and advice, and the age moves the thresholds', async ({
  page,
  request,
  baseURL,
}) => {
  await openCalculator(page, request, baseURL!, SMART_COP);
  await expect(shownText(page, 'Original research article')).toBeVisible();
  await start(page);

  await expectUnanswered(page, SMART_COP);
  await expect(card(page)).toContainText('Smart-COP Score');
  await expect(card(page)).toContainText('Low');
  await expect(card(page)).toContainText('Minimal risk of IRVS');
  await expect(card(page)).not.toContainText('Consider ICU admission.');
  await expectNoTabBar(page);

  // The running total is 1 for confusion, then 1 + 2 + 1 = 4 with ph and multilobar, which is
  // Moderate. Albumin makes it 5, where the band turns High and the ICU advice appears. The advice
  // is checked as absent at 4 to pin that boundary.
  await option(page, 'confusion', 'Yes +1').click();
  await expect(card(page)).toContainText('1 Points');
  await option(page, 'ph', 'Yes +2').click();
  await option(page, 'multilobar', 'Yes +1').click();
  await expect(card(page)).toContainText('4 Points');
  await expect(card(page)).toContainText('Moderate');
  await expect(card(page)).toContainText('1 in 8 risk of IRVS.');
  await expect(card(page)).not.toContainText('Consider ICU admission.');
  await option(page, 'albumin', 'Yes +1').click();
  await expect(card(page)).toContainText('5 Points');
  await expect(card(page)).toContainText('High');
  await expect(card(page)).toContainText('1 in 3 risk of IRVS.');
  await expect(card(page)).toContainText('Consider ICU admission.');
  // Back to "No" takes the points away again.
  await option(page, 'ph', 'No').click();
  await expect(card(page)).toContainText('3 Points');
  // Restores the total to 5, which the checks after the age change and in the details rely on.
  await option(page, 'ph', 'Yes +2').click();

  // Locators are looked up again at each use, so this one constant can show 25 before the age
  // changes and 30 after it.
  const rate = shown(page, 'question_respiratoryRate');
  const oxygen = shown(page, 'question_oxygenation');
  await expect(rate).toContainText('25');
  // Age carries no points itself: the total stays 5 while the limits quoted in the respiratory
  // rate and oxygenation questions change.
  await option(page, 'age', '> 50').click();
  await expect(rate).toContainText('30');
  for (const threshold of ['60', '90', '250']) await expect(oxygen).toContainText(threshold);
  await expect(card(page)).toContainText('5 Points');

  await shown(page, 'view-next-steps').click();
  await expect(card(page)).toContainText('5 Points');
  await expect(shownText(page, 'RECOMMENDATIONS')).toBeVisible();
  await shown(page, 'close-next-steps').click();
  // The details must hand back the same answers, not just the same total, so two selected tabs and
  // the changed threshold are checked as well.
  await expect(option(page, 'age', '> 50')).toHaveAttribute('aria-selected', 'true');
  await expect(option(page, 'albumin', 'Yes +1')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page)).toContainText('5 Points');
  await expect(rate).toContainText('30');

  await restart(page);
  await expectUnanswered(page, SMART_COP);
  // The thresholds have to fall back together with the age answer; a cleared score beside the
  // older group's limits would mislead.
  await expect(shown(page, 'question_respiratoryRate')).toContainText('25');
  await expect(shown(page, 'question_oxygenation')).toContainText('333');

  // Polled because events may arrive after the screen does. The number is a lower bound, so extra
  // views of the same path do not fail the test.
  await expect.poll(() => screenViews(page, `${LOCATION}/calculators/SMART-COP`)).toBeGreaterThanOrEqual(5);
});

test('CHADS2: the score gives its yearly rate, and the details add the adjusted-rate sentence', async ({
  page,
  request,
  baseURL,
}) => {
  await startCalculator(page, request, baseURL!, CHADS2);
  await expectUnanswered(page, CHADS2);
  // The rate follows the total: 0 points give 1.9%, 2 give 4.0%, 3 give 5.9% and the full 6 give
  // 18.2%. The steps below visit those four totals in that order.
  await expect(card(page)).toContainText(
    'Low risk of thromboembolic event. 1.9% risk of event per year if no warfarin.',
  );
  await expect(card(page)).not.toContainText('adjusted stroke rate');

  await option(page, 'strokeOrTia', 'Yes +2').click();
  await expect(card(page)).toContainText('2 Points');
  await expect(card(page)).toContainText('Intermediate risk of thromboembolic event. 4.0%');
  await option(page, 'age75', 'Yes +1').click();
  await expect(card(page)).toContainText('High risk of thromboembolic event. 5.9%');

  await shown(page, 'view-next-steps').click();
  await expect(card(page)).toContainText('3 Points');
  await expect(card(page)).toContainText(
    'The adjusted stroke rate was the expected stroke rate per 100 person-years derived from the multivariable model assuming that aspirin was not taken.',
  );
  await shown(page, 'close-next-steps').click();
  await expect(option(page, 'age75', 'Yes +1')).toHaveAttribute('aria-selected', 'true');
  // Adds the three remaining one-point answers to the 3 points already held, which reaches 6 and
  // proves that the earlier answers outlived the visit to the details.
  for (const question of ['congestiveHeartFailure', 'hypertension', 'diabetes']) {
    await option(page, question, 'Yes +1').click();
  }
  await expect(card(page)).toContainText('6 Points');
  await expect(card(page)).toContainText('18.2%');

  await restart(page);
  await expectUnanswered(page, CHADS2);
  await expect.poll(() => screenViews(page, `${LOCATION}/calculators/CHADS2`)).toBeGreaterThanOrEqual(4);
});

const timeRow = (page: Page, key: string) => shown(page, `time_${key}`);

/** Enters a time in a row through the browser's time field and "Done". */
async function enterTime(page: Page, key: string, time: string): Promise<void> {
  // The time must be written as HH:MM with leading zeros, the form a browser time field accepts.
  // The last line compares the row's whole text, so it also waits for "Add Time" to be replaced
  // before the next row is opened.
  await timeRow(page, key).click();
  await shown(page, 'dateTimePicker').fill(time);
  await shown(page, 'done_btn').click();
  await expect(timeRow(page, key)).toHaveText(time);
}

test('LUNG-CALC: times give each lung its total, with and without EVLP, and the details list them', async ({
  page,
  request,
  baseURL,
}) => {
  await startCalculator(page, request, baseURL!, LUNG_CALC);

  // Matches whichever time rows are visible at the moment of use, so the same locator finds five
  // rows on the first tab and seven on the EVLP tab.
  const rows = page.locator('[data-testid^="time_"]').filter({ visible: true });
  await expect(rows).toHaveCount(5);
  await expect(rows.filter({ hasText: 'Add Time' })).toHaveCount(5);
  await expect(card(page)).toContainText('First Lung: Pending');
  await expect(card(page)).toContainText('Second Lung: Pending');

  // "Cancel" leaves a row without a time.
  await timeRow(page, 'crossclamp').click();
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await expect(timeRow(page, 'crossclamp')).toHaveText('Add Time');

  // The total runs from crossclamp to the lung's reperfusion: 08:15 to 14:40 is 6:25. The CIT time
  // of 13:50 does not shorten it. The second lung stays pending because its own times are still
  // empty.
  await enterTime(page, 'crossclamp', '08:15');
  await enterTime(page, 'firstLungCit', '13:50');
  await enterTime(page, 'firstLungReperfusion', '14:40');
  await expect(card(page)).toContainText('First Lung: 6:25');
  await expect(card(page)).toContainText('Second Lung: Pending');

  await shown(page, 'view-next-steps').click();
  const listed = shown(page, 'lung-times');
  // Label and time sit next to each other in the text content with no space between them, hence
  // the joined strings.
  await expect(listed).toContainText('CROSSCLAMP08:15');
  await expect(listed).toContainText('FIRST LUNG REPERFUSION14:40');
  await expect(listed).toContainText('SECOND LUNG CITPlease enter all times');
  await expect(listed).toContainText('SECOND LUNG REPERFUSIONPlease enter all times');
  await expect(card(page)).not.toContainText('Total EVLP');
  await shown(page, 'close-next-steps').click();
  await expect(card(page)).toContainText('First Lung: 6:25');

  await shown(page, 'lung-tabs').getByRole('tab', { name: 'EVLP', exact: true }).click();
  await expect(rows).toHaveCount(7);
  // All seven rows are empty although crossclamp was filled in on the first tab: the two tabs do
  // not share their times.
  await expect(rows.filter({ hasText: 'Add Time' })).toHaveCount(7);
  await expect(card(page)).not.toContainText('Total EVLP');
  // Both lungs count from crossclamp at 08:00: to 16:10 is 8:10 and to 18:20 is 10:20. EVLP from
  // 10:50 to 14:40 is 3:50, shown as a separate figure and not taken off the lung totals.
  const evlpTimes: [string, string][] = [
    ['crossclamp', '08:00'],
    ['startEvlp', '10:50'],
    ['endEvlp', '14:40'],
    ['firstLungCit', '15:30'],
    ['firstLungReperfusion', '16:10'],
    ['secondLungCit', '17:45'],
    ['secondLungReperfusion', '18:20'],
  ];
  for (const [key, time] of evlpTimes) await enterTime(page, key, time);
  await expect(card(page)).toContainText('First Lung: 8:10');
  await expect(card(page)).toContainText('Second Lung: 10:20');
  await expect(card(page)).toContainText('Total EVLP: 3:50');

  await shown(page, 'view-next-steps').click();
  await expect(card(page)).toContainText('Total EVLP: 3:50');
  for (const [title, time] of [
    ['START EVLP', '10:50'],
    ['END EVLP', '14:40'],
    ['SECOND LUNG REPERFUSION', '18:20'],
  ]) {
    await expect(shown(page, 'lung-times')).toContainText(`${title}${time}`);
  }
  // Leaves the details by the header instead of the close button; it must lead back to the filled
  // rows, not to the introduction.
  await shown(page, 'screen-header-back').click();
  await expect(rows).toHaveCount(7);
  await expect(timeRow(page, 'startEvlp')).toHaveText('10:50');

  // The other tab kept its own times.
  await shown(page, 'lung-tabs').getByRole('tab', { name: 'No EVLP', exact: true }).click();
  await expect(timeRow(page, 'crossclamp')).toHaveText('08:15');
  await expect(timeRow(page, 'secondLungCit')).toHaveText('Add Time');

  await restart(page);
  // Five empty rows show two things at once: the times are gone and the calculator is back on the
  // tab without EVLP.
  await expect(rows.filter({ hasText: 'Add Time' })).toHaveCount(5);
  await expect.poll(() => screenViews(page, `${LOCATION}/calculators/LUNG-CALC`)).toBeGreaterThanOrEqual(5);
});

test('the feedback form hands the mail app a prepared message and keeps the calculator as it was', async ({
  page,
  request,
  baseURL,
}) => {
  // Set up before the app is opened, so that the mail address is noted in the list that
  // systemOpened reads further down.
  await recordSystemOpens(page);
  await startCalculator(page, request, baseURL!, SMART_COP);
  // Age adds nothing and the blood pressure answer adds 2, which gives the "2 Points" expected
  // after the form is closed.
  await option(page, 'age', '> 50').click();
  await option(page, 'systolicBp', 'Yes +2').click();

  await shown(page, 'calculator-feedback').click();
  await expect(screenTitle(page, 'Calculator Feedback')).toBeVisible();
  await expectNoTabBar(page);
  const radios = page.getByRole('radio').filter({ visible: true });
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
  // Only the round button chooses.
  await shownText(page, 'Other').click();
  await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'false');
  await radios.nth(1).click();
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');

  // These characters have a meaning of their own in an address. Left unescaped, "&" or "#" would
  // end the message body early, so the note shows whether the whole text is encoded.
  const notes = 'rate & rhythm #2? 50% off\nsecond line';
  await shown(page, 'feedback-notes').fill(notes);
  await shown(page, 'submit_feedback_btn').click();
  await expect.poll(() => systemOpened(page)).toHaveLength(1);
  const [opened] = await systemOpened(page);
  const prefix = 'mailto:calculators@example.org?subject=Calculator&body=';
  expect(opened.startsWith(prefix)).toBe(true);
  // Decoding would throw on a bare "% o", and it leaves a plus sign as it is, so spaces must have
  // been sent as %20. The body is calculator name, chosen reason and notes, with the line break
  // turned into CRLF.
  expect(decodeURIComponent(opened.slice(prefix.length))).toBe(
    'SMART-COP-Incorrect advice:rate & rhythm #2? 50% off\r\nsecond line',
  );
  await expect
    .poll(async () => (await recordedEvents(page)).some((e) => e.properties.path === `${LOCATION}/feedback`))
    .toBe(true);

  await shown(page, 'screen-header-back').click();
  await expect(option(page, 'age', '> 50')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page)).toContainText('2 Points');
  await expect(shown(page, 'question_respiratoryRate')).toContainText('30');

  // Opened again, the form starts afresh; from the lung calculator its body names that calculator.
  await shown(page, 'calculator-feedback').click();
  await expect(page.getByRole('radio').filter({ visible: true }).nth(0)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(shown(page, 'feedback-notes')).toHaveValue('');
});

test('the question rows and the result card follow the window as it is resized', async ({
  page,
  request,
  baseURL,
}) => {
  await startCalculator(page, request, baseURL!, CHADS2);
  // The box is null for an element that is not visible, so the row or card has to be on screen
  // before it is measured.
  const widthOf = async (testId: string) => (await shown(page, testId).boundingBox())!.width;
  const { width, height } = page.viewportSize()!;
  // Zero digits means a difference of less than half a pixel, which leaves room for fractional
  // layout widths.
  expect(await widthOf('question_hypertension')).toBeCloseTo(width, 0);

  // Picks a width away from the project's own: a 390 pixel phone grows to 700, a 1280 pixel
  // desktop shrinks to 800.
  const turned = width < 600 ? 700 : 800;
  await page.setViewportSize({ width: turned, height });
  // The new layout may come a moment after the resize, so the width is polled until it settles.
  await expect.poll(() => widthOf('question_hypertension')).toBeCloseTo(turned, 0);
  await expect.poll(() => widthOf('score-card')).toBeCloseTo(turned, 0);
});
