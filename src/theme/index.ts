export { colors } from './colors';
export { images } from './images';
export { layout } from './layout';
export { CurvedBackground, curvedBackground } from './curvedBackground';
export type { ColorName } from './colors';
export type { Images } from './images';
export type { Layout } from './layout';
