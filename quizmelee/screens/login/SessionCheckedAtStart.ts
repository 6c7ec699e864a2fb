import { createContext } from 'react';

/**
 * True under a start that signed in before its first drawing with the page's session check:
 * that check was the sign-in screen's own, so the screen, drawn only when a logout goes back
 * to it, shows its form without asking again, as a screen that had checked at the start would.
 */
export const SessionCheckedAtStart = createContext(false);
