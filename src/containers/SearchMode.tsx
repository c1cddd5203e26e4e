import { useMemo, useState } from 'react';

import { createScopedContainer } from './createScopedContainer';

export type SearchModeValue = {
  /** Whether the home screen shows guide search results instead of its normal content. */
  searchMode: boolean;
  setSearchMode: (flag: boolean) => void;
};

export const SearchMode = createScopedContainer<SearchModeValue>('SearchMode', () => {
  const [searchMode, setSearchMode] = useState(false);
  return useMemo(() => ({ searchMode, setSearchMode }), [searchMode]);
});

export const useSearchMode = SearchMode.useContainer;
