import { isWebAddress } from '../webAddress';

test.each([
  ['https://sign.example.id/login?code=1', true],
  ['http://127.0.0.1:4010/web/page', true],
  ['HTTPS://EXAMPLE.ID', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/app/files/secret', false],
  ['tel:+62211234', false],
  ['https://', false],
  ['', false],
])('%s may load: %s', (url, allowed) => {
  expect(isWebAddress(url)).toBe(allowed);
});
