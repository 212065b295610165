import { createContext, useContext } from 'react';

/** The height of the footer a story lays over the bottom of its pages; 0 without one. */
export const StoryFooterHeight = createContext(0);

/** The height a page keeps clear at its bottom, so that nothing of it lies under the footer. */
export const useStoryFooterHeight = () => useContext(StoryFooterHeight);
