/*
 * Checks which scheme is put before an address that has none, with the back end set to its live or
 * its demo address.
 */
import { DEMO_SETTINGS, LIVE_SETTINGS, withSettings } from '../../../../test/withSettings';

/**
 * The module works out its demo host once, while loading, so it is required inside the callback
 * and not imported above.
 */
const rule = (settings: Record<string, string>) =>
  withSettings(settings, () => require('../httpsAddress') as typeof import('../httpsAddress'));

test.each([
  [LIVE_SETTINGS, '//files.zemvora.id/ext12.pdf', 'https://files.zemvora.id/ext12.pdf'],
  [LIVE_SETTINGS, 'www.zemvora.id/miscPayment/SHW-1', 'https://www.zemvora.id/miscPayment/SHW-1'],
  [DEMO_SETTINGS, '//127.0.0.1:4010/vumi/files/ext12.pdf', 'http://127.0.0.1:4010/vumi/files/ext12.pdf'],
  [DEMO_SETTINGS, '//127.0.0.1:4010.evil.id/ext12.pdf', 'https://127.0.0.1:4010.evil.id/ext12.pdf'],
  [DEMO_SETTINGS, '//127.0.0.1:4011/ext12.pdf', 'https://127.0.0.1:4011/ext12.pdf'],
  [DEMO_SETTINGS, '//files.zemvora.id/ext12.pdf', 'https://files.zemvora.id/ext12.pdf'],
])('with the back end at %j, %s opens %s', (settings, schemeless, opened) => {
  expect(rule(settings).httpsAddress(schemeless)).toBe(opened);
});
