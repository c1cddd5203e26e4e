/** The `error` of the heading and article containers when the item could not be had. */
export const NOT_FOUND = 'notFound';
