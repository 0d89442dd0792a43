import { colors } from '../../theme/colors';

/** The underlined row every kit field draws its value in. */
export const underlinedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
  minHeight: 44,
} as const;
