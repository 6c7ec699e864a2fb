export { LoginScreen } from './LoginScreen';
export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { AuthContext, useAuthContext } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export { LoginForm } from './LoginForm';
