import { createHostStore, frontScreen } from '../../lib/hostStore';
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** The screen it was shown over, if any was. */
  screen?: string;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// The system shows an alert whenever it is asked, so the queue keeps what came before its host mounted.
const queue = createHostStore<QueuedAlert[]>([], { keepWithoutHost: true });
let nextId = 1;

const close = (id: number) => {
  if (queue.get()[0]?.id !== id) return false;
  queue.update((alerts) => alerts.slice(1));
  return true;
};

// An alert goes with the screen it was shown over, its buttons' actions unrun.
frontScreen.subscribe(() => {
  const belongs = (alert: QueuedAlert) => frontScreen.holds(alert.screen);
  if (!queue.get().every(belongs)) queue.update((alerts) => alerts.filter(belongs));
});

/** Alerts wait their turn, as the system's own alerts do: the first one shows until a button is pressed. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    const alert: QueuedAlert = {
      id: nextId++,
      title,
      message,
      buttons: shown,
      cancelable: options.cancelable ?? false,
      screen: frontScreen.current(),
    };
    queue.update((alerts) => [...alerts, alert]);
  },
  /** Closes the shown alert, then runs the pressed button's action. */
  press(id: number, button: AlertButton) {
    if (close(id)) button.onPress?.();
  },
  /** A tap beside the shown alert closes it, running no button, when it may be dismissed so. */
  dismiss(id: number) {
    if (queue.get()[0]?.cancelable) close(id);
  },
  /**
   * Escape answers the shown alert as a browser's own dialog takes it: one that may be dismissed closes,
   * else its cancel button runs, else its only button. Two choices without a cancel wait for a choice.
   */
  escape(id: number) {
    const alert = queue.get()[0];
    if (alert?.id !== id) return;
    if (alert.cancelable) {
      close(id);
      return;
    }
    const way =
      alert.buttons.find((button) => button.style === 'cancel') ??
      (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
    if (way) alertQueue.press(id, way);
  },
  current: (): QueuedAlert | undefined => queue.get()[0],
  subscribe: queue.subscribe,
};
