/*
 * Checks the rules behind the offer card and the offer detail on plain records, without rendering
 * anything. The offer helper supplies a pending monthly record that a test adjusts field by field,
 * and plan3 is a plan that splits the payment. The two suites differ on one point worth knowing
 * before a change: the card follows the plan's dates only when the plan splits the payment, while
 * the detail takes the plan's check-out whenever it names one.
 */
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import { cardValues, priceNote, utilityResponsibilityText } from '../offerValues';
import { canAccept, detailCheckOut, paymentSchedule } from '../paymentSchedule';

/**
 * The overrides are spread last, so they win over the defaults, even when a field is passed as
 * undefined. The base record carries no installmentData, which makes it the case without a plan.
 */
const offer = (fields: Partial<ManualOfferRecord> = {}): ManualOfferRecord => ({
  _id: 'o1',
  status: 'pending',
  stayDurationType: 'monthly',
  formattedCheckinDate: '20260101',
  formattedCheckoutDate: '20260401',
  numberOfMonths: 3,
  netOwner: 15000000,
  formattedContractEndDate: '20261231',
  ...fields,
});

/**
 * Its check-out and its length of 6 months both differ from the base record's 20260401 and 3
 * months, so a result shows which source was used.
 */
const plan3 = {
  installments: [1, 2, 3],
  numberOfInstallment: 3,
  formattedCheckoutDate: '20260701',
  duration: 6,
};

describe('offer card values', () => {
  test('a plan that splits the payment decides the check-out, length and chip', () => {
    // From 1 January to 1 July 2026 is 31 + 28 + 31 + 30 + 31 + 30 = 181 nights.
    expect(cardValues(offer({ installmentData: plan3 }))).toMatchObject({
      checkOut: '20260701',
      months: 6,
      paymentLabel: '3x installment',
      nights: 181,
      stayPeriod: '01 Jan 2026 - 01 Jul 2026',
      price: 'IDR 15,000,000',
    });
  });

  // The single instalment names 20260701 as its check-out, yet the offer's own 20260401 must win:
  // one instalment does not split the payment. That leaves 31 + 28 + 31 = 90 nights.
  test.each([
    ['an empty plan', {}],
    ['a single instalment', { installments: [1], numberOfInstallment: 1, formattedCheckoutDate: '20260701' }],
    ['no plan at all', undefined],
  ])('%s is a full payment over the offer own dates', (_name, installmentData) => {
    expect(cardValues(offer({ installmentData }))).toMatchObject({
      checkOut: '20260401',
      months: 3,
      paymentLabel: 'Full Payment',
      nights: 90,
    });
  });

  // The contract in the base record ends on 20261231. Checking out on that very day is still
  // covered; one day later is not.
  test.each([
    ['20261231', false],
    ['20270101', true],
  ])('check-out on %s needs an extension: %p', (checkOut, required) => {
    expect(cardValues(offer({ formattedCheckoutDate: checkOut })).extensionRequired).toBe(required);
  });

  // The contract end 20260501 lies between the offer's own check-out 20260401 and the plan's
  // 20260701, so only the plan's date can give true.
  test('the plan check-out, not the offer own, decides the extension', () => {
    const values = cardValues(
      offer({
        formattedContractEndDate: '20260501',
        installmentData: plan3,
        formattedCheckoutDate: '20260401',
      }),
    );
    expect(values.extensionRequired).toBe(true);
  });

  // A fully furnished yearly stay gets an extra paragraph before the tenant text; the s flag lets
  // the pattern run across line breaks. A daily stay must give an empty string, which the card
  // takes as no note to draw.
  test.each([
    ['monthly', undefined, /^Untuk tamu bulanan/],
    ['yearly', 'Full Furnished', /^Kami menghimbau.*provider\.\n\nUntuk tamu tahunan/s],
    ['yearly', 'Unfurnished', /^Untuk tamu tahunan/],
    ['daily', 'Full Furnished', /^$/],
  ])('the utility note of a %s stay (%s)', (type, sellType, text) => {
    expect(utilityResponsibilityText(type, sellType)).toMatch(text);
  });

  // A missing stay type gets the same wording as a yearly one.
  test.each([
    ['monthly', 'Harga Termasuk IPL, belum termasuk listrik dan air pemakaian tamu'],
    ['yearly', 'Harga Belum Termasuk IPL, belum termasuk listrik dan air pemakaian tamu'],
    [undefined, 'Harga Belum Termasuk IPL, belum termasuk listrik dan air pemakaian tamu'],
  ])('the price note of a %s stay', (type, text) => {
    expect(priceNote(type)).toBe(text);
  });
});

describe('payment schedule of the offer detail', () => {
  // The four instalments of 35,000,000 add up to the net amount of 140,000,000.
  const yearly4 = offer({
    stayDurationType: 'yearly',
    netOwner: 140000000,
    installmentData: { installments: [1, 2, 3, 4], numberOfInstallment: 4 },
    installmentNetOwner: [
      { dueDate: '20260101', netOwner: 35000000 },
      { dueDate: '20260401', netOwner: 35000000 },
      { dueDate: '20260701', netOwner: 35000000 },
      { dueDate: '20261001', netOwner: 35000000 },
    ],
  });

  // Instalment rows write their due dates as 01/04/2026, while a single row shows the check-in as
  // 01 Jan 2026. One instalment in the plan means opposite things by stay type: a yearly offer
  // gets its single row, a monthly one gets none. A monthly offer has its row when the plan is
  // empty or absent.
  test.each([
    ['a yearly offer in 4 instalments', yearly4, ['01/01/2026', '01/04/2026', '01/07/2026', '01/10/2026']],
    ['a monthly offer paid at once', offer({ installmentData: {} }), ['01 Jan 2026']],
    ['a monthly offer without a plan', offer(), ['01 Jan 2026']],
    [
      'a yearly offer of one instalment',
      offer({ stayDurationType: 'yearly', installmentData: { numberOfInstallment: 1 } }),
      ['01 Jan 2026'],
    ],
    ['a yearly offer without a plan', offer({ stayDurationType: 'yearly' }), []],
    [
      'a monthly offer whose plan holds one instalment',
      offer({ installmentData: { numberOfInstallment: 1 } }),
      [],
    ],
    ['a daily offer', offer({ stayDurationType: 'daily' }), []],
  ])('%s', (_name, record, dates) => {
    expect(paymentSchedule(record).map((row) => row.date)).toEqual(dates);
  });

  test('a single row pays the whole net amount', () => {
    expect(paymentSchedule(offer())).toEqual([{ date: '01 Jan 2026', amount: 'IDR 15,000,000' }]);
    // With several rows, each amount is the instalment's own share and not the total of
    // 140,000,000.
    expect(paymentSchedule(yearly4)[0].amount).toBe('IDR 35,000,000');
  });

  // No instalment count is needed here, unlike on the card; an empty plan falls back to the
  // offer's own date.
  test('the check-out box shows the plan check-out whenever the plan names one', () => {
    expect(detailCheckOut(offer({ installmentData: { formattedCheckoutDate: '20260501' } }))).toBe(
      '20260501',
    );
    expect(detailCheckOut(offer({ installmentData: {} }))).toBe('20260401');
  });

  // Both conditions must hold: a pending status and a monthly or yearly stay.
  test.each([
    ['pending', 'monthly', true],
    ['pending', 'yearly', true],
    ['pending', 'daily', false],
    ['needPayment', 'monthly', false],
  ])('a %s %s offer can be accepted: %p', (status, stayDurationType, accept) => {
    expect(canAccept(offer({ status, stayDurationType }))).toBe(accept);
  });
});
