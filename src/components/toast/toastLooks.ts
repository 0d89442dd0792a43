/*
 * Gives each toast type its colour and icon, and resolves a type name to that pair. Warning and
 * danger share an icon and differ only in colour.
 */
import { colors } from '../../theme/colors';

export type ToastType = 'success' | 'warning' | 'danger';
export type ToastLook = { color: string; icon: 'checkmark-circle-outline' | 'alert-circle-outline' };

/**
 * The `Record` type makes a toast type without a look a compile error.
 */
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  success: { color: colors.greenV2, icon: 'checkmark-circle-outline' },
  warning: { color: colors.orange, icon: 'alert-circle-outline' },
  danger: { color: colors.zemvoraRed, icon: 'alert-circle-outline' },
};

/** An unknown type keeps the look the toast already has. */
export const lookFor = (type: string, current: ToastLook): ToastLook =>
  Object.hasOwn(TOAST_LOOKS, type) ? TOAST_LOOKS[type as ToastType] : current;
