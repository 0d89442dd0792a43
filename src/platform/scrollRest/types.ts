import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll-view props that report the horizontal offset each time a scroll has come to rest. */
export type ScrollRestProps = {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
};

export type UseScrollRest = (onRest: (offsetX: number) => void) => ScrollRestProps;
