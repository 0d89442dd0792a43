// The stack navigator reads `InteractionManager` through a namespace import of 'react-native', which in
// the browser build drags every export of React Native for Web into the first bundle. This stands in for
// that one module with a named import, which the web build resolves to the single export it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };
