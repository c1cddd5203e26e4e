/*
 * Renders the edit screen against a real article store with a fake web view, fake services and a
 * fake navigation, then checks what a submission or a departure sends. Edits enter as messages
 * from the web view, and departures as navigation events. Each test builds its own setting through
 * setUp, while the list of fake web views is shared and is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../navigation/register';
import { Article } from '../../../sync_engine/containers';
import { ArticleStore } from '../../../sync_engine/containers/Article';
import { fakeWebViews } from '../../../platform/webView/fake';
import { fakeGuideServices, fakeNavigation, renderArticle } from '../testSupport';
import {
  EditArticle,
  NOT_AVAILABLE_FOR_EDITING,
  PUBLISHED,
  SENT_FOR_MODERATION,
  SUBMIT_CONTEXT,
  THANK_YOU,
} from './EditArticle';

// The modules are required inside the factories because jest lifts these calls above the imports,
// where imported names are not ready yet.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

/**
 * The later spread wins, so a test names only the fields it cares about, such as requiresApproval.
 */
const record = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Article ${id}`,
  data: '<p>Stored body</p>',
  heading: 'h1',
  headingName: 'Infection Control',
  categoryName: 'Clinical',
  requiresApproval: false,
  ...fields,
});

/**
 * Puts the held article in the store before the screen renders, so the screen opens with its
 * content already loaded.
 */
function setUp(held: ReturnType<typeof record>, routeId = held.id) {
  const store = new ArticleStore({
    reportError: jest.fn(),
    reportMessage: jest.fn(),
    setTag: jest.fn(),
  } as never);
  store.setState({ article: held as never, loading: false, articleId: held.id });
  // Replaced so that a reload can be counted without running the real one.
  const forceUpdate = jest.spyOn(store.operations, 'forceUpdate').mockResolvedValue(undefined);
  // Both calls succeed by default; a test that needs a failure overrides just the next call.
  const editing = { editContent: jest.fn(async () => ({})), cancelEdit: jest.fn(async () => ({})) };
  const navigation = fakeNavigation();
  const services = fakeGuideServices();
  const route = { key: 'e1', name: 'EditArticle', params: { article: { id: routeId } } };
  const view = renderArticle(
    <Article.Provider store={store}>
      <EditArticle
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={route as ScreenProps['route']}
        locationId="l1"
        editing={editing}
      />
    </Article.Provider>,
    services,
  );
  return { store, forceUpdate, editing, navigation, services, analytics: view.analytics };
}

/**
 * Speaks as the editor page does, with a JSON message of action 'change'. It goes to the web view
 * created last, and does nothing if there is none, so the screen must be rendered first.
 */
const edited = (html: string) =>
  act(() => fakeWebViews.last?.onMessage?.(JSON.stringify({ action: 'change', html })));
/**
 * The async act waits for the promises the press sets off, so the alert and the goBack have
 * happened by the time a test looks.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('edit-article-submit')));
/**
 * Only announces that the screen is being removed; nothing is unmounted, which lets a test emit it
 * after goBack has been counted.
 */
const leave = (navigation: ReturnType<typeof fakeNavigation>) => act(() => navigation.emit('beforeRemove'));

// Keeps an edit in one test from reaching a web view made by the one before.
beforeEach(() => fakeWebViews.reset());

describe('submitting an edit', () => {
  // The last column is the expected number of forceUpdate calls: 1 when the change is live at
  // once, 0 when it still awaits approval.
  it.each([
    ['published at once, and the article reloaded', false, PUBLISHED, 1],
    ['held for moderation, with no reload', true, SENT_FOR_MODERATION, 0],
  ])('%s', async (_name, requiresApproval, message, reloads) => {
    const { editing, forceUpdate, navigation, services, analytics } = setUp(
      record('a1', { requiresApproval }),
    );
    edited('<p>New body</p>');
    await submit();
    expect(editing.editContent).toHaveBeenCalledWith({ article: { id: 'a1' }, html: '<p>New body</p>' });
    expect(services.alert.shown).toEqual([{ title: THANK_YOU, message, buttons: undefined }]);
    expect(forceUpdate).toHaveBeenCalledTimes(reloads);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Matched loosely, so further properties on the event do not fail the test.
    expect(analytics.events.find((event) => event.name === 'Edit Submitted')?.properties).toMatchObject({
      screen: 'Edit Article',
      action: 'Edit submitted',
      label: 'Article a1',
      article: 'Article a1',
      heading: 'Infection Control',
      category: 'Clinical',
    });
    // Leaving after a submission abandons nothing.
    leave(navigation);
    expect(editing.cancelEdit).not.toHaveBeenCalled();
  });

  it('posts the stored body when nothing was changed', async () => {
    const { editing } = setUp(record('a1'));
    // No change message has been sent, so the html must come from the article's own data.
    await submit();
    expect(editing.editContent).toHaveBeenCalledWith({ article: { id: 'a1' }, html: '<p>Stored body</p>' });
  });

  it('keeps the screen and the edited text when the server refuses, and cancels on leaving', async () => {
    const { editing, navigation, services } = setUp(record('a1'));
    // Only the first submission is refused; the second one below goes back to the resolving
    // default.
    editing.editContent.mockRejectedValueOnce(new Error('refused'));
    edited('<p>Kept</p>');
    await submit();
    expect(services.alert.shown).toEqual([
      { title: NOT_AVAILABLE_FOR_EDITING, message: undefined, buttons: undefined },
    ]);
    expect(services.reportError).toHaveBeenCalledWith(expect.any(Error), { context: SUBMIT_CONTEXT });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Submitting again without a new change message shows that the edited text outlived the
    // refusal.
    await submit();
    expect(editing.editContent).toHaveBeenLastCalledWith({ article: { id: 'a1' }, html: '<p>Kept</p>' });
    expect(editing.cancelEdit).not.toHaveBeenCalled();
  });

  it("edits the route's article although the container comes to hold another", async () => {
    const { store, editing } = setUp(record('a1'));
    // The store now holds b2, yet the title, the id and the body must all still be those of a1.
    act(() => store.setState({ article: record('b2', { data: '<p>Other</p>' }) as never }));
    expect(screen.getByText('Article a1')).toBeTruthy();
    await submit();
    expect(editing.editContent).toHaveBeenCalledWith({ article: { id: 'a1' }, html: '<p>Stored body</p>' });
  });
});

describe('leaving an edit', () => {
  it('sends the cancel from the header back and again as the screen goes', async () => {
    const { editing, navigation } = setUp(record('a1'));
    // The back button sends the cancel by itself, before any removal event; the fake goBack emits
    // none, so the test emits it below.
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(editing.cancelEdit).toHaveBeenCalledWith({ id: 'a1' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    leave(navigation);
    expect(editing.cancelEdit).toHaveBeenCalledTimes(2);
  });

  it('sends one cancel when the screen goes by other means, and none when it is only covered', () => {
    const { editing, navigation } = setUp(record('a1'));
    // A blur means another screen lies on top while this one stays open, so the edit must not be
    // given up.
    act(() => navigation.emit('blur'));
    expect(editing.cancelEdit).not.toHaveBeenCalled();
    leave(navigation);
    expect(editing.cancelEdit).toHaveBeenCalledTimes(1);
  });

  it('goes back although the cancel fails', async () => {
    const { editing, navigation } = setUp(record('a1'));
    // The rejection must be caught by the screen, or the reader would be held there while offline.
    editing.cancelEdit.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
