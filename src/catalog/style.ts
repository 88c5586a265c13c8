// Colours that the catalog's screens share beyond the theme.

/** The grey of secondary texts (a category name, a view count). */
export const GREY = '#9E9E9E';
/** White at 54 % opacity: likes and descriptions over pictures. */
export const WHITE_54 = 'rgba(255,255,255,0.54)';
