/*
 * Checks when the conditions toast appears, using an in-memory store in place of the device's. The
 * agreement lives in that store, so the tests mount the component repeatedly on one store to
 * imitate later visits. A failing read is covered as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportError } from '../../api/reportError';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { TERMS_CONDITIONS_KEY, TermsAndConditionsAlert } from './TermsAndConditionsAlert';

jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

async function mount(store: FakeKeyValueStore, open = jest.fn()) {
  const view = render(
    <Providers client={createAnalytics().client}>
      <TermsAndConditionsAlert store={store} open={open} />
    </Providers>,
  );
  // The stored answer is read asynchronously, so the toast is settled only after this flush.
  await act(async () => {});
  return view;
}

describe('TermsAndConditionsAlert', () => {
  it('asks until "Agree" is pressed, then never again', async () => {
    const store = new FakeKeyValueStore();
    const open = jest.fn();
    const first = await mount(store, open);
    expect(screen.getByTestId('toast-title').props.children).toBe('CONDITIONS OF USE');
    // Opening the two documents must not count as agreeing; the toast is still there for the press
    // on "Agree".
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Agree'));
    await act(async () => {});
    expect(store.data.get(TERMS_CONDITIONS_KEY)).toBe('true');
    expect(screen.queryByTestId('toast-title')).toBeNull();
    first.unmount();
    // A new mount on the same store: only the saved 'true' can keep the toast away now.
    await mount(store);
    expect(screen.queryByTestId('toast-title')).toBeNull();
  });

  it('shows again at the next mount while not agreed', async () => {
    const store = new FakeKeyValueStore();
    // Unmounted without an answer, so nothing has been agreed to.
    (await mount(store)).unmount();
    await mount(store);
    expect(screen.getByTestId('toast-title')).toBeTruthy();
  });

  it('reports a store that cannot be read and shows nothing', async () => {
    const store = new FakeKeyValueStore();
    // With the read rejected, the component cannot know the answer; it stays hidden and reports
    // the error.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    await mount(store);
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'TermsAndConditionsAlert getItem',
    });
  });
});
