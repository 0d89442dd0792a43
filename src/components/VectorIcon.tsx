import type { StyleProp, TextStyle } from 'react-native';

import {
  Feather,
  FontAwesome,
  MaterialCommunityIcons,
  type FeatherIconName,
  type FontAwesomeIconName,
  type MaterialCommunityIconName,
} from './icons';

/** The glyph names of each set, as icons/used.json lists them: another name is a type error. */
export type IconNames = {
  'material-community': MaterialCommunityIconName;
  feather: FeatherIconName;
  'font-awesome': FontAwesomeIconName;
};

export type IconSet = keyof IconNames;

/** A set and one of its glyphs; a name held as data (not checked here) shows the set's fallback glyph. */
export type IconChoice = { [Set in IconSet]: { set: Set; name: IconNames[Set] } }[IconSet];

type Props = IconChoice & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One place that turns a set key and a glyph name into the matching icon font. */
export function VectorIcon(props: Props) {
  switch (props.set) {
    case 'feather': {
      const { set: _set, ...rest } = props;
      return <Feather {...rest} />;
    }
    case 'font-awesome': {
      const { set: _set, ...rest } = props;
      return <FontAwesome {...rest} />;
    }
    case 'material-community': {
      const { set: _set, ...rest } = props;
      return <MaterialCommunityIcons {...rest} />;
    }
  }
}
