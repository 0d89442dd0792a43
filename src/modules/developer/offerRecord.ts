import type { DeveloperAdRecord } from '../../services/records/dashboard';

type Picture = { c_oriUrl?: string };

/** What the offering detail shows, kept in the screen: every opening starts from the empty one. */
export type OfferView = {
  banner: Picture[];
  title: string;
  images: Picture[];
  pdf: string;
  phone: string;
  description: string;
  shortDescription: string;
  videoLink: string;
  bottomDescription: string;
};

export const EMPTY_OFFER: OfferView = {
  banner: [],
  title: '',
  images: [],
  pdf: '',
  phone: '',
  description: '',
  shortDescription: '',
  videoLink: '',
  bottomDescription: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): Picture[] => (Array.isArray(value) ? (value as Picture[]) : []);

/** The detail reply as the screen shows it; a missing text counts as empty, a missing list as none. */
export function offerView(record: DeveloperAdRecord): OfferView {
  return {
    banner: list(record.bannerImages),
    title: text(record.title),
    images: list(record.propertyImages),
    pdf: text(record.pdfBrochure),
    phone: text(record.whatsappNumber),
    description: text(record.description),
    shortDescription: text(record.shortDescription),
    videoLink: text(record.videoLink),
    bottomDescription: text(record.bottomDescription),
  };
}

// The offerings' editor leaves empty paragraphs between blocks; they would show as blank lines.
const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

/** The offering's HTML without its empty paragraphs. */
export const withoutEmptyParagraphs = (html: string) => html.split(EMPTY_PARAGRAPH).join('');
