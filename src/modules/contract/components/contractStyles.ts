import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

/** The white card each section of the contract page sits on. */
export const contractStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginBottom: 15,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: 10 },
  chip: {
    backgroundColor: colors.lightGrayV2,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, color: colors.darkGray },
});
