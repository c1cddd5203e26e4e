/** The key under which the platform knows the root component. */
export const appName = { name: 'ordavi' } as const;
