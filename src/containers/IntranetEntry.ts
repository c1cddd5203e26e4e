import { isRecord } from '../lib/answerShapes';

/** One intranet of the account, as the server sends it. */
export type IntranetEntry = {
  id: string | number;
  /** The intranet's address; its host name identifies the intranet. */
  url: string;
  config: {
    /** A further host name of the intranet as seen from outside. */
    externalHostname?: string;
    /** Its host name inside the hospital network. */
    internalHostname?: string;
    /** The base address of the proxy for this intranet. */
    intranetProxyURL?: string;
  };
};

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The entries of a list that have the fields a lookup needs; anything else is left out. */
export function intranetEntriesOf(value: unknown): IntranetEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: IntranetEntry[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const { id, url } = item;
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof url !== 'string') continue;
    const config = isRecord(item.config) ? item.config : {};
    entries.push({
      id,
      url,
      config: {
        externalHostname: textOrNothing(config.externalHostname),
        internalHostname: textOrNothing(config.internalHostname),
        intranetProxyURL: textOrNothing(config.intranetProxyURL),
      },
    });
  }
  return entries;
}
