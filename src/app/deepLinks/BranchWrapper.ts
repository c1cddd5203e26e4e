import type { ErrorReporter } from '../../api/reportError';
import type { LinkData } from '../../lib/linkRules';
import type { DeepLinkService, OpenedLink } from '../../platform/deepLinks';
import { holdLink } from './heldLink';

// The link service's own word for a passing outage: nothing to report.
export const SERVICE_UNREACHABLE = 'Trouble reaching the Branch servers, please try again shortly.';

type Subscriber = (params: LinkData) => void;

/** The app's one listener on opened links: remembers the last and hands each to its subscribers. */
export class BranchWrapper {
  private params: LinkData | null = null;
  private readonly subscribers: Subscriber[] = [];

  constructor(
    service: Pick<DeepLinkService, 'onOpenUrl'>,
    private readonly reporter: Pick<ErrorReporter, 'reportError'>,
  ) {
    service.onOpenUrl((link) => this.onOpenUrl(link));
  }

  onOpenUrl({ error, params }: OpenedLink): void {
    if (error) {
      if (error !== SERVICE_UNREACHABLE)
        this.reporter.reportError(new Error(error), { context: 'branch onOpenUrl' });
      return;
    }
    if (!params) return;
    this.params = params;
    // A link that opened the app before anyone listened waits for the start gate.
    if (this.subscribers.length === 0) holdLink(params, false);
    for (const subscriber of [...this.subscribers]) subscriber(params);
  }

  getParams(): LinkData | null {
    return this.params;
  }

  subscribe(subscriber: Subscriber): (() => void) | undefined {
    if (this.subscribers.includes(subscriber)) return undefined;
    this.subscribers.push(subscriber);
    return () => {
      const index = this.subscribers.indexOf(subscriber);
      if (index >= 0) this.subscribers.splice(index, 1);
    };
  }
}
