/*
 * Passes on the lazy section list as the default export importers read.
 */
import { AnimatedSectionList } from './lazyAnimatedList';

export default AnimatedSectionList;
