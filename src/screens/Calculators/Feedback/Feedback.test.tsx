/*
 * Checks the feedback mail address and the form that builds it. The first group compares whole
 * encoded addresses; the second presses through the rendered form with a fake opener and reporter,
 * and reads back what was opened or reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ErrorReporter } from '../../../api/reportError';
import { FakeUrlOpener } from '../../../platform/urlOpener/fake';
import { createAnalytics, createNavigation, Providers } from '../../GuideLists/testSupport';
import { Feedback, FEEDBACK_EMAIL_CONTEXT } from './Feedback';
import { feedbackEmail } from './feedbackEmail';

const ADDRESS = 'calculators@example.org';

describe('feedbackEmail', () => {
  // The cases cover empty notes, which still leave the colon (%3A), characters such as "&" and "#"
  // that would otherwise end the body early, and line breaks: both "\n" and "\r\n" must come out
  // as %0D%0A.
  it.each([
    ['CHADS2', 'Incorrect result', '', 'CHADS2-Incorrect%20result%3A'],
    ['SMART-COP', 'Incorrect advice', 'rate too high', 'SMART-COP-Incorrect%20advice%3Arate%20too%20high'],
    ['LUNG-CALC', 'Other', 'a&b #c ?d 5%', 'LUNG-CALC-Other%3Aa%26b%20%23c%20%3Fd%205%25'],
    ['LUNG-CALC', 'Other', 'one\ntwo\r\nthree', 'LUNG-CALC-Other%3Aone%0D%0Atwo%0D%0Athree'],
  ])('%s, %s, %j', (calculator, label, notes, body) => {
    expect(feedbackEmail(ADDRESS, calculator, label, notes)).toBe(
      `mailto:${ADDRESS}?subject=Calculator&body=${body}`,
    );
  });
});

describe('Feedback', () => {
  function setup() {
    const opener = new FakeUrlOpener();
    const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() } as ErrorReporter;
    const analytics = createAnalytics();
    render(
      <Providers client={analytics.client} navigation={createNavigation()}>
        <Feedback
          calculator="CHADS2"
          onGoBack={jest.fn()}
          urlOpener={opener}
          reporter={reporter}
          address={ADDRESS}
        />
      </Providers>,
    );
    // The async act lets the opener's promise settle before the test goes on; a rejection reaches
    // the reporter only after the press handler has returned.
    const submit = () => act(async () => fireEvent.press(screen.getByText('Submit Feedback')));
    return { opener, reporter, submit };
  }

  it('sends the chosen issue and the notes, keeping the form as it was', async () => {
    const { opener, submit } = setup();
    // Submitting before any choice shows that the first option is already selected.
    await submit();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByTestId('feedback-notes'), 'wrong');
    await submit();
    // A press on a label's text chooses nothing.
    fireEvent.press(screen.getByText('Incorrect advice'));
    await submit();
    // Splitting at "&body=" is sound because an ampersand in the notes is encoded. The last two
    // entries are equal: neither submitting nor pressing the label text changed the form.
    expect(opener.opened.map((url) => decodeURIComponent(url.split('&body=')[1]))).toEqual([
      'CHADS2-Incorrect result:',
      'CHADS2-Other:wrong',
      'CHADS2-Other:wrong',
    ]);
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
  });

  it('reports a mail address the system cannot open, and shows nothing', async () => {
    const { opener, reporter, submit } = setup();
    // Makes the fake opener reject, so the form's catch handler runs.
    opener.failOpen = true;
    await submit();
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), { context: FEEDBACK_EMAIL_CONTEXT });
    expect(screen.getByRole('radio', { name: 'Incorrect result' })).toBeChecked();
  });
});
