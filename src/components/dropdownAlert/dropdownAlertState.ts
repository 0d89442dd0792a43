/*
 * Keeps the alert on display in a host store: opening replaces it whole, closing lowers `open`
 * alone and leaves `shown` drawable.
 */
import { createHostStore } from '../../lib/hostStore';

export type DropdownAlertType = 'info' | 'warn' | 'error' | 'success';

export type ShownAlert = { type: DropdownAlertType; title: string; message: string; duration: number };

/** `shown` outlasts `open` by the slide back up. */
export type DropdownAlertState = { shown: ShownAlert | null; open: boolean };

export const dropdownAlertState = createHostStore<DropdownAlertState>({ shown: null, open: false });

export function openDropdownAlert(shown: ShownAlert): void {
  dropdownAlertState.set({ shown, open: true });
}

export function closeDropdownAlert(): void {
  // A second close returns the same state object, so nothing changes.
  dropdownAlertState.update((state) => (state.open ? { ...state, open: false } : state));
}
