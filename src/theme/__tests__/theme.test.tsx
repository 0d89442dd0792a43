/*
 * Checks the layout arithmetic and the picture table, and renders the curved header to read its
 * size. The layout cases call the pure function with a window and platform passed in, so no device
 * dimensions need mocking. The header is rendered for real, because its defaults and overrides
 * show only in the drawn styles and props.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { computeLayout, type PlatformName } from '../computeLayout';
import { CurvedBackground } from '../curvedBackground';
import { images } from '../images';

describe('layout', () => {
  test.each<[string, number, number, PlatformName, Partial<ReturnType<typeof computeLayout>>]>([
    [
      'landscape at load is normalised to portrait and is not the 375x812 phone',
      812,
      375,
      'ios',
      { screenWidth: 375, screenHeight: 812, isIPhoneX: false },
    ],
    [
      'the 375x812 size on Android',
      375,
      812,
      'android',
      { isIPhoneX: false, statusBarHeight: 25, isAndroid: true },
    ],
    ['the 375x812 size on iOS', 375, 812, 'ios', { isIPhoneX: true, statusBarHeight: 0, isIOS: true }],
    ['a 414x896 iPhone', 414, 896, 'ios', { isIPhoneX: false, screenWidth: 414, screenHeight: 896 }],
    ['the browser', 412, 860, 'web', { isAndroid: false, isIOS: false, statusBarHeight: 0 }],
  ])('%s', (_case, width, height, os, expected) => {
    // Only the listed fields are compared. For 812 by 375 the smaller side gives width 375 and the
    // larger height 812, while the phone flag tests the raw width 812 and stays false.
    expect(computeLayout({ width, height }, os)).toMatchObject(expected);
  });
});

describe('images', () => {
  test('has its 45 keys, with the curved header as the drawing itself', () => {
    expect(Object.keys(images)).toHaveLength(45);
    expect(images.curvedBackground).toBe(CurvedBackground);
    // The component is left out here because the identity check above covers it.
    const files = Object.entries(images).filter(([key]) => key !== 'curvedBackground');
    files.forEach(([, source]) => expect(source).toBeTruthy());
  });

  test('the curved header keeps its own size unless the caller stretches it', () => {
    const { toJSON, UNSAFE_getByType, rerender } = render(<CurvedBackground />);
    // A function, since the tree must be read again after the rerender; flattening merges the
    // wrapper's style array into one object.
    const size = () => StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style);
    expect(size()).toMatchObject({ width: 414, height: 214 });
    rerender(<CurvedBackground width={412} preserveAspectRatio="none" />);
    expect(size()).toMatchObject({ width: 412, height: 214 });
    // This lookup throws if no Svg is mounted, so it also shows that the drawing has replaced its
    // fallback.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 414 214',
      preserveAspectRatio: 'none',
    });
  });
});
