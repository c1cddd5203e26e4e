/*
 * Renders the loading, empty and error components directly, without mocks, and checks their
 * visible text, styles and accessibility. Most cases look for what must be absent as well as what
 * must be present: no spinner when idle, no background without a palette name, no detail line
 * without a message. The expected headings start with a capital although the texts passed in do
 * not.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyState } from './EmptyState';
import { ERROR_FILL_HINT, ERROR_FILL_TITLE, ErrorFill } from './ErrorFill';
import { Loader } from './Loader';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner and Loader', () => {
  // Both spinners are drawn together under different test IDs, so each animation can be found by
  // its own "-animation" name.
  it('is 150 high and centred without a style, and the size it is given otherwise', () => {
    render(
      <>
        <LoadingSpinner testID="plain" />
        <LoadingSpinner testID="small" style={{ width: 50, height: 50 }} text="Saving" />
      </>,
    );
    expect(screen.getByTestId('plain-animation')).toHaveStyle({ height: 150, alignSelf: 'center' });
    expect(screen.getByTestId('small-animation')).toHaveStyle({ width: 50, height: 50 });
    // Screen readers hear what is loading, or that something is.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The caption doubles as the accessible name, which is why "Saving" finds the wrapper and not
    // only the text.
    expect(screen.getByLabelText('Saving')).toHaveProp('accessibilityRole', 'progressbar');
    expect(screen.getByText('Saving')).toHaveStyle({ position: 'absolute', top: 85, left: '40%' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the load-more row while loading is %p draws %i spinners and takes no space otherwise',
    (loading, count) => {
      // A string test ID must match in full, so "loading-spinner-animation" is not counted and one
      // spinner gives exactly one match.
      render(<Loader loading={loading} />);
      expect(screen.queryAllByTestId('loader')).toHaveLength(count);
      expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(count);
    },
  );
});

describe('EmptyState', () => {
  it('without a title draws the icon, the message and the children, on no background', () => {
    render(
      <EmptyState icon="bookmarks-empty" message="nothing saved yet" testID="empty">
        <Text>Browse</Text>
      </EmptyState>,
    );
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
    expect(screen.getByText('Browse')).toBeTruthy();
    // The pattern matches any non-empty text, so two matches, the message and "Browse", prove that
    // no title was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.getByTestId('empty')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('draws the title above the message and takes a palette background', () => {
    // The palette name is expected to arrive as a colour value, '#fff', not as the word "white".
    render(<EmptyState icon="info" title="no bookmarks" message="m" background="white" testID="empty" />);
    expect(screen.getByText('No bookmarks')).toBeTruthy();
    expect(screen.getByTestId('empty')).toHaveStyle({ backgroundColor: '#fff' });
  });
});

describe('ErrorFill', () => {
  // A null in the last column means that no detail line may appear; the two fixed lines are
  // expected in every case.
  it.each([
    ['a text', 'No results found', 'error: (No results found)'],
    ['an error', new Error('Network Error'), 'error: (Network Error)'],
    ['an empty text', '', null],
    ['an error without a message', { message: '' }, null],
    ['nothing', undefined, null],
  ])('given %s shows the two fixed lines and %p', (_case, message, detail) => {
    render(<ErrorFill message={message} />);
    expect(screen.getByText(ERROR_FILL_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_FILL_HINT)).toBeTruthy();
    // The pattern is tied to the start of the text because the fixed title also contains the word
    // "error".
    if (detail) expect(screen.getByText(detail)).toHaveStyle({ color: '#7e8dba' });
    else expect(screen.queryByText(/^error:/)).toBeNull();
  });
});
