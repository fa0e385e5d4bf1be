import { createContext } from 'react';

/**
 * True inside a screen built out of sight, ahead of its showing: it renders what its first frame
 * shows and nothing more. A reader's selected page holds its first screen only and its neighbours
 * stay empty, so building one commits a few blocks and not whole surahs, in no task long enough to
 * hold up a tap.
 */
export const OutOfSight = createContext(false);
