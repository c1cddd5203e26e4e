/*
 * Renders whole calculator screens and checks what they do to the outside: navigation, opened
 * links, reported errors and the score card. The link opener and error reporter are replaced for
 * the whole module, so the opener's state is reset before each test. Fake timers run throughout,
 * because the banners animate. The last test plays through the SMART-COP questions and reads the
 * resulting card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { reportError } from '../../api/reportError';
import { SmartCopContainer } from '../../containers/calculators';
import type { ScreenProps } from '../../navigation/register';
import { urlOpener } from '../../platform/urlOpener';
import type { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { createAnalytics, createNavigation, Providers } from '../GuideLists/testSupport';
import { Start as Chads2Start } from './Chads2/Start';
import { Start as LungStart } from './Lung/Start';
import { Questions as SmartCopQuestions } from './SmartCop/Questions';
import { Start as SmartCopStart } from './SmartCop/Start';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: new (require('../../platform/urlOpener/fake').FakeUrlOpener)(),
}));
// Keeps the module's other exports real and swaps reportError alone for a mock that can be
// asserted on. Jest hoists these mock calls above the imports, which is why the factories use
// require and requireActual instead of imported names.
jest.mock('../../api/reportError', () => ({
  ...jest.requireActual('../../api/reportError'),
  reportError: jest.fn(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
const opener = urlOpener as FakeUrlOpener;

/**
 * Mounts a screen with a new navigation double and analytics client per call. The same navigation
 * goes to both the providers and the screen's prop, so calls through the useNavigation hook and
 * through the prop can land on one mock.
 */
function renderScreen(Screen: ComponentType<ScreenProps>) {
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <SmartCopContainer.Provider>
        <Screen navigation={navigation as never} route={{ key: 'k', name: 'screen' } as never} />
      </SmartCopContainer.Provider>
    </Providers>,
  );
  // Returned so that a test can assert on the navigation calls its presses cause.
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake opener is one instance shared by the tests; links opened by
  // an earlier test would otherwise show up in the next.
  opener.opened.length = 0;
  opener.failOpen = false;
});
// The Start screens' banners spring into place.
afterEach(() => {
  // Runs the pending animation timers to their end while they are still fake, and inside act
  // because they may update state. After the switch to real timers they could no longer be
  // advanced.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('the calculator screens', () => {
  // Each row gives the name expected in the feedback parameters, the Start screen and the route
  // its button must open.
  it.each([
    ['SMART-COP', SmartCopStart, 'CalculatorSmartCopQuestions'],
    ['CHADS2', Chads2Start, 'CalculatorChads2Questions'],
    ['LUNG-CALC', LungStart, 'CalculatorLungCalculator'],
  ] as const)(
    '%s: the feedback icon names the calculator; "Start Calculator" opens it',
    (name, Start, next) => {
      const navigation = renderScreen(Start);
      fireEvent.press(screen.getByTestId('calculator-feedback'));
      expect(navigation.navigate).toHaveBeenCalledWith('Feedback', { calculator: name });
      fireEvent.press(screen.getByText('Start Calculator'));
      // The feedback press has already called the same mock, so the check is on the latest call.
      expect(navigation.navigate).toHaveBeenLastCalledWith(next);
    },
  );

  it('SMART-COP hands its references to the system and reports one it cannot open', async () => {
    renderScreen(SmartCopStart);
    // The async act waits for the work that follows the press, so the link has been recorded
    // before the next line looks.
    await act(async () => fireEvent.press(screen.getByText('PubMed abstract')));
    expect(opener.opened).toEqual(['https://pubmed.ncbi.nlm.nih.gov/18558884/']);
    // Set after the first link has opened, so that just the second one fails. The screen must
    // survive that, hence the final check for the start button.
    opener.failOpen = true;
    await act(async () => fireEvent.press(screen.getByText('Original research article')));
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'open-calculator-link' });
    expect(screen.getByText('Start Calculator')).toBeTruthy();
  });

  it('SMART-COP: every criterion answered "Yes" gives 11 points and the highest band', () => {
    renderScreen(SmartCopQuestions);
    // The lookahead leaves out test IDs that begin with "answer_age", so the age switch is not
    // pressed.
    for (const question of screen.getAllByTestId(/^answer_(?!age)/)) {
      // The "Yes" may sit in the tab's accessibility label or in its visible text, so both are
      // tried. Anchoring at the start also accepts labels with points after it, such as "Yes +2".
      const yes = within(question)
        .getAllByRole('tab')
        .find(
          (tab) => /^Yes/.test(String(tab.props.accessibilityLabel ?? '')) || within(tab).queryByText(/^Yes/),
        );
      fireEvent.press(yes!);
    }
    const card = screen.getByTestId('score-card');
    expect(card).toHaveTextContent(/11 Points/);
    expect(card).toHaveTextContent(/Very High/);
    expect(card).toHaveTextContent(/2 in 3 risk of IRVS\./);
    expect(card).toHaveTextContent(/Consider ICU admission\./);
  });
});
