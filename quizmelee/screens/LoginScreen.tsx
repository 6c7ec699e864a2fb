/** The sub-app's own sign-in. */
export { LoginScreen } from './login/LoginScreen';
