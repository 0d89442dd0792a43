// React Native for Web's `Animated` module builds its FlatList and SectionList at import time, and with them
// the whole list virtualiser; the stack navigator imports `Animated`, so the virtualiser would load before the
// sign-in screen paints. The browser build swaps those two components for these stand-ins, which load the
// real one when a screen first draws it. The screens' own lists import FlatList directly and are unaffected.
import { lazyComponent } from '../src/lib/lazyComponent';

export const AnimatedFlatList = lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'default',
);

export const AnimatedSectionList = lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'default',
);
