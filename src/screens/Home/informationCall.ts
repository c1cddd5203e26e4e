/** The information call of the app's run: made until it has succeeded once. */
export type InformationCall = {
  /** Calls `send` unless a call has succeeded or one is still under way. */
  attempt(send: () => Promise<unknown>): void;
  readonly sent: boolean;
};

export function createInformationCall(): InformationCall {
  let sent = false;
  let pending = false;
  return {
    attempt(send) {
      if (sent || pending) return;
      pending = true;
      void (async () => {
        try {
          await send();
          sent = true;
        } catch {
          // Dropped on purpose: the next home screen to be mounted tries again.
        } finally {
          pending = false;
        }
      })();
    },
    get sent() {
      return sent;
    },
  };
}

/** Shared by every home screen of the run; a logout does not reset it. */
export const informationCall = createInformationCall();
