/**
 * @jest-environment jsdom
 */
import type { Linking } from '../types';

/**
 * Names the browser variant outright, so the test does not depend on which platform's files Jest
 * resolves.
 */
const { linking } = jest.requireActual<{ linking: Linking }>('../index.web');

afterEach(() => jest.restoreAllMocks());

test('the browser opens web addresses and WhatsApp chats in a new tab without a handle back', async () => {
  // With `noopener` a browser returns null even when the tab opens, so null must still count as
  // opened.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(linking.openWebAddress('javascript:alert(1)')).resolves.toBe(false);
  await expect(linking.openWebAddress('https://zemvora.id/a')).resolves.toBe(true);
  await expect(linking.openWhatsAppChat('+62 812-11', 'Halo, Saya')).resolves.toBe(true);
  await expect(linking.openWhatsAppChat('-', 'Halo')).resolves.toBe(false);
  // Four calls, two tabs: the script address and the number without digits never reach
  // `window.open`.
  expect(open.mock.calls).toEqual([
    ['https://zemvora.id/a', '_blank', 'noopener,noreferrer'],
    ['https://wa.me/6281211?text=Halo%2C%20Saya', '_blank', 'noopener,noreferrer'],
  ]);
});
