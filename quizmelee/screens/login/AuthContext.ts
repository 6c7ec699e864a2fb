import { createScreenContext } from '../screenContext';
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

/** Empty until a `AuthProvider` supplies the values; `useAuthContext` reads them inside it. */
export const [AuthContext, useAuthContext] = createScreenContext<AuthContextValue>('AuthProvider');
