/*
 * Slides a coloured banner in from the top edge and out again, following a shared store. `shown`
 * holds the content and `open` the direction, and they change apart: closing clears `open` first,
 * and `shown` is cleared only after the slide out has finished, so the text stays readable on its
 * way up. One effect runs the closing timer, another the slide, and both restart when either value
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../icons';
import { colors } from '../../theme/colors';
import { useHostState } from '../../lib/hostStore';
import { closeDropdownAlert, dropdownAlertState, type DropdownAlertType } from './dropdownAlertState';

/**
 * One colour and icon for each alert type; the `Record` type makes the compiler demand an entry
 * when a type is added.
 */
const LOOKS: Record<
  DropdownAlertType,
  { color: string; icon: 'information' | 'alert' | 'alert-circle' | 'check-circle' }
> = {
  info: { color: colors.zemvoraDarkgray, icon: 'information' },
  warn: { color: colors.orange, icon: 'alert' },
  error: { color: colors.zemvoraRed, icon: 'alert-circle' },
  success: { color: colors.greenV2, icon: 'check-circle' },
};

const SLIDE_MS = 250;

/** Drops down from the top and closes itself after the time it is given; a tap closes it sooner. */
export function DropdownAlert() {
  const insets = useSafeAreaInsets();
  const { shown, open } = useHostState(dropdownAlertState);
  // The initialiser runs once, so the same animated value lives through all renders and each slide
  // starts from where the last one stopped.
  const [progress] = useState(() => new Animated.Value(0));

  // Each alert gets its own timer, so a newer alert is not cut short by an older one's.
  useEffect(() => {
    // While the banner slides out `open` is false, so no second close is scheduled.
    if (!shown || !open) return;
    // The time counts from opening and includes the slide in: with 3000 ms, about 250 go to
    // sliding and 2750 to resting before the way out begins.
    const timer = setTimeout(closeDropdownAlert, shown.duration);
    return () => clearTimeout(timer);
  }, [shown, open]);

  useEffect(() => {
    if (!shown) return;
    // A newer alert that arrives while one is fully open animates from 1 to 1, so the content
    // changes in place without a new slide.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the slide was stopped by the cleanup below. Without that check, an
    // alert reopened during the slide out would be wiped by the old animation's callback.
    animation.start(({ finished }) => {
      if (finished && !open) dropdownAlertState.update((state) => ({ ...state, shown: null }));
    });
    return () => animation.stop();
  }, [open, shown, progress]);

  // Placed after the hooks, because React needs the same hooks to run on each render, with or
  // without an alert.
  if (!shown) return null;
  // The fallback covers a type that is not in the table at run time, which would otherwise fail on
  // `look.color`.
  const look = LOOKS[shown.type] ?? LOOKS.info;
  // Progress 0 puts the banner 160 above its place, 0.5 gives -80 and 1 gives 0. The holder's
  // `box-none` lets touches beside the banner reach the screen underneath.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY }] }]} pointerEvents="box-none">
      <Pressable
        onPress={closeDropdownAlert}
        style={[styles.alert, { backgroundColor: look.color, paddingTop: insets.top + 12 }]}
        accessibilityRole="alert"
        testID="dropdownAlert"
      >
        <MaterialCommunityIcons name={look.icon} size={28} color={colors.white} />
        <View style={styles.texts}>
          {shown.title ? (
            <Text style={styles.title} testID="dropdownAlert.title">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? (
            <Text style={styles.message} testID="dropdownAlert.message">
              {shown.message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The holder is positioned absolutely, so the banner lies over the content instead of pushing it
 * down. The top padding is set during render, as it depends on the safe area inset.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, elevation: 12 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  message: { color: colors.white, fontSize: 13, marginTop: 2, lineHeight: 18 },
});
