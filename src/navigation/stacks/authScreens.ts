// Which screen serves each route of the sign-in stack.
export { Splash } from '../../modules/session/screens/Splash';
export { Login } from '../../modules/session/screens/Login';
export { Forgot } from '../../modules/session/screens/Forgot';
