/** What the intranet proxy is given to know the user and the account. */
export type ProxySessionValues = {
  /** The current account's id. */
  accountId?: string;
  /** The user's access token. */
  token?: string;
};

/** How the intranet proxy learns who is asking: the cookies it reads on every proxied page. */
export interface ProxySession {
  /** Gives the proxy at this base address the values given (the account before the token). */
  open(base: string, values: ProxySessionValues): Promise<void>;
  /** Takes back from the proxy everything `open` gave it. */
  close(base: string): Promise<void>;
}

export const PROXY_ACCOUNT_COOKIE = 'accountId';
export const PROXY_TOKEN_COOKIE = 'authorization';
/** The proxy's own endpoint where a bearer request opens or closes its session (web build). */
export const PROXY_SESSION_PATH = '/session';
