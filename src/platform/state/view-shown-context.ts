import { createContext } from 'react';

/**
 * Whether the views below are on screen. A kept-alive view that is hidden (a tab under another
 * one) still follows its controllers, but draws their changes in the background rather than in
 * the task that made them, so data arriving for a hidden view never holds up the one that shows.
 */
export const ViewShownContext = createContext(true);
