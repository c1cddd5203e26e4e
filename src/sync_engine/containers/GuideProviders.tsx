/*
 * Nests the guide's scoped containers around the app's children, so that components below can use
 * the hooks of each one.
 */
import type { PropsWithChildren, ReactElement } from 'react';

import { Article } from './Article';
import { Articles } from './Articles';
import { Categories } from './Categories';
import { Category } from './Category';
import { Heading } from './Heading';
import { Search } from './Search';
import { SyncEngine } from './SyncEngine';

/** The guide's containers for the whole app, outermost first as the root places them. */
export function GuideProviders({ children }: PropsWithChildren): ReactElement {
  // A provider can read only the containers placed outside it, so one that comes to depend on
  // another must sit further in.
  return (
    <SyncEngine.Provider>
      <Articles.Provider>
        <Heading.Provider>
          <Categories.Provider>
            <Category.Provider>
              <Search.Provider>
                <Article.Provider>{children}</Article.Provider>
              </Search.Provider>
            </Category.Provider>
          </Categories.Provider>
        </Heading.Provider>
      </Articles.Provider>
    </SyncEngine.Provider>
  );
}
