/*
 * Gives the lazy list as the default export, like the module it replaces.
 */
import { AnimatedFlatList } from './lazyAnimatedList';

export default AnimatedFlatList;
