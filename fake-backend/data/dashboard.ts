/** What the home dashboard shows of the demo units, derived from their stays, and developer offerings. */
import { isPrepaidElectricity, receiptsOf, type BillType } from './bills.js';
import { units } from './accounts.js';
import { publicUrl } from '../publicUrl.js';
import { currentStay, staysOf, stayLabel, todayText, type StayType } from './stays.js';

/**
 * Answers each dashboard panel from the shared units, stays and bill receipts, computing on every
 * call and storing nothing. A function first finds its unit or stays by id, then reshapes them
 * into plain records. Dates travel as eight-digit year-month-day strings, so comparing the text
 * compares the days. Picks of the last or latest stay take the end of the list that staysOf
 * returns, so they rely on it running from oldest to newest. Keep the month names in calendar
 * order, because displayDay indexes them.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Cuts the text by position instead of parsing a Date, so no time zone can move the day.
 * "20310405" gives "05", month index 3 and "2031", hence "05 Apr 2031"; the leading zero stays.
 */
const displayDay = (yyyymmdd: string) =>
  `${yyyymmdd.slice(6)} ${MONTHS[Number(yyyymmdd.slice(4, 6)) - 1]} ${yyyymmdd.slice(0, 4)}`;

/** Today's displayed nightly rate: a little higher on Friday and Saturday nights. */
export function todayRate(hotelId: string): number | undefined {
  // Matches on the record's own _id by scanning the values, so the lookup does not depend on how
  // units is keyed.
  const unit = Object.values(units).find((candidate) => candidate._id === hotelId);
  // The first room's price stands for the whole unit. An unknown unit, a unit without rooms and a
  // room without a price all end as undefined here.
  const base = unit?.rooms[0]?.dailyBasePrice;
  // Tests for undefined and not for falsiness, so a price of 0 would still be returned as a rate.
  if (base === undefined) return undefined;
  // Uses the process's local time zone, with Sunday as 0, so Friday is 5 and Saturday is 6.
  const weekday = new Date().getDay();
  // The weekend rate is rounded to the nearest thousand: 455000 becomes 523250, then 523000. On
  // other days the base price goes out unrounded.
  return weekday === 5 || weekday === 6 ? Math.round((base * 1.15) / 1000) * 1000 : base;
}

/** The latest five reviews, newest first. */
export const reviewsOf = (hotelId: string) =>
  staysOf(hotelId)
    .filter((stay) => stay.review)
    .slice(-5)
    .reverse()
    .map((stay) => ({
      username: stay.guestName.split(' ')[0],
      rating: stay.review?.rating,
      review: stay.review?.review,
      dateCreated: displayDay(stay.endDate),
    }));

/** The stay in the unit today, or an empty record when it is vacant. */
export function vacancyOf(hotelId: string) {
  const stay = currentStay(hotelId);
  // A vacant unit gives an object without fields, not undefined, so a caller must test for a field
  // and not for the object.
  return stay ? { amountPayable: stay.amountPayable, startDate: stay.startDate, endDate: stay.endDate } : {};
}

/** The latest stay of each length, newest first. */
export function lastBookingsOf(hotelId: string) {
  const latest = new Map<StayType, ReturnType<typeof staysOf>[number]>();
  // A later stay of the same length overwrites the earlier one, leaving one per length. This is
  // the latest only while the list runs oldest first.
  for (const stay of staysOf(hotelId)) latest.set(stay.stayDurationType, stay);
  // The sort is needed because a Map keeps a key at its first position even when its value is
  // replaced. For daily, monthly, daily the Map still lists daily first, whatever the dates say.
  return [...latest.values()]
    .sort((a, b) => b.startDate.localeCompare(a.startDate))
    .map((stay) => ({
      stayDurationType: stay.stayDurationType,
      startDate: stay.startDate,
      endDate: stay.endDate,
      amountPayable: stay.amountPayable,
    }));
}

/** Each room of the unit; the demo units have one room each. */
export function roomStatusOf(hotelId: string) {
  const unit = Object.values(units).find((candidate) => candidate._id === hotelId);
  // An unknown id yields an empty list here, while vacantStatusOf answers undefined for one.
  if (!unit) return [];
  const occupied = Boolean(currentStay(hotelId));
  return [
    {
      roomNumber: unit.unitNumber,
      roomStatusType: occupied ? 'O' : 'V',
      roomStatusName: occupied ? 'Occupied' : 'Vacant',
    },
  ];
}

/** Occupancy by the unit's generated id, as the occupancy service knows it. */
export function vacantStatusOf(genId: string) {
  // The caller knows only genId, so the unit is found by it first; the stay lookups below then use
  // the unit's _id.
  const unit = Object.values(units).find((candidate) => candidate.genId === genId);
  if (!unit) return undefined;
  // A stay that ends today already counts as past, so a unit vacated this morning can report today
  // as the start of its vacancy.
  const past = staysOf(unit._id).filter((stay) => stay.endDate <= todayText());
  const occupied = Boolean(currentStay(unit._id));
  // With stays ended on 20310105 and 20310120 and nobody in on 20310125, vacantSince is
  // "20310120". It is undefined while the unit is occupied, and also when no stay has ended yet.
  return [
    {
      roomNumber: unit.unitNumber,
      isVacant: !occupied,
      vacantSince: occupied ? undefined : past[past.length - 1]?.endDate,
    },
  ];
}

/** Which of the month's utility-bill receipts are on file and which are still due. */
export function billReceiptStatusOf(hotelId: string, month: string) {
  // A prepaid unit owes no electricity receipt, so that type must appear in neither list.
  const due: BillType[] = isPrepaidElectricity(hotelId) ? ['water', 'ipl'] : ['electricity', 'water', 'ipl'];
  // The month has to equal formattedDate character for character. Without a matching entry,
  // receipt is undefined and every due type ends up missing.
  const receipt = receiptsOf(hotelId).find((entry) => entry.formattedDate === month);
  // A rejected receipt counts as not uploaded, so the owner is asked for it again.
  const uploaded = due.filter((type) => receipt?.[type] && receipt[type]?.status !== 'rejected');
  // Each due type lands in exactly one list. With water on file, electricity rejected and nothing
  // for ipl, uploaded is water and missing is electricity and ipl.
  return { month, uploaded, missing: due.filter((type) => !uploaded.includes(type)) };
}

/**
 * The order is the order of the steps. progressOf takes its step number from the length, so an
 * added entry counts as done without another change.
 */
const ONBOARDING = [
  { title: 'Data Properti', subtitle: 'Detail unit dan dokumen kepemilikan diterima' },
  { title: 'Survei Unit', subtitle: 'Tim kami memeriksa kondisi unit' },
  { title: 'Penandatanganan Kontrak', subtitle: 'Kontrak manajemen ditandatangani' },
  { title: 'Foto dan Listing', subtitle: 'Foto profesional dan iklan di kanal penjualan' },
  { title: 'Siap Disewakan', subtitle: 'Unit tayang dan menerima tamu' },
];

/** Onboarding progress: the demo units are live, so every step is done. */
export const progressOf = (hotelId: string) =>
  Object.values(units).some((unit) => unit._id === hotelId)
    ? { labels: ONBOARDING, step: ONBOARDING.length }
    : undefined;

/** A unit's bookings in the booking report, by the month they were made ("YYYY-MM"). */
export function bookingsMadeIn(hotelId: string, month: string, type: string) {
  // Read once, so that all bookings of one answer are compared with the same day.
  const today = todayText();
  // Turns "2031-04" into "203104" and matches it as a prefix of the creation day, so the month of
  // the stay itself plays no part.
  return staysOf(hotelId)
    .filter((stay) => stay.createdDate.startsWith(month.replace('-', '')))
    .map((stay) => ({
      genId: stay.genId,
      userAgent: stay.userAgent,
      dateCreated: `${stay.createdDate.slice(6)}/${stay.createdDate.slice(4, 6)}/${stay.createdDate.slice(0, 4)}`,
      startDate: stay.startDate,
      endDate: stay.endDate,
      amountPayable: stay.amountPayable,
      label: stayLabel(stay),
      description: `${stay.guestName}, ${stay.nights} malam`,
      isTempSplitBooking: false,
      ksqReservationId: stay.ksqReservationId,
      ksqNoShow: stay.ksqNoShow,
      hotelName: stay.hotelName,
    }))
    .filter((booking) => {
      // Strictly later than today: a stay that begins today is not a future one.
      if (type === 'future') return booking.startDate > today;
      // This filter runs after the mapping because the label exists only on the mapped record. A
      // type other than these two lets every booking of the month through.
      if (type === 'confirmed') return booking.label !== 'No Show';
      return true;
    });
}

/**
 * A function, so the public address is read on each call and not fixed when the module loads.
 */
const web = () => `${publicUrl()}/web/images`;

/** Developers' offerings, with the fields of their detail. */
export const developerAds = () => [
  {
    _id: 'ad-kemang-heights',
    title: 'Kemang Heights Residence',
    developerName: 'PT Griya Selatan Properti',
    image: `${web()}/unit-kemang.png`,
    shortDescription: 'Apartemen 1-2 kamar di Kemang, serah terima 2027. DP mulai 5%.',
    bannerImages: [{ c_oriUrl: `${web()}/unit-kemang.png` }],
    propertyImages: [{ c_oriUrl: `${web()}/unit-kemang.png` }, { c_oriUrl: `${web()}/unit-seminyak.png` }],
    whatsappNumber: '6281211223344',
    pdfBrochure: `${publicUrl()}/vumi/files/brochure/kemang-heights.pdf`,
    description: 'Hunian vertikal dengan rooftop garden, kolam renang 25 m dan akses langsung ke MRT.',
    videoLink: '',
    bottomDescription: 'Harga dan promo dapat berubah sewaktu-waktu.',
  },
  {
    _id: 'ad-canggu-villas',
    title: 'Canggu Rice Field Villas',
    developerName: 'Bali Tropika Land',
    image: `${web()}/unit-seminyak.png`,
    shortDescription: 'Vila 2 kamar dengan kolam pribadi, siap dikelola untuk sewa harian.',
    bannerImages: [{ c_oriUrl: `${web()}/unit-seminyak.png` }],
    propertyImages: [{ c_oriUrl: `${web()}/unit-seminyak.png` }],
    whatsappNumber: '6281399887766',
    pdfBrochure: `${publicUrl()}/vumi/files/brochure/canggu-villas.pdf`,
    description: 'Dua puluh vila di tepi sawah Canggu, sepuluh menit ke Pantai Batu Bolong.',
    videoLink: '',
    bottomDescription: 'Estimasi imbal hasil sewa 8-10% per tahun.',
  },
  {
    _id: 'ad-bsd-townhouse',
    title: 'BSD Green Townhouse',
    developerName: 'Serpong Hijau Development',
    image: '',
    shortDescription: 'Rumah 3 lantai dekat stasiun dan kampus, cocok untuk sewa tahunan.',
    bannerImages: [],
    propertyImages: [],
    whatsappNumber: '6281355667788',
    pdfBrochure: '',
    description: 'Klaster 48 rumah dengan taman bersama dan keamanan 24 jam.',
    videoLink: '',
    bottomDescription: 'Cicilan ringan melalui bank rekanan.',
  },
];
