import { Feather, FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconSet = 'material-community' | 'feather' | 'font-awesome';

type Props = {
  set: IconSet;
  /** Glyph name as the callers hold it; an unknown name shows the set's fallback glyph. */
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
      return <Feather name={name as ComponentProps<typeof Feather>['name']} {...rest} />;
    case 'font-awesome':
      return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} {...rest} />;
    case 'material-community':
      return (
        <MaterialCommunityIcons
          name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
          {...rest}
        />
      );
  }
}
