type SdkCall<Sdk> = (sdk: Sdk) => void;

/**
 * A vendor's SDK that is loaded only when a service is started with its setting, so that a
 * build without it never runs any of the SDK's code. Calls made before it has loaded wait
 * for it (the latest `waitingLimit` of them); after a failed load, or once switched off,
 * calls are dropped. No call fails towards its caller.
 */
export class LazySdk<Sdk> {
  private sdk: Sdk | null = null;
  private waiting: SdkCall<Sdk>[] = [];
  private state: 'idle' | 'loading' | 'started' | 'off' = 'idle';
  /** Settles once the SDK has started or will not start; for tests and diagnostics. */
  loaded: Promise<void> = Promise.resolve();

  constructor(private readonly waitingLimit: number) {}

  /** True until the SDK is loaded or switched off; later starts change nothing. */
  get idle(): boolean {
    return this.state === 'idle';
  }

  start(load: () => Promise<Sdk>): void {
    if (!this.idle) return;
    this.state = 'loading';
    this.loaded = load()
      .then((sdk) => {
        this.sdk = sdk;
        this.state = 'started';
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) this.call(call);
      })
      .catch(() => this.switchOff());
  }

  switchOff(): void {
    this.state = 'off';
    this.sdk = null;
    this.waiting = [];
  }

  call(call: SdkCall<Sdk>): void {
    if (this.state === 'off') return;
    if (!this.sdk) {
      this.waiting.push(call);
      if (this.waiting.length > this.waitingLimit) this.waiting.shift();
      return;
    }
    try {
      call(this.sdk);
    } catch {
      // What cannot be handed over is given up.
    }
  }
}
