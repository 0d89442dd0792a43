/*
 * Checks the addresses built for showing payments and vouchers, and which document addresses may
 * be shown. The top import runs with the default settings; the test of other settings loads the
 * module again for each row.
 */
import { DEMO_SETTINGS, LIVE_SETTINGS, withSettings } from '../../../../test/withSettings';
import { isTrustedDocument, showingLinkAddress, showingLinkText, voucherViewerUrl } from '../links';

// The settings' defaults: the local web site at http://127.0.0.1:4010/web, its viewer under /viewer.
describe('payment and voucher links', () => {
  test('the showing link reads without a scheme and opens on the configured site, its id encoded', () => {
    expect(showingLinkText('SHW-1')).toBe('127.0.0.1:4010/web/miscPayment/SHW-1');
    expect(showingLinkAddress('SHW-1')).toBe('http://127.0.0.1:4010/web/miscPayment/SHW-1');
    // The slash, question mark and hash are encoded, so the id stays one path segment and can't
    // change the path or start a query.
    expect(showingLinkAddress('../x?y#z')).toBe('http://127.0.0.1:4010/web/miscPayment/..%2Fx%3Fy%23z');
  });

  test.each([
    [LIVE_SETTINGS, 'https://www.zemvora.id/miscPayment/SHW-1'],
    [
      { ...LIVE_SETTINGS, EXPO_PUBLIC_WEB_URL: 'http://www.zemvora.id' },
      'https://www.zemvora.id/miscPayment/SHW-1',
    ],
    [DEMO_SETTINGS, 'http://127.0.0.1:4010/web/miscPayment/SHW-1'],
  ])('with %j the payment link opens %s', (settings, opened) => {
    // The module is required inside the callback so that it loads under these settings. A row's
    // own `EXPO_PUBLIC_WEB_URL` replaces the one given before the spread.
    const links = withSettings(
      { EXPO_PUBLIC_WEB_URL: 'https://www.zemvora.id', ...settings },
      () => require('../links') as typeof import('../links'),
    );
    expect(links.showingLinkAddress('SHW-1')).toBe(opened);
  });

  // HTTPS is accepted on another host, plain HTTP only on the configured site. The third address
  // merely begins with the same text as that site, so comparing beginnings alone would let it
  // through.
  test.each([
    ['https://files.example.id/v.pdf', true],
    ['http://127.0.0.1:4010/web/vouchers/v.pdf', true],
    ['http://127.0.0.1:4010.evil.id/v.pdf', false],
    ['http://files.example.id/v.pdf', false],
    ['javascript:alert(1)', false],
    ['https://files.example.id/a b.pdf', false],
    [undefined, false],
  ])('%s may be shown: %s', (address, shown) => {
    expect(isTrustedDocument(address)).toBe(shown);
  });

  test('a voucher address with "&" and "?" reaches the viewer as one value', () => {
    const url = voucherViewerUrl('https://files.example.id/v.pdf?a=1&b=2');
    // Left unencoded, `&b=2` would end the `url` value and become a parameter of the viewer
    // itself.
    expect(url).toBe(
      'http://127.0.0.1:4010/web/viewer/gview?embedded=true&url=https%3A%2F%2Ffiles.example.id%2Fv.pdf%3Fa%3D1%26b%3D2',
    );
    expect(new URL(url).searchParams.get('url')).toBe('https://files.example.id/v.pdf?a=1&b=2');
  });
});
