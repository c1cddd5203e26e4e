/*
 * Renders the whole decision tree with fake services and drives it by presses, covering the walk
 * through the steps, the fallback for unusable data, feedback and the timer. `show` mounts the
 * tree next to a toast display under one provider and returns the spies the tests check. Time is
 * faked throughout, so a countdown moves only when a test advances the clock. The fixture's jump
 * from B to D, over C, is what tells the path taken apart from the order of the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppToast } from '../../../components/Toast';
import { ToastCard } from '../../../components/Toast/ToastCard';
import { articleFeedback } from '../../../containers';
import { FakeHaptics } from '../../../platform/haptics/fake';
import { fakeGuideServices, fakeNavigation, renderArticle } from '../testSupport';
import type { ShownArticle } from '../types';
import DecisionTree, { TREE_CANNOT_BE_SHOWN } from './DecisionTree';

// The panels' slides run on the clock too.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * A finished timer announces itself through the toast container rather than the `toast` prop, so
 * something under the provider has to draw that toast before a test can read or close it.
 */
function LargeToast() {
  return <ToastCard toast={AppToast.useContainer()} />;
}

/**
 * The component expects the tree as JSON text: a string goes in untouched, anything else is
 * wrapped as `{ steps }` and serialised. `extra` is spread last and can therefore replace the
 * whole `dataObject`.
 */
const article = (steps: unknown, extra: Partial<ShownArticle> = {}): ShownArticle => ({
  id: 'tree-1',
  name: 'Collapse',
  contentType: 'decisionTree',
  dataObject: { decisionTree: typeof steps === 'string' ? steps : JSON.stringify({ steps }) },
  ...extra,
});

// Steps A to D: A goes on to B or jumps to D; B jumps to D; D has no calls to action.
const STEPS = [
  {
    id: 'a',
    title: 'Step A',
    sections: [
      { id: 't', type: 'timer', content: 'Rhythm check', duration: 1.5, style: 'purple' },
      { id: 'v', type: 'video', content: 'Not drawn' },
      { id: 'w', type: 'alert', content: 'Call for help early.' },
    ],
    callsToAction: [
      { id: 'on', title: 'Onwards', goToStep: 'nextStep' },
      { id: 'none', title: 'Nowhere', goToStep: 'zz' },
    ],
  },
  { id: 'b', title: 'Step B', sections: [], callsToAction: [{ id: 'd', title: 'To D', goToStep: 'd' }] },
  { id: 'c', title: 'Step C', sections: [], callsToAction: [] },
  { id: 'd', title: 'Step D', sections: [], callsToAction: [] },
];

/**
 * The tree and the toast display must share one provider, or the display would not see what the
 * timer shows. The `toast` prop is a separate spy, used for the feedback banner.
 */
function show(shown: ShownArticle) {
  const navigation = fakeNavigation();
  const haptics = new FakeHaptics();
  const toast = { success: jest.fn() };
  renderArticle(
    <AppToast.Provider>
      <DecisionTree article={shown} toast={toast} navigation={navigation} />
      <LargeToast />
    </AppToast.Provider>,
    { ...fakeGuideServices(), haptics },
  );
  return { navigation, haptics, toast };
}

/**
 * Matches the text as drawn. The tree's buttons write their labels in capitals, so callers pass
 * "ONWARDS" for the action titled "Onwards".
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
// Only the page shown is in reach; the others stay mounted behind it.
const stepShown = (title: string) => expect(screen.getByText(title)).toBeTruthy();
const previousLabel = () => screen.queryByText('PREVIOUS');

describe('the decision tree', () => {
  // D is reached by a jump over C, so stepping back by index would land on C where the test
  // demands B. The header's back button makes the same move as PREVIOUS, and `goBack` is called
  // only from A.
  it('walks A, B, D, comes back along the path taken, and leaves from the first step', () => {
    const { navigation } = show(article(STEPS));
    stepShown('Step A');
    expect(previousLabel()).toBeNull();
    press('ONWARDS');
    stepShown('Step B');
    press('TO D');
    stepShown('Step D');
    press('PREVIOUS');
    stepShown('Step B');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    stepShown('Step A');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The hidden button's area still takes the press.
    fireEvent.press(screen.getByTestId('decision-tree-previous'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The missing PREVIOUS label shows that the tree is still on its first step.
  it('stays put for a target that names no step', () => {
    show(article(STEPS));
    press('NOWHERE');
    stepShown('Step A');
    expect(previousLabel()).toBeNull();
  });

  // The fold belongs to the button panel, which stays mounted while its actions change, so moving
  // to another step does not open it again.
  it('keeps the buttons folded across steps until "Show"', () => {
    show(article(STEPS));
    press('ONWARDS');
    press('HIDE');
    expect(screen.queryByText('TO D')).toBeNull();
    press('PREVIOUS');
    stepShown('Step A');
    expect(screen.queryByText('ONWARDS')).toBeNull();
    press('SHOW');
    expect(screen.getByText('ONWARDS')).toBeTruthy();
  });

  it('draws the known sections in capitals and skips an unknown type', () => {
    show(article(STEPS));
    expect(screen.getByText('CALL FOR HELP EARLY.')).toBeTruthy();
    expect(screen.getByText('RHYTHM CHECK')).toBeTruthy();
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  // Each row overrides `dataObject`, so the STEPS passed below never reach the component.
  it.each([
    ['no dataObject', { dataObject: undefined }],
    ['text that is not JSON', { dataObject: { decisionTree: 'steps: none' } }],
    ['no steps', { dataObject: { decisionTree: '{"steps":[]}' } }],
  ])('with %s shows the header and its message, and back leaves', (_name, extra) => {
    const { navigation } = show(article(STEPS, extra));
    expect(screen.getByText(TREE_CANNOT_BE_SHOWN)).toBeTruthy();
    expect(screen.getByText('Collapse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends feedback from the comment icon, closes the dialog, then shows the banner', async () => {
    const comment = jest.spyOn(articleFeedback, 'comment').mockResolvedValue({});
    const { toast } = show(article(STEPS));
    fireEvent.press(screen.getByTestId('article-comment'));
    fireEvent.changeText(screen.getByTestId('comment_input'), 'Step B is out of date');
    // Submitting is asynchronous: awaiting `act` lets the mocked reply resolve and the updates
    // after it settle before the dialog and banner are checked.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(comment).toHaveBeenCalledWith({ id: 'tree-1', text: 'Step B is out of date' });
    expect(screen.queryByText('Article Feedback')).toBeNull();
    expect(toast.success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Feedback' }));
    comment.mockRestore();
  });
});

describe('a timer of the tree', () => {
  // Reads the spoken label because minutes and seconds are drawn as separate texts.
  const countdown = () => screen.getByTestId('decision-tree-countdown').props.accessibilityLabel;
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  // The duration is in minutes: 1.5 gives 90 seconds, shown as 01:30. Twenty seconds of running
  // leave 01:10, the pause holds that for 30 seconds, and the last 70 seconds run out while step B
  // is on screen.
  it('counts from its duration only once started, pauses, and finishes on another step', () => {
    const { haptics } = show(article(STEPS));
    press('RHYTHM CHECK');
    expect(countdown()).toBe('01:30');
    seconds(5);
    expect(countdown()).toBe('01:30');
    fireEvent.press(screen.getByTestId('decision-tree-timer-play'));
    seconds(20);
    expect(countdown()).toBe('01:10');
    fireEvent.press(screen.getByTestId('decision-tree-timer-pause'));
    seconds(30);
    expect(countdown()).toBe('01:10');
    fireEvent.press(screen.getByTestId('decision-tree-timer-play'));
    press('ONWARDS');
    stepShown('Step B');
    seconds(70);
    expect(screen.getByText('Rhythm check')).toBeTruthy();
    expect(screen.getByText('Countdown Complete')).toBeTruthy();
    expect(haptics.successes).toBe(1);
    press('PREVIOUS');
    // Finishing folds the countdown away at once, but the "Timer completed!" strip waits until the
    // toast's Close is pressed.
    expect(screen.queryByTestId('decision-tree-countdown')).toBeNull();
    expect(screen.queryByText('Timer completed!')).toBeNull();
    fireEvent.press(screen.getByTestId('close_btn'));
    expect(screen.getByText('Timer completed!')).toBeTruthy();
    // Opened again: the full length, waiting for play.
    press('RHYTHM CHECK');
    seconds(3);
    expect(countdown()).toBe('01:30');
  });

  it('counts the time the clock moved while no tick ran', () => {
    show(article(STEPS));
    press('RHYTHM CHECK');
    fireEvent.press(screen.getByTestId('decision-tree-timer-play'));
    // A phone in the background runs no timers; the clock goes on.
    jest.setSystemTime(Date.now() + 60_000);
    // The clock jumped 60 seconds without a tick and now runs one more: 90 - 61 leaves 29.
    // Counting ticks alone would show 01:29.
    seconds(1);
    expect(countdown()).toBe('00:29');
  });

  // Pressing play must do nothing here: the play button stays, and no success haptic fires for a
  // countdown that never ran.
  it('with a duration that is not a positive number shows 00:00 and does not start', () => {
    const steps = [
      {
        id: 'a',
        title: 'A',
        sections: [{ id: 't', type: 'timer', content: 'Zero', duration: 0 }],
        callsToAction: [],
      },
    ];
    const { haptics } = show(article(steps));
    press('ZERO');
    fireEvent.press(screen.getByTestId('decision-tree-timer-play'));
    seconds(5);
    expect(countdown()).toBe('00:00');
    expect(screen.getByTestId('decision-tree-timer-play')).toBeTruthy();
    expect(haptics.successes).toBe(0);
  });
});
