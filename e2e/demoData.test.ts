/*
 * Checks the fake back end directly over HTTP, without a browser, so that the demo data the
 * screens rely on stays consistent with itself. Apart from the web page test, the tests sign in,
 * send the returned key in the authorization header, and compare answers that must agree, such as
 * a statement with its PDF, a badge with its messages, or a booking with the room search. Dates
 * are mostly handled as YYYYMMDD strings, built and read by the small helpers at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl } from './browser.js';

type Envelope<T> = { status?: string; data?: T };

/** Whether the fake back end asks this account the owner survey at sign-in. */
async function asksSurvey(email: string) {
  const login = await fetch(`${baseUrl()}/vumi/hotelUsers/ownerLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'vumi1234' }),
  });
  const session = ((await login.json()) as Envelope<{ key: string; _id: string }>).data;
  assert.ok(session, `${email} signs in`);
  const reply = await fetch(`${baseUrl()}/vumi/hotelUsers/checkVazoVodazuvSurvey/${session._id}`, {
    headers: { authorization: session.key },
  });
  // The back end says "success" when there is a survey to answer; any other status counts as not
  // asked.
  return ((await reply.json()) as Envelope<unknown>).status === 'success';
}

test('only the main demo owner is asked the survey', async () => {
  const owners = [
    'demo@zemvora.id',
    'chat@zemvora.id',
    'stay@zemvora.id',
    'extend@zemvora.id',
    'jual@zemvora.id',
  ];
  // Promise.all keeps the order of its input, so the single true in the expected list belongs to
  // the first owner.
  const asked = await Promise.all(owners.map(asksSurvey));
  assert.deepEqual(asked, [true, false, false, false, false]);
});

test('"View On Website" of a demo unit opens a web page, and an unknown unit a page that says so', async () => {
  const shown = await fetch(`${baseUrl()}/web/property/jakarta-selatan/kemang-village-residence-1203?v=1`);
  assert.equal(shown.status, 200);
  assert.match(shown.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(await shown.text(), /<h1>Kemang Village Residence<\/h1>/);
  const unknown = await fetch(`${baseUrl()}/web/property/jakarta-selatan/no-such-unit`);
  assert.equal(unknown.status, 404);
  assert.match(unknown.headers.get('content-type') ?? '', /^text\/html/);
});

/** A signed-in demo account's key and id, and a reader of the back end's answers for it. */
async function session(email: string) {
  const login = await fetch(`${baseUrl()}/vumi/hotelUsers/ownerLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'vumi1234' }),
  });
  const data = ((await login.json()) as Envelope<{ key: string; _id: string }>).data;
  assert.ok(data, `${email} signs in`);
  // Passing a body turns the request into a JSON POST; without one it is a GET with no content
  // type. The HTTP status is not looked at, so callers check data themselves.
  const ask = async <T>(path: string, body?: object): Promise<Envelope<T>> => {
    const reply = await fetch(`${baseUrl()}/vumi/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: data.key, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body && JSON.stringify(body),
    });
    return (await reply.json()) as Envelope<T>;
  };
  return { id: data._id, ask };
}

/**
 * 1250000 becomes "IDR 1,250,000"; the locale is fixed so that the grouping does not follow the
 * machine's settings.
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;

test('the statement PDF carries the totals the statement screen shows, and the unit’s name', async () => {
  const { id, ask } = await session('demo@zemvora.id');
  const today = new Date();
  // In January the month index is -1, which Date turns into December of the year before, so a run
  // in January 2025 asks for the period 202412.
  const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const period = `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
  type Statement = { pdf: string; transactions: { amount: number; vat: number }[] };
  const { data: statement } = await ask<Statement>(
    `hotelUsers/monthlyStatement/${id}?date=${period}&propertyId=h-kemang-1203`,
  );
  assert.ok(statement, 'Kemang has a statement for last month');
  // As the screen sums it: each line with its VAT.
  const toOwner = statement.transactions.reduce((sum, line) => sum + line.amount + line.vat, 0);
  const pdf = await (await fetch(statement.pdf)).text();
  assert.match(pdf, /Kemang Village Residence/);
  assert.doesNotMatch(pdf, /h-kemang-1203/);
  // The PDF is searched as raw text for the operator that draws the line, Tj with its string in
  // parentheses, which works only while the page content is stored uncompressed.
  assert.ok(
    pdf.includes(`(Total Amount to Owner: ${rupiah(toOwner)}) Tj`),
    'the PDF’s total is the screen’s',
  );
});

// Reading clears a badge: the chat browser test reads its own owner's conversation.
test('a chat badge counts the unread messages of its conversation', async () => {
  const { id, ask } = await session('demo@zemvora.id');
  type Officer = { _id: string; hotel?: string; count: number };
  const officers = async () =>
    (
      await ask<Officer[]>('ownerRelationship/message/getOwnerRelationForProperty', {
        hotelUser: id,
        hotelIds: ['h-kemang-1203', 'h-seminyak-07'],
        propertyForSaleIds: [],
      })
    ).data ?? [];
  const before = await officers();
  assert.deepEqual(
    before.map(({ hotel, count }) => [hotel, count]),
    [
      ['h-kemang-1203', 2],
      ['h-seminyak-07', 1],
    ],
  );
  const key = (officer: Officer) => ({
    hotelUser: id,
    userType: 'Owner',
    hotel: officer.hotel,
    ownerRelation: officer._id,
  });
  for (const officer of before) {
    const { data: messages } = await ask<{ user: { _id: string } }[]>(
      'ownerRelationship/message/getMessages',
      {
        ...key(officer),
        page: 1,
      },
    );
    // The badge's messages are there to read: the officer's last answers.
    assert.ok(messages && messages.length > officer.count);
    // This relies on messages coming newest first: with a badge of 2, the first two must be from
    // the officer.
    assert.ok(messages.slice(0, officer.count).every((message) => message.user._id === officer._id));
  }
});

test('a stay over a guest’s booking finds no room, and a showing is closed on the guest’s nights', async () => {
  const { ask } = await session('demo@zemvora.id');
  type Stay = { startDate: string; endDate: string; stayDurationType: string };
  const { data: bookings } = await ask<Stay[]>(
    'hotelUsers/getLastBookingsByStayDuration?hotelId=h-kemang-1203',
  );
  // Dates of fixed width compare as text in calendar order, so this picks a monthly stay that
  // starts after today.
  const guest = (bookings ?? []).find(
    (stay) => stay.stayDurationType === 'monthly' && stay.startDate > ymd(new Date()),
  );
  assert.ok(guest, 'Kemang has a monthly guest booked ahead');
  const search = (checkin: string, nights: number) =>
    ask<{ roomsPrice: unknown[] }[]>(
      `hotels/searchMultiRoomBeta?formattedCheckinDate=${checkin}&numberOfNights=${nights}&numberOfGuests=1` +
        '&numberOfRooms=1&stayDurationType=daily&hotelId=h-kemang-1203&cityId=c-jkt',
    );
  // For a stay starting 20250310, this is 20250311.
  const inside = ymd(addDays(parse(guest.startDate), 1));
  assert.deepEqual((await search(inside, 1)).data?.[0]?.roomsPrice, []);
  // Two nights from 20250309 reach the guest's first night, 20250310, so a search that only partly
  // overlaps the stay must also come back without a room.
  assert.deepEqual((await search(ymd(addDays(parse(guest.startDate), -1)), 2)).data?.[0]?.roomsPrice, []);

  const { data: closed } = await ask<{ formattedDate: string }[]>('hotelUsers/checkRoomAvailibilty', {
    hotelId: 'h-kemang-1203',
    selectedDate: inside,
  });
  assert.ok(closed?.some((day) => day.formattedDate === inside));
});

test('the contract length counts the months a contract runs, its last day included', async () => {
  const { ask } = await session('demo@zemvora.id');
  const { data } = await ask<{ contractDuration: string; formattedContractStartDate: string }>(
    'hotelUsers/getContractInfoByProperty/h-kemang-1203',
  );
  assert.equal(data?.formattedContractStartDate, '01 Mar 2024');
  // From 1 March 2024 to 28 February 2027 is 36 months only if the last day counts; the plain
  // difference between the dates is a day short of that.
  assert.equal(data?.contractDuration, '36 Bulan');
});

const pad = (value: number) => String(value).padStart(2, '0');
const ymd = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
const parse = (text: string) =>
  new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
/**
 * Date carries over the ends of months, so 31 January plus 1 is 1 February. Counting in calendar
 * days also keeps clock changes from shifting the date.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
