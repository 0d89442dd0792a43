// Which screen serves each route of the sign-in stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as Splash } from '../PlaceholderScreen';
export { PlaceholderScreen as Login } from '../PlaceholderScreen';
export { PlaceholderScreen as Forgot } from '../PlaceholderScreen';
