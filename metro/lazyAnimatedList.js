// React Native for Web's `Animated` module builds its FlatList and SectionList at import time, and with them
// the whole list virtualiser; the stack navigator imports `Animated`, so the virtualiser would load before the
// sign-in screen paints. The browser build swaps those two components for these stand-ins, which load the
// real one when a screen first draws it. The screens' own lists import FlatList directly and are unaffected.
import { createElement, forwardRef, lazy, Suspense } from 'react';

function lazyList(load) {
  const List = lazy(load);
  return forwardRef(function LazyAnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}

export const AnimatedFlatList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

export const AnimatedSectionList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
