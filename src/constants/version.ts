/** The app's version: sent with every server request and reported to analytics. */
export const version = '4.13.3';
