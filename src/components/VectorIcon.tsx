import type { StyleProp, TextStyle } from 'react-native';

import {
  Feather,
  FontAwesome,
  MaterialCommunityIcons,
  type FeatherIconName,
  type FontAwesomeIconName,
  type MaterialCommunityIconName,
} from './icons';

export type IconSet = 'material-community' | 'feather' | 'font-awesome';

type Props = {
  set: IconSet;
  /**
   * Glyph name as the callers hold it; a name outside the set's list in icons/used.json shows the
   * fallback glyph.
   */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One place that turns a set key and a glyph name into the matching icon font. */
export function VectorIcon({ set, name, ...rest }: Props) {
  switch (set) {
    case 'feather':
      return <Feather name={name as FeatherIconName} {...rest} />;
    case 'font-awesome':
      return <FontAwesome name={name as FontAwesomeIconName} {...rest} />;
    case 'material-community':
      return <MaterialCommunityIcons name={name as MaterialCommunityIconName} {...rest} />;
  }
}
