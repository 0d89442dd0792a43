import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';

type Props = { backgroundColor?: string };

/**
 * Room under the bottom-most content for the home indicator: as high as the device's bottom inset on
 * every phone that has one, nothing elsewhere.
 */
export function Bottom({ backgroundColor = colors.white }: Props) {
  const { bottom } = useSafeAreaInsets();
  if (bottom <= 0) return null;
  return <View style={{ height: bottom, alignSelf: 'stretch', backgroundColor }} testID="safeArea.bottom" />;
}
