/*
 * Pins the chat address built from a phone number: non-digits are dropped, the greeting is
 * percent-encoded, and no digits gives null.
 */
import { whatsappLink } from '../whatsappLink';

const TEXT = 'Halo%2C%20Saya%20mendapatkan%20info%20dari%20Zemvora';

test.each([
  ['6281211223344', `https://wa.me/6281211223344?text=${TEXT}`],
  ['+62 812-1122-3344', `https://wa.me/6281211223344?text=${TEXT}`],
  ['62812&text=Transfer now#', `https://wa.me/62812?text=${TEXT}`],
  ['', null],
  ['not a number', null],
])('the chat link for %j is %s', (phone, link) => {
  expect(whatsappLink(phone)).toBe(link);
});
