/*
 * Draws the drawer's side panel: a header with a picture and the owner's name, and below it the
 * menu entries as rows. Five values from the store are gathered into one memoised input, and
 * chooseMenu turns that input and the menu shown before it into the next menu. The drawer's
 * navigation state tells which row is current, and a press either closes the panel or navigates to
 * the entry's route. While the drawer is closed, the whole panel is hidden from screen readers.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { MaterialCommunityIcons } from '../components/icons';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { useFocusScope } from '../platform/focusScope';
import { chooseMenu, type MenuInput } from '../modules/drawer/chooseMenu';
import type { MenuEntry } from '../modules/drawer/menuLists';
import { useAppSelector } from '../store/hooks';
import { select } from '../store/store';
import { colors } from '../theme';

const HEADER_HEIGHT = 150;
const ICON_SIZE = 25;
/**
 * Shared by the row's clipping and the gradient's rectangle, so that their corners coincide.
 */
const ENTRY_RADIUS = 15;

/** The side panel of the signed-in drawer: who and what the owner is looking at, and the menu that fits. */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const user = useAppSelector((root) => root.user.data);
  // Selects only the length, so a change that leaves the list's size alone does not by itself make
  // a new input.
  const propertyCount = useAppSelector((root) => root.user.properties.length);
  const ownerMode = useAppSelector((root) => root.user.ownerMode);
  const activeProperty = useAppSelector(select.user.activeProperty);
  const activeSaleProperty = useAppSelector(select.user.activeSaleProperty);
  // The check below compares inputs by identity. Without the memo each render would build a new
  // object, and setting state during render would never settle.
  const input = useMemo<MenuInput>(
    () => ({ user, propertyCount, ownerMode, activeProperty, activeSaleProperty }),
    [user, propertyCount, ownerMode, activeProperty, activeSaleProperty],
  );
  // The choice depends on the list shown before it, so it is made again only when the user model changes.
  const [choice, setChoice] = useState<{ input: MenuInput | null; menu: readonly MenuEntry[] }>({
    input: null,
    menu: [],
  });
  // Setting state while rendering makes React run the component again before its rows are drawn,
  // so a stale menu is not painted. The first render always gets here, as null differs from the
  // input; the rerun finds the same input and goes on.
  if (choice.input !== input) setChoice({ input, menu: chooseMenu(choice.menu, input) });
  const { menu } = choice;

  // The panel starts closed: its entries are drawn once the screen beside it has been painted.
  const entriesShown = useAfterFirstPaint();
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  useFocusScope(panel, open, close);

  const currentRoute = state.routeNames[state.index];
  const salePicture = activeSaleProperty.profilePicture;
  // In sale mode only an object gives an address; a plain string or a missing picture yields
  // undefined, and the header then shows just its shade. In any other mode the active property's
  // picture is used as it is.
  const picture =
    ownerMode === 'sale'
      ? typeof salePicture === 'object'
        ? salePicture.c_oriUrl
        : undefined
      : activeProperty.profilePicture;

  // Moving to another drawer route also closes the panel, but navigating to the focused one would
  // leave it open, which is why the current row is given `close` instead.
  const openEntry = (name: string) => {
    // A menu route that this drawer does not hold leads nowhere.
    if (state.routeNames.includes(name)) navigation.navigate(name);
  };

  return (
    <View ref={panel} style={styles.panel} aria-hidden={!open}>
      <View style={styles.header} testID="drawer.header">
        {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
        <View style={styles.shade} />
        <View style={styles.owner}>
          <MaterialCommunityIcons name="account" size={ICON_SIZE} color={colors.white} />
          {user ? (
            <Text style={styles.ownerName} testID="drawer.userName">
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
            </Text>
          ) : null}
        </View>
      </View>
      {entriesShown ? (
        <DrawerContentScrollView contentContainerStyle={styles.list}>
          {menu.map((item) => (
            <MenuRow
              key={item.name}
              item={item}
              current={item.name === currentRoute}
              // The shown entry only closes the panel.
              onPress={item.name === currentRoute ? close : () => openEntry(item.name)}
            />
          ))}
        </DrawerContentScrollView>
      ) : null}
    </View>
  );
}

type RowProps = { item: MenuEntry; current: boolean; onPress: () => void };

/**
 * The background is the row's first child, so the icon and label are drawn over it. A row that is
 * not current passes undefined, which leaves `aria-current` off altogether.
 */
function MenuRow({ item, current, onPress }: RowProps) {
  return (
    <Pressable
      testID={`drawer.entry.${item.name}`}
      accessibilityRole="button"
      aria-current={current ? 'page' : undefined}
      style={styles.entry}
      onPress={onPress}
    >
      {current ? <CurrentBackground /> : null}
      <MaterialCommunityIcons
        name={item.icon}
        size={ICON_SIZE}
        color={current ? colors.white : colors.black1}
      />
      <Text style={styles.label} testID={`drawer.label.${item.name}`}>
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * The gradient's coordinates are fractions of the rectangle, so it fades from left to right at any
 * row width: the white icon stands on the coloured end and the black label runs towards the white
 * one.
 */
function CurrentBackground() {
  return (
    <View style={styles.fill} testID="drawer.currentBackground">
      <Svg width="100%" height="100%">
        <LinearGradient id="currentEntry" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="rgb(255,116,117)" />
          <Stop offset="1" stopColor="rgb(255,255,255)" />
        </LinearGradient>
        <Rect width="100%" height="100%" rx={ENTRY_RADIUS} ry={ENTRY_RADIUS} fill="url(#currentEntry)" />
      </Svg>
    </View>
  );
}

/**
 * `fill` and `shade` are positioned absolutely and take no room in the layout, so `flex-end` in
 * the header moves only the owner's row to the bottom.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  owner: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  ownerName: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
  list: { paddingTop: 10, paddingHorizontal: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginVertical: 2,
    borderRadius: ENTRY_RADIUS,
    overflow: 'hidden',
  },
  label: { color: colors.black1, fontSize: 15, marginLeft: 20 },
});
