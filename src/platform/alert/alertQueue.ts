import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const changed = () => listeners.forEach((listener) => listener());

/** Alerts wait their turn, as the system's own alerts do: the first one shows until a button is pressed. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]) {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    changed();
  },
  /** Closes the shown alert, then runs the pressed button's action. */
  press(id: number, button: AlertButton) {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    changed();
    button.onPress?.();
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
