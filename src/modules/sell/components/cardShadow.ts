import { colors } from '../../../theme';

/** The light shadow of the sale cards and boxes. */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
