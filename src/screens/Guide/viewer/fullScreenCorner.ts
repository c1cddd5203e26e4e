/** Where the full-screen button stands over a page: its size and its distance from the top and right edges. */
export const FULL_SCREEN_CORNER = { size: 44, inset: 10 } as const;
