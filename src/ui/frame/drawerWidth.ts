/** The library's standard drawer width. */
export const DRAWER_WIDTH = 304;
