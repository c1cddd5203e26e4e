/*
 * Tests the documents prompt by what it shows in the toast and by what it sends to navigation and
 * analytics. Each test mounts the modal with a list, presses a button of the card, and in some
 * cases reloads the list or moves the clock to see whether the prompt comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DocumentRecord } from '../../containers/types';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { DOCUMENTS_SNOOZE_MS, DocumentsRequiringAttentionModal } from './DocumentsRequiringAttentionModal';

/**
 * Every record is unread, not agreed to and in need of a signature; only the id, the name built
 * from it and the location vary.
 */
const doc = (id: string, location = 'Riverside Hospital'): DocumentRecord => ({
  id,
  name: `Document ${id}`,
  data: '<p>Read me</p>',
  createdDate: 1_800_000_000,
  viewed: false,
  agreed: false,
  signRequired: true,
  location: { id: 'loc-1', name: location },
});

// The fake clock has to be in place before the modal mounts, so that the timers it starts can be
// moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(documents: DocumentRecord[]) {
  const navigation = { navigate: jest.fn() };
  const { service, client } = createAnalytics();
  const draw = (list: DocumentRecord[]) => (
    <Providers client={client}>
      <DocumentsRequiringAttentionModal documentsRequiringAttention={list} navigation={navigation} />
    </Providers>
  );
  const tree = render(draw(documents));
  // reload renders the same component types into the same tree, so the modal is updated, not
  // replaced, and a running snooze carries over to the new list.
  return { navigation, service, tree, reload: (list: DocumentRecord[]) => tree.rerender(draw(list)) };
}

/**
 * Gives null when no card is on screen, where a getBy query would throw, so the tests can also
 * assert that nothing is shown.
 */
const title = () => screen.queryByTestId('toast-title')?.props.children ?? null;

describe('DocumentsRequiringAttentionModal', () => {
  it('leads to the documents list and keeps quiet for 30 minutes while documents remain', () => {
    const { navigation, service, reload } = mount([doc('a'), doc('b'), doc('c')]);
    expect(title()).toBe('New Documents');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'You have new documents from your Hospital Administrator.',
    );
    fireEvent.press(screen.getByText('View Documents'));
    expect(navigation.navigate).toHaveBeenCalledWith('Documents');
    expect(service.events).toEqual([
      {
        name: 'Response to Document Modal',
        properties: { 'Modal Response': 'View Document', 'Modal Type': 'Multiple Documents' },
      },
    ]);

    // Two documents are still waiting, so only the snooze can be what keeps the card away.
    reload([doc('a'), doc('b')]);
    expect(title()).toBeNull();
    // Stops one millisecond short of the end and then adds the last one, which pins the return of
    // the card to the exact length of the snooze.
    act(() => jest.advanceTimersByTime(DOCUMENTS_SNOOZE_MS - 1));
    expect(title()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(title()).toBe('New Documents');
  });

  it('opens the one document in the profile tab, naming its location', () => {
    const only = doc('a', 'Hillview Hospital');
    const { navigation } = mount([only]);
    expect(title()).toBe('New Document');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'You have a new document from your Hospital Administrator at Hillview Hospital',
    );
    fireEvent.press(screen.getByText('View Document'));
    // The inner screen and its params travel inside the params of the outer 'Document' route.
    expect(navigation.navigate).toHaveBeenCalledWith('Document', {
      screen: 'DocumentScreen',
      params: { document: only },
    });
  });

  it('after "Dismiss", a list emptied within the snooze shows nothing when it ends', () => {
    const { service, reload } = mount([doc('a')]);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(service.events[0].properties).toEqual({
      'Modal Response': 'Dismiss',
      'Modal Type': 'Single Document',
    });
    // The list empties while the snooze is running, so its end has to go by the current documents
    // and not by those present when the button was pressed.
    reload([]);
    act(() => jest.advanceTimersByTime(DOCUMENTS_SNOOZE_MS));
    expect(title()).toBeNull();
  });

  it('forgets the snooze with the home screen', () => {
    const { tree } = mount([doc('a')]);
    fireEvent.press(screen.getByText('Dismiss'));
    tree.unmount();
    // A snooze timer that outlived the unmounted modal would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
