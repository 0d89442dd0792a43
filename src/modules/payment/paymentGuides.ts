/*
 * Holds the payment instructions for virtual accounts as plain data, and guidesOf picks a bank's
 * list from it. The lookup lower-cases the bank it is given, so 'BCA' finds bca, while a key added
 * here with a capital letter would not be found. An undefined bank becomes '' and, like an unknown
 * one, yields an empty array, so callers can map over the result without a null check. The order
 * of guides and steps is the order shown, and the steps are numbered when drawn, so a number
 * written into a text would appear twice. Values from env are put into the texts once, when the
 * module loads.
 */
import { INTERNET_BANKING, MANDIRI_BILLER_CODE } from '../../services/env';

/** One way of paying into a virtual account: numbered steps under a title. */
export type PaymentGuide = { title: string; steps: string[] };

/**
 * Words the checking step once for the guides that include it; some guides go without it. The
 * argument is the bank's name as the customer reads it, not the lower-case key of the table:
 * check('BCA') starts "Check that the BCA virtual account number". It returns a finished string,
 * so the steps stay a plain string array. The calls run while the table below is being built, so
 * this constant has to be declared above it; moved underneath, it would throw a ReferenceError as
 * the module loads.
 */
const check = (bank: string) =>
  `Check that the ${bank} virtual account number, the customer's name and the amount are correct.`;

/** How to pay a virtual account at each bank, by the bank's key in lower case. */
export const PAYMENT_GUIDES: Partial<Record<string, PaymentGuide[]>> = {
  bca: [
    {
      title: 'ATM BCA',
      steps: [
        'Insert your BCA ATM card and enter your PIN.',
        'Choose "Transaksi Lainnya", then "Transfer" to "BCA Virtual Account".',
        'Enter the virtual account number.',
        check('BCA'),
        'Keep the receipt as proof of payment.',
      ],
    },
    {
      title: 'BCA Mobile (m-BCA)',
      steps: [
        'Log in to the BCA mobile app.',
        'Open "m-BCA" and enter your access code.',
        'Choose "m-Transfer", then "BCA Virtual Account".',
        'Enter the virtual account number.',
        check('BCA'),
        'Enter your m-BCA PIN.',
        'Payment is done; keep the notification as proof of payment.',
      ],
    },
    {
      title: 'BCA Internet Banking',
      steps: [
        `Log in to BCA internet banking (${INTERNET_BANKING.BCA}).`,
        'Choose "Transfer Dana", then "Transfer ke BCA Virtual Account".',
        'Enter the virtual account number in the "No. Virtual Account" column.',
        check('BCA'),
        'Enter the response of your KeyBCA token.',
        'Keep the transaction receipt as proof of payment.',
      ],
    },
    {
      title: 'BCA Bank Office',
      steps: [
        'Take a teller queue number and fill in a deposit slip ("Setoran").',
        'Hand the slip and the money to the teller.',
        'The teller validates the transaction.',
        'Keep the slip and its validation as proof of payment.',
      ],
    },
  ],
  permata: [
    {
      title: 'ATM Permata',
      steps: [
        'Insert your Permata ATM card and enter your PIN.',
        'Choose "Transfer", then "Transfer ke Bank Lain".',
        'Enter the Permata virtual account number.',
        check('Permata'),
        'Keep the receipt as proof of payment.',
      ],
    },
    {
      title: 'Internet Banking Permata',
      steps: [
        'Log in to Permata internet banking and choose "Transfer".',
        'Choose "Transfer antar rekening Permata".',
        'Choose your own Permata account as the source, then enter the virtual account number.',
        'Enter the SMS code or token; the payment is done.',
      ],
    },
    {
      title: 'Mobile Banking Permata',
      steps: [
        'Open the Permata mobile app and choose "Transfer".',
        'Choose "Transfer antar rekening Permata".',
        'Choose your own Permata account as the source, then enter the virtual account number.',
        'Enter the SMS code or token; the payment is done.',
      ],
    },
    {
      title: 'ATM Bank Lain (Alto, Prima, dan ATM Bersama)',
      steps: [
        'At another bank\'s ATM choose "Transfer", then "Transfer ke Bank Lain".',
        'Enter the bank code 013 followed by the Permata virtual account number.',
        check('Permata'),
        'Payment is done; keep the notification as proof of payment.',
      ],
    },
  ],
  bni: [
    {
      title: 'ATM BNI',
      steps: [
        'Insert your BNI ATM card and enter your PIN.',
        'Choose "Menu Lainnya", then "Transfer" to a BNI account.',
        'Enter the BNI virtual account number.',
        check('BNI'),
        'Keep the receipt as proof of payment.',
      ],
    },
    {
      title: 'iBank Personal',
      steps: [
        `Log in to BNI internet banking (${INTERNET_BANKING.BNI}).`,
        'Choose "Transfer Dana", then "Transfer ke BNI Virtual Account".',
        'Enter the virtual account number in its column.',
        check('BNI'),
        'Enter the code of your BNI token.',
        'Keep the transaction receipt as proof of payment.',
      ],
    },
    {
      title: 'Mobile Banking BNI',
      steps: [
        'Log in to the BNI mobile app.',
        'Choose "Transfer", then "Antar Rekening BNI".',
        'Enter the virtual account number.',
        check('BNI'),
        'Enter your BNI PIN.',
        'Payment is done; keep the notification as proof of payment.',
      ],
    },
    {
      title: 'ATM Bank Lain (Alto, Prima, dan ATM Bersama)',
      steps: [
        'At another bank\'s ATM choose "Transaksi Lainnya", "Transfer", then "Transfer ke Bank Lain".',
        'Enter the bank code 009 followed by the BNI virtual account number.',
        check('BNI'),
        'Payment is done; keep the notification as proof of payment.',
      ],
    },
  ],
  mandiri: [
    {
      title: 'ATM Mandiri',
      steps: [
        'Insert your Mandiri ATM card and enter your PIN.',
        'Choose "Bayar/Beli", then "Lainnya", then "Multipayment".',
        `Enter Zemvora's biller code (${MANDIRI_BILLER_CODE}).`,
        'Enter the Mandiri virtual account number.',
        check('Mandiri'),
        'Keep the receipt as proof of payment.',
      ],
    },
    {
      title: 'Mandiri Internet Banking / Mandiri Online',
      steps: [
        'Log in to Mandiri Online.',
        'Choose "Pembayaran", then "Multipayment".',
        'Choose the service provider "Midtrans".',
        'Enter the virtual account number.',
        check('Mandiri'),
        'Enter your Mandiri PIN or the challenge code of your token.',
        'Payment is done; keep the notification as proof of payment.',
      ],
    },
  ],
};

/** The guides of a bank, matched without regard to case; none for a bank without guides. */
export const guidesOf = (bank: string | undefined): PaymentGuide[] =>
  PAYMENT_GUIDES[String(bank ?? '').toLowerCase()] ?? [];
