import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The white scrolling page with a margin of 20 that the detail views share. */
export const detailPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  bottomSpace: { height: 50 },
});
