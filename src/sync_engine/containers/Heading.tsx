/*
 * Loads one heading with its articles into a state container and shares it through a scoped
 * provider and hook. Each `get` notes the id asked for, clears a different heading, and applies
 * its answer or error only if that id is still the one wanted.
 */
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { type GuideHeading, HeadingController } from '../controllers/HeadingController';
import { NOT_FOUND } from './notFound';
import { useOwnStore, useStoreValue } from './useStoreValue';

export interface HeadingState {
  loading: boolean;
  error?: unknown;
  heading?: GuideHeading;
}

export const HEADING_CONTEXT = 'Sync useHeading get';

/** One heading with its articles (the heading screen, and the article screen's broadcast details). */
export class HeadingStore extends StateContainer<HeadingState> {
  /**
   * Set before the read begins and compared after it ends; overlapping requests rely on this to
   * tell whether they have been overtaken.
   */
  private lastAsked: string | undefined;

  constructor(private readonly reporter: ErrorReporter = errorReporter) {
    super({ loading: true, error: undefined, heading: undefined });
  }

  get = async (location: string, headingId: string): Promise<void> => {
    const asked = String(headingId);
    this.lastAsked = asked;
    // With heading 5 held, asking for 5 again keeps it on screen and leaves loading alone, while
    // asking for 7 clears it and raises loading.
    if (this.state.heading === undefined || String(this.state.heading.id) !== asked) {
      this.setState({ heading: undefined, loading: true });
    }
    this.setState({ error: undefined });
    try {
      const heading = await HeadingController.get(location, headingId);
      // An answer for a heading that is no longer the one asked for would show the wrong heading.
      if (this.lastAsked !== asked) return;
      // A read that finds nothing is not an exception: it ends loading with `NOT_FOUND` as the
      // error and is not reported.
      this.setState({ heading, error: heading ? undefined : NOT_FOUND, loading: false });
    } catch (error) {
      this.reporter.reportError(error, { context: HEADING_CONTEXT });
      // An overtaken failure is still reported above, but must not put its error beside another
      // heading.
      if (this.lastAsked !== asked) return;
      this.setState({ loading: false, error });
    }
  };

  readonly operations = { get: this.get };
}

export type HeadingValue = HeadingState & HeadingStore['operations'];

export const Heading = createScopedContainer<HeadingValue, { store?: HeadingStore }>(
  'Heading',
  ({ store }) => {
    const own = useOwnStore(store, () => new HeadingStore());
    return useStoreValue(own, own.operations);
  },
);

export const useHeading = Heading.useContainer;
