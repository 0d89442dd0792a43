/*
 * Shows the user's properties as a two-column grid and makes the pressed one active. The store is
 * read on mount, and after that the screen works from its own copies. A press marks the card,
 * passes the id to the store's switch-and-reload routine and leaves the screen, in that order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { spacePress } from '../../../components/uikit';
import type { SessionRoutes } from '../routes';
import type { PropertyRecord } from '../../../services/records/property';
import { switchActiveProperty } from '../../../store/homeLoads';
import { useAppDispatch } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors, layout } from '../../../theme';

type Props = StackScreenProps<SessionRoutes, 'ChangeProperty'>;

const SELECTED_GREEN = '#388E3C';

/** Switches the active property and reloads what the home dashboard shows for it. */
export function ChangeProperty({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: reading it does not subscribe the screen, so the
  // reloads started by a switch do not redraw the grid.
  const store = useStore<RootState>();
  // The grid keeps the list and the choice as they were when the screen opened.
  const [properties] = useState<PropertyRecord[]>(() => store.getState().user.properties);
  // A local copy of the active id. A store update does not reach it, so change() has to set it as
  // well.
  const [chosen, setChosen] = useState(() => select.user.activePropertyId(store.getState()));

  // Nothing here is awaited: the screen goes back while the reloads may still be running. Pressing
  // the unit that is already active takes the same path and reloads it too.
  const change = (id: string) => {
    setChosen(id);
    switchActiveProperty(dispatch, store.getState, id);
    navigation.goBack();
  };

  // A record with an empty _id takes up a grid place but cannot be pressed. Its key falls back to
  // the index, 'empty-3' for index 3, because two empty ids would otherwise share one key.
  return (
    <FlatList
      testID="changeProperty.list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={properties}
      numColumns={2}
      keyExtractor={(item, index) => item._id || `empty-${index}`}
      renderItem={({ item }) =>
        item._id ? (
          <PropertyCard property={item} selected={item._id === chosen} onPress={() => change(item._id)} />
        ) : (
          <View style={styles.cell} />
        )
      }
    />
  );
}

type CardProps = { property: PropertyRecord; selected: boolean; onPress: () => void };

/**
 * Acts as one radio option. The spread stands before style and onPress, so these two win over
 * anything of the same name that spacePress returns.
 */
function PropertyCard({ property, selected, onPress }: CardProps) {
  return (
    <Pressable
      testID={`changeProperty.card.${property._id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      {...spacePress(onPress)}
      style={[styles.cell, styles.card]}
      onPress={onPress}
    >
      <Image source={{ uri: property.profilePicture }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {property.name}
      </Text>
      {selected ? (
        <View style={styles.badge} testID={`changeProperty.selected.${property._id}`}>
          <Text style={styles.badgeText}>selected</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { padding: layout.tinyMargin },
  cell: { flex: 1 / 2, margin: layout.tinyMargin, minHeight: 160 },
  card: {
    backgroundColor: colors.white,
    borderRadius: layout.baseRadius,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 100 },
  name: { color: colors.darkGray, padding: layout.smallMargin, fontSize: 14 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: SELECTED_GREEN,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: layout.baseRadius,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
