// The browser loads this behind the first script: the store and the sign-in routine, all that a tap on
// Log In needs ahead of the navigation. (A module of its own, so it has a chunk of its own to load.)
export { store } from './store/store';
export { signIn } from './modules/session/signIn';
