/** The body of the last opened notification, kept for the app's run. */
export type OpenedMemory = {
  /** Whether this body is the one remembered (a notification without a body never is). */
  isLast(body: string | undefined): boolean;
  remember(body: string | undefined): void;
};

export function createOpenedMemory(): OpenedMemory {
  let last: string | undefined;
  return {
    isLast: (body) => last !== undefined && body === last,
    remember: (body) => {
      last = body;
    },
  };
}

/** Shared by every home screen of the run. */
export const openedMemory = createOpenedMemory();
