import { isWebAddress } from './webAddress';

/** What a framed page of ours posts to its parent so the app learns where the frame is. */
export type PageAnnouncement = { type: 'webPage.navigation'; url: string; title?: string };

/** The address and title a framed page announced, or null for any other message. */
export function pageAnnouncement(data: unknown): { url: string; title: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url, title } = data as Partial<Record<keyof PageAnnouncement, unknown>>;
  if (type !== 'webPage.navigation' || typeof url !== 'string' || !isWebAddress(url)) return null;
  return { url, title: typeof title === 'string' ? title : '' };
}
