/** Outer margin of the home and directory screens and the search field. */
export const appMargin = 10;
/** Inner padding of the same screens. */
export const padding = 10;
