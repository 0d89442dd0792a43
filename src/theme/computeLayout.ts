export type WindowSize = { width: number; height: number };
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

export type Layout = {
  screenWidth: number;
  screenHeight: number;
  tinyMargin: number;
  smallMargin: number;
  baseMargin: number;
  largeMargin: number;
  isAndroid: boolean;
  isIOS: boolean;
  isIPhoneX: boolean;
  topSafeArea: number;
  bottomSafeArea: number;
  tinyIconSize: number;
  smallIconSize: number;
  mediumIconSize: number;
  baseRadius: number;
  largeRadius: number;
  statusBarHeight: number;
};

/** Layout constants for a window and platform; sizes are normalised to portrait. */
export function computeLayout(window: WindowSize, os: PlatformName): Layout {
  const isAndroid = os === 'android';
  const isIOS = os === 'ios';
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    tinyMargin: 5,
    smallMargin: 10,
    baseMargin: 15,
    largeMargin: 25,
    isAndroid,
    isIOS,
    // Raw (not normalised) size on purpose: true only in portrait on that one model.
    isIPhoneX: isIOS && window.width === 375 && window.height === 812,
    topSafeArea: 44,
    bottomSafeArea: 34,
    tinyIconSize: 20,
    smallIconSize: 25,
    mediumIconSize: 35,
    baseRadius: 5,
    largeRadius: 20,
    statusBarHeight: isAndroid ? 25 : 0,
  };
}
