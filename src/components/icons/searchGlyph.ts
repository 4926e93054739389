/** The magnifier of the search icons on a 24-unit canvas: a ring (cut out by even-odd) with its handle. */
export const SEARCH_GLYPH =
  'M10.6 5.4a5.2 5.2 0 1 0 0 10.4 5.2 5.2 0 1 0 0-10.4ZM10.6 6.7a3.9 3.9 0 1 1 0 7.8 3.9 3.9 0 1 1 0-7.8Z' +
  'M14.2 15.3l1.1-1.1 3 3a.78.78 0 0 1-1.1 1.1Z';
