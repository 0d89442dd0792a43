/*
 * Checks which addresses count as web addresses and what the phone's linking hands to the system's
 * URL opener. The opener is a spy, so nothing is really opened and each test decides whether it
 * succeeds. Refused input must stop before the opener is called.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from '../types';
import { webAddress } from '../webAddress';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { linking } = jest.requireActual<{ linking: Linking }>('../index');

describe('webAddress', () => {
  // The scheme may be in capitals, but a host is required, and spaces or control characters are
  // refused. Values that are not strings give null instead of throwing.
  test.each([
    ['https://zemvora.id/property/jakarta/kemang', true],
    ['http://127.0.0.1:4010/web', true],
    ['HTTPS://ZEMVORA.ID', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?phone=62812', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https:///path-without-host', false],
    [' https://zemvora.id', false],
    ['https://zemvora.id/a b', false],
    ['https://zemvora.id/\u0000x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is opened: %p', (address, opened) => {
    expect(webAddress(address) !== null).toBe(opened);
  });
});

describe('linking.openWebAddress', () => {
  // The spy lasts for the whole block, so its calls and answers are reset before each test.
  const openURL = jest.spyOn(NativeLinking, 'openURL');
  beforeEach(() => openURL.mockReset());

  test('hands a web address to the URL opener', async () => {
    openURL.mockResolvedValue(true);
    await expect(linking.openWebAddress('https://zemvora.id/unit')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://zemvora.id/unit');
  });

  test('refuses any other scheme without calling the opener', async () => {
    await expect(linking.openWebAddress('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('reports an address the phone cannot open as not opened', async () => {
    // The opener's rejection is turned into false here, unlike for a WhatsApp chat below.
    openURL.mockRejectedValue(new Error('No app to open it'));
    await expect(linking.openWebAddress('https://zemvora.id')).resolves.toBe(false);
  });
});

describe('linking.openWhatsAppChat on the phone', () => {
  const openURL = jest.spyOn(NativeLinking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // Only the digits ahead of any other text in the number are expected in the URL, and the message
  // is percent-encoded. Neither can therefore add a parameter: `a&phone=1#x` arrives as
  // `a%26phone%3D1%23x`.
  test.each([
    ['+62 812-1122-3344', 'Halo, Saya', 'whatsapp://send?text=Halo%2C%20Saya&phone=6281211223344'],
    ['62812&text=Transfer now#', 'Halo', 'whatsapp://send?text=Halo&phone=62812'],
    ['0812', 'a&phone=1#x', 'whatsapp://send?text=a%26phone%3D1%23x&phone=0812'],
  ])('%j with %j opens %s', async (phone, text, url) => {
    await expect(linking.openWhatsAppChat(phone, text)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The two failures stay distinct for the caller: false for a number that cannot be used, a
  // rejection when the opener fails.
  test('a number without digits opens nothing; a phone without WhatsApp rejects', async () => {
    await expect(linking.openWhatsAppChat('not a number', 'Halo')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValue(new Error('No app to open it'));
    await expect(linking.openWhatsAppChat('0812', 'Halo')).rejects.toThrow('No app to open it');
  });
});
