/** Inbox messages and owner-relations officers of the demo accounts, kept in memory. */
import { publicUrl } from '../publicUrl.js';
import { unreadChatCount } from './chatConversations.js';

/**
 * Keeps the inbox messages and the table of officers in memory and answers for one owner at a
 * time. inboxOf selects an owner's messages and unreadInboxCount counts on top of it; openMessage
 * changes the stored record, so the next count is lower. officersFor joins the assignments to the
 * ids it is given and asks the chat data for the unread count. As the module loads, one owner's
 * messages are also copied to a second owner under new ids, so each of the two has a read state of
 * its own. Nothing is saved: a restart brings back the initial state.
 */
const web = `${publicUrl()}/web`;

export type FakeInboxMessage = {
  _id: string;
  /**
   * The owner the message belongs to; both the listing and the opening check it.
   */
  userId: string;
  title: string;
  body: string;
  /**
   * ISO text in UTC, not the "YYYYMMDD" form used for stays.
   */
  dateCreated: string;
  hasSeen: boolean;
  attachment: string[];
  images: { type: string; unit_image: string }[];
  /**
   * Each entry is a button with the screen it names and that screen's parameters; an empty list
   * means a message without buttons.
   */
  actions: { buttonLabel: string; screen: string; params: Record<string, unknown> }[];
};

/**
 * Steps back in full 24-hour periods from the moment of loading, so the stored date stays fixed
 * and the message ages while the process runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Written newest first, from 1 to 40 days old. inboxOf does not sort, so this order is the order
 * of its answer, and a new message belongs at its place by age.
 */
const messages: FakeInboxMessage[] = [
  {
    _id: 'inbox-001',
    userId: 'u-owner-sari',
    title: 'Broadcast',
    body: 'Selamat Hari Raya Idul Fitri. Kantor Zemvora tutup pada 10-11 April; layanan tamu tetap berjalan 24 jam.',
    dateCreated: daysAgo(1),
    hasSeen: false,
    attachment: [],
    images: [],
    actions: [],
  },
  {
    _id: 'inbox-002',
    userId: 'u-owner-sari',
    title: 'Perbaikan AC Unit 1203',
    body: 'Teknisi kami telah membersihkan dan mengisi freon AC kamar utama Kemang Village Residence 1203. Foto sebelum dan sesudah terlampir.',
    dateCreated: daysAgo(3),
    hasSeen: false,
    attachment: [],
    images: [
      { type: 'workorder_image_before', unit_image: `${web}/images/unit-kemang.png` },
      { type: 'workorder_image_after', unit_image: `${web}/images/unit-kemang.png` },
    ],
    actions: [],
  },
  {
    _id: 'inbox-003',
    userId: 'u-owner-sari',
    title: 'Unggah Tagihan Listrik dan Air',
    body: 'Mohon unggah bukti pembayaran listrik, air dan IPL bulan lalu untuk Kemang Village Residence 1203 sebelum tanggal 10.',
    dateCreated: daysAgo(6),
    hasSeen: false,
    attachment: [],
    images: [],
    actions: [{ buttonLabel: 'Unggah Sekarang', screen: 'UtilitiesBill', params: {} }],
  },
  {
    _id: 'inbox-004',
    userId: 'u-owner-sari',
    title: 'Kontrak Seminyak Garden Villa',
    body: 'Kontrak pengelolaan Seminyak Garden Villa 07 berakhir tahun depan. Lihat rincian kontrak dan opsi perpanjangan di aplikasi.',
    dateCreated: daysAgo(12),
    hasSeen: true,
    attachment: [`${web}/images/unit-seminyak.png`],
    images: [],
    actions: [{ buttonLabel: 'Lihat Kontrak', screen: 'ContractInfo', params: { hotelId: 'h-seminyak-07' } }],
  },
  {
    _id: 'inbox-005',
    userId: 'u-owner-sari',
    title: 'Broadcast',
    body: 'Laporan pendapatan bulanan kini dapat diunduh sebagai PDF langsung dari menu Laporan.',
    dateCreated: daysAgo(20),
    hasSeen: true,
    attachment: [],
    images: [],
    actions: [],
  },
  {
    _id: 'inbox-006',
    userId: 'u-owner-sari',
    title: 'Tindakan Akun',
    body: 'Silakan periksa data akun Anda melalui tombol di bawah ini.',
    dateCreated: daysAgo(40),
    hasSeen: true,
    attachment: [],
    images: [],
    actions: [
      { buttonLabel: 'Lihat Laporan', screen: 'MonthlyStatement', params: {} },
      { buttonLabel: 'Lihat Tagihan', screen: 'UtilitiesBills', params: {} },
      { buttonLabel: 'Bantuan', screen: 'FAQ', params: {} },
      { buttonLabel: 'Lihat Kontrak', screen: 'ContractInfo', params: {} },
    ],
  },
];

export function inboxOf(userId: string, keyword = ''): FakeInboxMessage[] {
  // A keyword of blanks only becomes empty after trimming and then filters nothing out.
  const word = keyword.trim().toLowerCase();
  // Title and body are searched as one lower-cased text, so a phrase may run across both:
  // "broadcast selamat" finds the first message. The array is new but the messages in it are the
  // stored ones, so a caller that edits one edits the inbox.
  return messages
    .filter((message) => message.userId === userId)
    .filter((message) => !word || `${message.title} ${message.body}`.toLowerCase().includes(word));
}

/**
 * Counts over the whole inbox, with no keyword applied. The seeded owner starts at 3, and opening
 * one of those messages brings it to 2.
 */
export const unreadInboxCount = (userId: string) =>
  inboxOf(userId).filter((message) => !message.hasSeen).length;

/** Opening a message marks it read. */
export function openMessage(userId: string, id: string): FakeInboxMessage | undefined {
  // Both ids must match, so another owner's message is answered with undefined, just like an
  // unknown id, and stays unread.
  const message = messages.find((candidate) => candidate.userId === userId && candidate._id === id);
  // Writes to the stored record, which is how the unread count learns of it. Opening the message
  // again changes nothing.
  if (message) message.hasSeen = true;
  return message;
}

export type FakeOfficer = {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

/**
 * The keys serve only the assignments below; the chat lookup identifies an officer by _id.
 */
const officers: Record<string, FakeOfficer> = {
  dewi: {
    _id: 'or-dewi',
    firstName: 'Dewi',
    lastName: 'Anggraini',
    email: 'dewi.anggraini@zemvora.id',
    phone: '+6281311110001',
  },
  made: {
    _id: 'or-made',
    firstName: 'Made',
    lastName: 'Suryawan',
    email: 'made.suryawan@zemvora.id',
    phone: '+6281311110002',
  },
  rina: {
    _id: 'or-rina',
    firstName: 'Rina',
    lastName: 'Kusuma',
    email: 'rina.kusuma@zemvora.id',
    phone: '+6281311110003',
  },
};

/** Which officer looks after a unit or a sale listing. */
const assignments: { unit: string; kind: 'hotel' | 'propertyForSale'; officer: FakeOfficer }[] = [
  { unit: 'h-kemang-1203', kind: 'hotel', officer: officers.dewi },
  { unit: 'h-seminyak-07', kind: 'hotel', officer: officers.made },
  { unit: 'pfs-kemang-1203', kind: 'propertyForSale', officer: officers.rina },
  { unit: 'h-menteng-0805', kind: 'hotel', officer: officers.dewi },
  { unit: 'h-bintaro-12', kind: 'hotel', officer: officers.made },
  { unit: 'h-cikini-0301', kind: 'hotel', officer: officers.rina },
  { unit: 'pfs-menteng-0805', kind: 'propertyForSale', officer: officers.rina },
];

/** The officers of an owner's units and listings, each with the owner's unread messages in that chat. */
export function officersFor(hotelUser: string, hotelIds: string[], saleIds: string[]) {
  // The kind decides which id list is searched, so a sale id passed among the hotels finds
  // nothing. The result follows the order of the assignments, not of the caller's ids, and an
  // officer with two matching units appears twice.
  return assignments
    .filter(({ unit, kind }) => (kind === 'hotel' ? hotelIds : saleIds).includes(unit))
    .map(({ unit, kind, officer }) => {
      // Exactly one of hotel and propertyForSale holds the id and the other is null, which keeps
      // the chat about a unit apart from the chat about its sale listing.
      const key = {
        hotelUser,
        hotel: kind === 'hotel' ? unit : null,
        propertyForSale: kind === 'propertyForSale' ? unit : null,
        ownerRelation: officer._id,
      };
      // The kind becomes the field name: Dewi's entry gets hotel "h-kemang-1203", a listing's
      // entry gets propertyForSale. Spreading makes a copy, so the shared officer record never
      // takes on a unit or a count.
      return { ...officer, [kind]: unit, count: unreadChatCount(key) };
    });
}

// The home browser test's owner gets copies of Sari's messages, read and unread alike.
messages.push(
  ...messages
    .filter((message) => message.userId === 'u-owner-sari')
    .map((message) => ({ ...message, _id: `home-${message._id}`, userId: 'u-owner-home' })),
);
