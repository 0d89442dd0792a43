import { isSecurePageAddress } from '../securePage';
import { secureStatus } from '../secureStatus';

describe('isSecurePageAddress', () => {
  test.each([
    ['https://3ds.bank.example/acs?tx=1', true],
    ['http://localhost:4010/veritrans/v2/3ds/tx-1', true],
    ['http://127.0.0.1:4010/veritrans/v2/3ds/tx-1', true],
    ['http://localhost:4011/veritrans/v2/3ds/tx-1', false],
    ['http://pay.example.com/3ds', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %p', (url, allowed) => {
    expect(isSecurePageAddress(url)).toBe(allowed);
  });
});

describe('secureStatus', () => {
  test.each([
    [{ status_code: '200' }, 'authorised'],
    [{ status_code: 200, transaction_status: 'capture' }, 'authorised'],
    [{ status_code: '201', transaction_status: 'pending' }, 'pending'],
    [{ transaction_status: 'pending' }, 'pending'],
    [{ status_code: '202', transaction_status: 'deny' }, 'refused'],
    [{ status_code: '407', transaction_status: 'expire' }, 'refused'],
    [{ status: 'failed' }, 'unknown'],
    [{ status_code: null }, 'unknown'],
    ['<html>Bad gateway</html>', 'unknown'],
    [[{ status_code: '200' }], 'unknown'],
    [null, 'unknown'],
  ])('%j reads %s', (reply, status) => {
    expect(secureStatus(reply)).toBe(status);
  });
});
