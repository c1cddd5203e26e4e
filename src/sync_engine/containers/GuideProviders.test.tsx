/*
 * Renders real providers to check that components below them can read the containers, that a store
 * change reaches the screen, and that a reader without a provider throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GuideProviders } from './GuideProviders';
import { useArticle, useSearch, useSyncEngine } from './index';
import { SearchStore, Search } from './Search';

function Probe() {
  const search = useSearch();
  const article = useArticle();
  const engine = useSyncEngine();
  return <Text>{`${search.searching}|${article.loading}|${engine.loading}|${search.searchTerm ?? ''}`}</Text>;
}

describe('the guide providers', () => {
  it('give every guide container to the screens below them', () => {
    render(
      <GuideProviders>
        <Probe />
      </GuideProviders>,
    );
    // These are the initial states: search and article start raised, the engine starts idle, and
    // the missing search term prints as nothing.
    expect(screen.getByText('true|true|false|')).toBeTruthy();
  });

  it('re-render a reader when its container changes', () => {
    const store = new SearchStore();
    function Term() {
      return <Text>{useSearch().searchTerm ?? 'none'}</Text>;
    }
    render(
      <Search.Provider store={store}>
        <Term />
      </Search.Provider>,
    );
    act(() => store.setState({ searchTerm: 'sepsis' }));
    expect(screen.getByText('sepsis')).toBeTruthy();
  });

  it('asking for a container outside its provider is a programming error', () => {
    // React logs errors thrown during rendering, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Probe` asks for the search first, so that is the container named in the message.
    expect(() => render(<Probe />)).toThrow('Search was used outside its provider.');
  });
});
