import dayjs from 'dayjs';

const MESSAGE_DATE = 'DD MMM YY, HH:mm';

/** Broadcasts read as notifications to the owner. */
export const shownTitle = (title: string | undefined): string =>
  title === 'Broadcast' ? 'Notification' : (title ?? '');

/** When a message was sent, in the phone's time zone; the empty text when the date cannot be read. */
export function messageDate(dateCreated: string | undefined): string {
  if (!dateCreated) return '';
  const date = dayjs(dateCreated);
  return date.isValid() ? date.format(MESSAGE_DATE) : '';
}
