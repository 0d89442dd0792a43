import { createHostStore } from '../../lib/hostStore';
import { lookFor, TOAST_LOOKS, type ToastLook } from './toastLooks';

/** `drawn` outlasts `visible` by the fade-out. */
export type ToastState = { visible: boolean; drawn: boolean; text: string; look: ToastLook };

export const toastState = createHostStore<ToastState>({
  visible: false,
  drawn: false,
  text: '',
  look: TOAST_LOOKS.success,
});

/** Showing again while visible swaps text and look; the toast keeps the time it had. */
export function openToast(type: string, text: string): void {
  toastState.update(({ look }) => ({ visible: true, drawn: true, text, look: lookFor(type, look) }));
}
