/** Owner-relations conversations of the demo accounts, kept in memory while the stand-in runs. */

export type FakeChatUser = { _id: string; name: string; avatar?: string };

export type FakeChatMessage = {
  _id: string;
  text: string;
  createdAt: string;
  user: FakeChatUser;
  type: 'Text' | 'Image' | 'Option';
  image?: string;
  values?: { title: string; value: string }[];
  sent?: boolean;
  received?: boolean;
  /** An officer's message the owner has not read yet; never sent to the app. */
  unread?: boolean;
};

export type FakeConversation = {
  _id: string;
  hotelUser: string;
  hotel: string | null;
  propertyForSale: string | null;
  ownerRelation: string;
  subject: string;
  closed: boolean;
  rating: number | null;
  review: string | null;
  /** Oldest first. */
  messages: FakeChatMessage[];
};

/** The conversation keys every chat request carries. */
export type ChatKey = {
  hotelUser: string;
  hotel: string | null;
  propertyForSale: string | null;
  ownerRelation: string;
};

export const CHAT_OWNER = { _id: 'u-owner-nadia', name: 'Nadia Putri' };

/** The chat demo's units: only its owner reads them, so its tests may change them freely. */
export const CHAT_UNITS = {
  menteng: 'h-menteng-0805',
  bintaro: 'h-bintaro-12',
  cikini: 'h-cikini-0301',
  mentengSale: 'pfs-menteng-0805',
};

/** Units whose contract has ended: their chat is closed and the owner writes an e-mail instead. */
export const CHAT_CLOSED_UNITS = new Set([CHAT_UNITS.cikini]);

export const OFFICER_NAMES: Record<string, string> = {
  'or-dewi': 'Dewi Anggraini',
  'or-made': 'Made Suryawan',
  'or-rina': 'Rina Kusuma',
};

export const TOPICS = [
  { name: 'Laporan Keuangan' },
  { name: 'Perbaikan Unit' },
  { name: 'Kontrak' },
  { name: 'Lainnya' },
];

const CLOSING_OPTION = [
  { title: 'Sudah, tutup percakapan', value: 'close' },
  { title: 'Belum, masih ada pertanyaan', value: 'continue' },
];

let counter = 0;
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

const officer = (id: string): FakeChatUser => ({ _id: id, name: OFFICER_NAMES[id] ?? 'Owner Relation' });

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000).toISOString();

const HISTORY = [
  'Selamat pagi, saya ingin menanyakan laporan bulan lalu.',
  'Selamat pagi Bu Nadia, laporan bulan lalu sudah kami kirim ke email Ibu.',
  'Baik, terima kasih. Apakah biaya kebersihan sudah termasuk?',
  'Sudah termasuk, Bu. Rinciannya ada di halaman kedua laporan.',
  'Unit saya apakah sudah ada tamu untuk bulan depan?',
  'Sudah ada dua pemesanan untuk bulan depan, Bu.',
  'AC di kamar utama sempat bocor, apakah sudah diperbaiki?',
  'Teknisi kami sudah memperbaikinya kemarin sore.',
];

/** A long conversation, more than three pages of ten, so the owner can page back through it. */
function longHistory(key: ChatKey, count: number): FakeChatMessage[] {
  return Array.from({ length: count }, (_, index) => {
    // The officer's last three answers are still unread.
    const unread = index >= count - 3;
    const fromOwner = index % 2 === 0 && !unread;
    const number = index + 1;
    return {
      _id: `chat-menteng-${String(number).padStart(3, '0')}`,
      text: `${HISTORY[index % HISTORY.length]} (#${number})`,
      createdAt: minutesAgo((count - index) * 90),
      user: fromOwner ? CHAT_OWNER : officer(key.ownerRelation),
      type: 'Text',
      ...(fromOwner ? { sent: true, received: true } : { unread }),
    };
  });
}

/** An open conversation of the main demo owner (and of the home test's copy) whose last answers are unread. */
function waitingAnswers(
  hotelUser: string,
  hotel: string,
  ownerRelation: string,
  texts: string[],
  unread: number,
) {
  const owner = { _id: hotelUser, name: 'Sari Wulandari' };
  return {
    _id: `conv-${hotelUser}-${hotel}`,
    hotelUser,
    hotel,
    propertyForSale: null,
    ownerRelation,
    subject: 'Lainnya',
    closed: false,
    rating: null,
    review: null,
    messages: texts.map((text, index): FakeChatMessage => {
      const fromOwner = index === 0;
      return {
        _id: `chat-${hotelUser}-${hotel}-${index + 1}`,
        text,
        createdAt: minutesAgo((texts.length - index) * 45),
        user: fromOwner ? owner : officer(ownerRelation),
        type: 'Text',
        ...(fromOwner ? { sent: true, received: true } : { unread: index >= texts.length - unread }),
      };
    }),
  };
}

const KEMANG_ANSWERS = [
  'Halo, apakah unit saya sudah siap untuk tamu minggu depan?',
  'Sudah, Bu Sari. Unit sudah dibersihkan dan dicek teknisi kami.',
  'Tamu untuk 12 Januari sudah mengonfirmasi jam kedatangannya.',
  'Kunci cadangan kami titipkan di resepsionis gedung, Bu.',
];
const SEMINYAK_ANSWERS = [
  'Selamat siang, kapan taman villa dirapikan lagi?',
  'Tukang kebun kami datang hari Sabtu pagi, Bu.',
];

const demoOwnerConversations = (hotelUser: string): FakeConversation[] => [
  waitingAnswers(hotelUser, 'h-kemang-1203', 'or-dewi', KEMANG_ANSWERS, 2),
  waitingAnswers(hotelUser, 'h-seminyak-07', 'or-made', SEMINYAK_ANSWERS, 1),
];

const conversations: FakeConversation[] = [
  {
    _id: 'conv-menteng-open',
    hotelUser: CHAT_OWNER._id,
    hotel: CHAT_UNITS.menteng,
    propertyForSale: null,
    ownerRelation: 'or-dewi',
    subject: 'Laporan Keuangan',
    closed: false,
    rating: null,
    review: null,
    messages: longHistory(
      {
        hotelUser: CHAT_OWNER._id,
        hotel: CHAT_UNITS.menteng,
        propertyForSale: null,
        ownerRelation: 'or-dewi',
      },
      34,
    ),
  },
  {
    _id: 'conv-bintaro-closed',
    hotelUser: CHAT_OWNER._id,
    hotel: CHAT_UNITS.bintaro,
    propertyForSale: null,
    ownerRelation: 'or-made',
    subject: 'Perbaikan Unit',
    closed: true,
    rating: null,
    review: null,
    messages: [
      {
        _id: 'chat-bintaro-001',
        text: 'Kategori: Perbaikan Unit',
        createdAt: minutesAgo(60 * 24 * 3),
        user: CHAT_OWNER,
        type: 'Text',
        sent: true,
        received: true,
      },
      {
        _id: 'chat-bintaro-002',
        text: 'Pompa air rumah sudah kami ganti, Bu. Ada lagi yang bisa kami bantu?',
        createdAt: minutesAgo(60 * 24 * 3 - 30),
        user: officer('or-made'),
        type: 'Text',
      },
      {
        _id: 'chat-bintaro-003',
        text: 'Apakah pertanyaan Anda sudah terjawab?',
        createdAt: minutesAgo(60 * 24 * 3 - 31),
        user: officer('or-made'),
        type: 'Option',
        values: CLOSING_OPTION,
      },
      {
        _id: 'chat-bintaro-004',
        text: 'Sudah, tutup percakapan',
        createdAt: minutesAgo(60 * 24 * 3 - 40),
        user: CHAT_OWNER,
        type: 'Text',
        sent: true,
        received: true,
      },
    ],
  },
  ...demoOwnerConversations('u-owner-sari'),
  ...demoOwnerConversations('u-owner-home'),
];

const sameUnit = (a: string | null, b: string | null) => (a ?? null) === (b ?? null);

const matches = (conversation: FakeConversation, key: ChatKey) =>
  conversation.hotelUser === key.hotelUser &&
  sameUnit(conversation.hotel, key.hotel) &&
  sameUnit(conversation.propertyForSale, key.propertyForSale) &&
  conversation.ownerRelation === key.ownerRelation;

export const openConversation = (key: ChatKey) =>
  conversations.find((conversation) => matches(conversation, key) && !conversation.closed);

export const lastClosedConversation = (key: ChatKey) =>
  conversations.filter((conversation) => matches(conversation, key) && conversation.closed).at(-1);

export const conversationById = (id: string) => conversations.find((conversation) => conversation._id === id);

/** The messages of the open conversation, or of the last closed one, newest first, ten a page. */
export function messagePage(key: ChatKey, page: number): FakeChatMessage[] {
  const conversation = openConversation(key) ?? lastClosedConversation(key);
  if (!conversation) return [];
  const newestFirst = [...conversation.messages].reverse();
  return newestFirst.slice((page - 1) * 10, page * 10).map(({ unread: _unread, ...message }) => message);
}

/** The officer's messages of a unit's open conversation that the owner has not read: the chat badge. */
export function unreadChatCount(key: ChatKey): number {
  return openConversation(key)?.messages.filter((message) => message.unread).length ?? 0;
}

/** The owner has read the officer's messages: the unit's badge goes to nought. */
export function markRead(key: ChatKey) {
  for (const conversation of conversations.filter((candidate) => matches(candidate, key))) {
    for (const message of conversation.messages) message.unread = false;
  }
}

export function createConversation(key: ChatKey, subject: string): FakeConversation {
  const conversation: FakeConversation = {
    _id: nextId('conv'),
    ...key,
    subject,
    closed: false,
    rating: null,
    review: null,
    messages: [],
  };
  conversations.push(conversation);
  return conversation;
}

/**
 * The owner's message, which the officer reads at once and answers: the first message of a
 * conversation with a greeting and the question whether it may be closed.
 */
export function addOwnerMessage(
  conversation: FakeConversation,
  owner: FakeChatUser,
  type: 'Text' | 'Image',
  body: string,
) {
  const first = conversation.messages.length === 0;
  conversation.messages.push({
    _id: nextId('chat'),
    text: body,
    createdAt: new Date().toISOString(),
    user: owner,
    type,
    ...(type === 'Image' ? { image: body } : {}),
    sent: true,
    received: true,
  });
  const answerer = officer(conversation.ownerRelation);
  conversation.messages.push({
    _id: nextId('chat'),
    text: first
      ? `Halo, saya ${answerer.name}. Pesan Anda sudah kami terima dan segera kami tindak lanjuti.`
      : 'Terima kasih, pesan Anda sudah kami terima.',
    createdAt: new Date(Date.now() + 1000).toISOString(),
    user: answerer,
    type: 'Text',
    unread: true,
  });
  if (first) {
    conversation.messages.push({
      _id: nextId('chat'),
      text: 'Apakah pertanyaan Anda sudah terjawab?',
      createdAt: new Date(Date.now() + 2000).toISOString(),
      user: answerer,
      type: 'Option',
      values: CLOSING_OPTION,
      unread: true,
    });
  }
}

/** The owner's answer to an option message; "close" ends the conversation. */
export function chooseOption(conversation: FakeConversation, value: string) {
  if (value === 'close') {
    conversation.closed = true;
    return { isClose: true, text: 'Terima kasih telah menghubungi kami. Percakapan ini telah ditutup.' };
  }
  return { isClose: false, text: 'Baik, silakan tuliskan pertanyaan Anda berikutnya.' };
}

export const conversationOfMessage = (messageId: string) =>
  conversations.find((conversation) => conversation.messages.some((message) => message._id === messageId));
