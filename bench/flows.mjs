// The owner's paths to each measured screen, with the tap that is timed at the end of each.
import { contentOf, lastReplyAfterTap, tapToContent } from './waits.mjs';

export const API = /\/(vumi|vumihk|vumihd|veritrans|firebase|postal)\//;
const PASSWORD = 'vumi1234';
export const OWNERS = {
  demo: 'demo@zemvora.id',
  chat: 'chat@zemvora.id',
  stay: 'stay@zemvora.id',
  pay: 'pay@zemvora.id',
};

const visible = (page, testID) => page.getByTestId(testID).locator('visible=true').first();
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The survey answered as done, so home stays in view. */
export async function withoutSurvey(page) {
  await page.route('**/hotelUsers/checkVazoVodazuvSurvey/**', (route) =>
    route.fulfill({ json: { status: 'failed', reason: 'Survey already submitted' } }),
  );
}

/** Back-end requests still open. */
export function trackRequests(page) {
  const pending = new Set();
  const sent = [];
  page.on('request', (request) => {
    if (!API.test(request.url())) return;
    pending.add(request);
    sent.push(`${request.method()} ${request.url()}`);
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { pending, sent };
}

/** Scripts (the code fetched ahead among them) still loading. */
export function trackScripts(page) {
  const pending = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') pending.add(request);
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return pending;
}

/**
 * The moment of the timed tap: `during` taps as soon as the owner could, while the app may still be
 * fetching the code of other screens ahead; `settled` taps once no script has loaded for 1.5 s.
 */
export const TAP_MOMENTS = ['settled', 'during'];
const beforeTap = (scripts, moment) => (moment === 'settled' ? settled(scripts, 1500) : undefined);

/** Waits until no back-end request has been open for `quiet` ms. */
export async function settled(pending, quiet = 1200) {
  let calm = 0;
  while (calm < quiet) {
    await sleep(100);
    calm = pending.size === 0 ? calm + 100 : 0;
  }
}

export async function fillLogin(page, origin, owner) {
  await withoutSurvey(page);
  await page.goto(origin);
  await page.getByTestId('login.email').fill(owner);
  await page.getByTestId('login.password').fill(PASSWORD);
}

export async function signIn(page, origin, owner = OWNERS.demo) {
  await fillLogin(page, origin, owner);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.screen').waitFor();
}

async function openDrawerEntry(page, entry) {
  await visible(page, 'header.menu').click();
  await page.getByTestId(`drawer.entry.${entry}`).click();
}

/** From the sign-in tap to home with its data: its bookings drawn and its last reply in. */
export async function homeData(page, origin) {
  const { pending } = trackRequests(page);
  await fillLogin(page, origin, OWNERS.demo);
  const drawn = await tapToContent(page, contentOf.home, () => page.getByTestId('login.submit').click());
  await settled(pending);
  return Math.max(drawn, await lastReplyAfterTap(page, API));
}

export async function chat(page, origin, moment) {
  const scripts = trackScripts(page);
  await signIn(page, origin, OWNERS.chat);
  await openDrawerEntry(page, 'Inbox');
  await page.getByTestId('propertyList.row.0').waitFor();
  await beforeTap(scripts, moment);
  return tapToContent(page, contentOf.chat, () => page.getByTestId('propertyList.row.0').click());
}

async function openMyBooking(page, origin, owner) {
  await signIn(page, origin, owner);
  await openDrawerEntry(page, 'BookingStack');
  await visible(page, 'myBooking.screen').waitFor();
  // The closed drawer stays in the page, moved out of sight to the left.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
  await visible(page, 'myBooking.unit').waitFor();
}

export async function bookMyUnit(page, origin, moment) {
  const scripts = trackScripts(page);
  await openMyBooking(page, origin, OWNERS.stay);
  await beforeTap(scripts, moment);
  return tapToContent(page, contentOf.bookMyUnit, () => visible(page, 'myBooking.unit').click());
}

export async function statement(page, origin, moment) {
  const scripts = trackScripts(page);
  await signIn(page, origin, OWNERS.demo);
  await beforeTap(scripts, moment);
  await visible(page, 'header.menu').click();
  return tapToContent(page, contentOf.statement, () => page.getByTestId('drawer.entry.Reports').click());
}

const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const fromToday = (days) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** Two weekday nights at least `days` ahead (weekend nights are blacked out). */
function weekdayStay(days) {
  let offset = days;
  while (fromToday(offset).getDay() > 3) offset += 1;
  return [fromToday(offset), fromToday(offset + 2)];
}

async function tapDay(page, shown, day) {
  const months = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  for (let step = 0; step < months; step += 1) {
    await page.getByTestId('bookMyUnit.stay.calendar.header.rightArrow').click();
  }
  await page.getByTestId(`bookMyUnit.stay.calendar.day_${dayText(day)}`).click();
}

/** From the booking tap to the payment methods; each run books a week of its own. */
export async function paymentMethods(page, origin, moment, run) {
  const scripts = trackScripts(page);
  await openMyBooking(page, origin, OWNERS.pay);
  await visible(page, 'myBooking.unit').click();
  await visible(page, 'bookMyUnit.screen').waitFor();
  const [start, end] = weekdayStay(20 + 7 * run);
  await page.getByTestId('bookMyUnit.stay.field').click();
  await tapDay(page, fromToday(0), start);
  await tapDay(page, start, end);
  await page.getByTestId('bookMyUnit.stay.backdrop').click();
  await page.getByTestId('bookMyUnit.submit').click();
  await page.getByTestId('bookMyUnit.submit').getByText('Booking', { exact: true }).waitFor();
  await page.getByTestId('bookMyUnit.guestPhone').fill('081377788899');
  await beforeTap(scripts, moment);
  return tapToContent(page, contentOf.paymentMethods, () => page.getByTestId('bookMyUnit.submit').click());
}
