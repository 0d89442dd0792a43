import type { HeaderButtonProps } from './types';

/** Kept as a header slot; the inbox is reached from the drawer, so it draws nothing. */
export function InboxButton(_props: HeaderButtonProps) {
  return null;
}
