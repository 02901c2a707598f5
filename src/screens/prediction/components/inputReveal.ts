import { createContext, useContext } from 'react';

/**
 * Asks the page scroll that holds a comment input to bring it into sight, clear of the bottom
 * banner and the keyboard. Outside such a scroll (the match comments tab pins its input under
 * the list) there is nothing to do.
 */
export const InputRevealContext = createContext<() => void>(() => undefined);

export const useInputReveal = () => useContext(InputRevealContext);
