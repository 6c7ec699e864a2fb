import { createContext, useContext } from 'react';

import type { EmailSignInResult } from '../../services/signInWithEmail';

/** What the sign-in screen's parts share. */
export interface AuthContextValue {
  /** Text key of the last failed session check; "" when there is none. */
  error: string;
  /** The one road into the signed-in state. */
  initializeLogin: (userID: string, isAnonymous: boolean) => void;
  /**
   * Signs in with the e-mail and password as typed; resolves with whether it worked (and
   * if not, the message to show) and never rejects. Neither text is kept beyond the request.
   */
  signInWithEmail: (email: string, password: string) => Promise<EmailSignInResult>;
}

/** Empty until an `AuthProvider` supplies the values. */
export const AuthContext = createContext<AuthContextValue | Record<string, never>>({});

function isAuthContextValue(
  value: AuthContextValue | Record<string, never>,
): value is AuthContextValue {
  return 'initializeLogin' in value;
}

/** The sign-in values; only the parts inside `AuthProvider` may ask. */
export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!isAuthContextValue(value)) {
    throw new Error('The sign-in parts need an AuthProvider around them');
  }
  return value;
}
