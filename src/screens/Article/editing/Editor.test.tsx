/*
 * Tests the editor against a fake web view, with the test playing the part of the page. `loaded`
 * fires the load callback, `fromPage` delivers a message as the page would, and
 * `fakeWebViews.posted` holds what the editor sent. That record is shared, so it is reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebViews } from '../../../platform/webView/fake';
import Editor from './Editor';

jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));

beforeEach(() => fakeWebViews.reset());

const loaded = () =>
  act(() =>
    fakeWebViews.last?.onLoadEnd?.({ url: 'about:blank', title: '', canGoBack: false, canGoForward: false }),
  );
const fromPage = (data: string) => act(() => fakeWebViews.last?.onMessage?.(data));

describe('the editor', () => {
  it('gives the page the body only once it has loaded, with nothing in it that runs', () => {
    render(<Editor html={'<p onclick="steal()">Body</p><script>steal()</script>'} onChange={jest.fn()} />);
    expect(fakeWebViews.posted).toEqual([]);
    loaded();
    expect(fakeWebViews.posted.map((text) => JSON.parse(text))).toEqual([
      { action: 'setHTML', html: '<p>Body</p>' },
    ]);
  });

  it('sends each toolbar action by itself, in the toolbar order', () => {
    render(<Editor html="<p>Body</p>" onChange={jest.fn()} />);
    loaded();
    // Drops the setHTML command that loading has just posted, so that only the toolbar's commands
    // are compared below.
    fakeWebViews.posted.length = 0;
    for (const name of ['bold', 'italic', 'insertOrderedList', 'insertUnorderedList']) {
      fireEvent.press(screen.getByTestId(`editor-${name}`));
    }
    expect(fakeWebViews.posted.map((text) => JSON.parse(text))).toEqual([
      { action: 'bold' },
      { action: 'italic' },
      { action: 'insertOrderedList' },
      { action: 'insertUnorderedList' },
    ]);
  });

  it.each([
    ['a change', JSON.stringify({ action: 'change', html: '<p>New</p>' }), ['<p>New</p>']],
    ['another action', JSON.stringify({ action: 'setHTML', html: '<p>New</p>' }), []],
    ['a change without text', JSON.stringify({ action: 'change', html: 3 }), []],
    ['text that is not JSON', 'change <p>New</p>', []],
    ['JSON that is not an object', '"change"', []],
  ])('takes %s from the page as it should', (_name, data, changes) => {
    const onChange = jest.fn();
    render(<Editor html="<p>Body</p>" onChange={onChange} />);
    // An empty list means onChange was not called at all. No load is needed first, because the
    // editor handles messages whether or not the page has finished loading.
    fromPage(data);
    expect(onChange.mock.calls.map(([html]) => html)).toEqual(changes);
  });
});
