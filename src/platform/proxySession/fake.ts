import type { ProxySession, ProxySessionValues } from './types';

/** Keeps what each proxy was given, by base address; `failWith` makes every call fail. */
export class FakeProxySession implements ProxySession {
  readonly given = new Map<string, ProxySessionValues>();
  readonly calls: string[] = [];
  failWith: string | null = null;

  async open(base: string, values: ProxySessionValues): Promise<void> {
    this.calls.push(`open ${base}`);
    if (this.failWith) throw new Error(this.failWith);
    this.given.set(base, { ...this.given.get(base), ...values });
  }

  async close(base: string): Promise<void> {
    this.calls.push(`close ${base}`);
    if (this.failWith) throw new Error(this.failWith);
    this.given.delete(base);
  }
}
