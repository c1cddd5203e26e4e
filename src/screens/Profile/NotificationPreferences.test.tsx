/*
 * Checks the delayed save of the notification switches with a fake clock: changes are gathered
 * into one save, and leaving the screen does not cancel it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationPreferences } from './NotificationPreferences';

describe('NotificationPreferences', () => {
  // Must come before the render and the flips, so that the component's timer is set on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flip = (preference: string, value: boolean) =>
    fireEvent(screen.getByTestId(`switch_${preference}`), 'valueChange', value);

  it('a burst of changes within 3 seconds is one save with the latest copy; a later change is another', () => {
    const save = jest.fn();
    render(
      <NotificationPreferences
        notificationPreferences={{ pushLocation: true, pushEvent: false }}
        save={save}
      />,
    );
    flip('pushLocation', false);
    // The first change would be saved at 3000 ms. The second comes at 2999 and moves that to 5999,
    // so there is still no call at 5998 and exactly one a millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    flip('pushEvent', true);
    act(() => jest.advanceTimersByTime(2999));
    expect(save).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(save.mock.calls).toEqual([[{ pushLocation: false, pushEvent: true }]]);

    flip('pushTelvane', true);
    act(() => jest.advanceTimersByTime(3000));
    // pushContentChange was never given and is undefined in the copy; this matcher treats an
    // undefined key as missing.
    expect(save).toHaveBeenLastCalledWith({ pushLocation: false, pushEvent: true, pushTelvane: true });
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a switch turned off and on again within the wait is saved as it was', () => {
    const save = jest.fn();
    render(<NotificationPreferences notificationPreferences={{ pushLocation: true }} save={save} />);
    flip('pushLocation', false);
    flip('pushLocation', true);
    act(() => jest.advanceTimersByTime(3000));
    // The save is not skipped when the values end up where they began.
    expect(save.mock.calls).toEqual([[{ pushLocation: true }]]);
  });

  it('never loaded, every switch shows off; the save still goes out after the screen is left', () => {
    const save = jest.fn();
    const view = render(<NotificationPreferences notificationPreferences={{}} save={save} />);
    for (const name of ['pushLocation', 'pushEvent', 'pushContentChange', 'pushTelvane']) {
      expect(screen.getByTestId(`switch_${name}`)).toHaveProp('value', false);
    }
    flip('pushEvent', true);
    // Unmounts while the timer is still pending, which must not lose the change.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(save.mock.calls).toEqual([[{ pushEvent: true }]]);
  });
});
