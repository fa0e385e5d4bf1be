import { createContext } from 'react';

/**
 * True inside a reader rendered once out of sight to warm the engine up: the selected page shows
 * its first screen only and the neighbours stay empty, so the warm-up commits a few blocks and
 * not whole surahs, in no task long enough to hold up a tap.
 */
export const WarmUp = createContext(false);
