/*
 * Checks the two judgements made around a 3-D Secure page: whether its address may be opened, and
 * what a gateway reply says about the charge. Both take input from outside the app, so the tables
 * include text that is no address and replies that are no record; these must yield a plain result
 * and not throw.
 */
import { isSecurePageAddress } from '../securePage';
import { secureStatus } from '../secureStatus';

describe('isSecurePageAddress', () => {
  // Plain http passes only for the local hosts on port 4010; the 4011 row differs in nothing but
  // the port. Other schemes and unparsable text give false.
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

// A reply counts as authorised or refused only if its parts agree. The code may be a number or a
// string, and a missing transaction status, fraud check or id is no contradiction: '200' alone is
// authorised. Without a usable code the reply is unreadable, even if it has a transaction status.
describe('secureStatus', () => {
  // Read for transaction tx-1: code, transaction status, fraud check and the id the reply is about.
  test.each([
    [{ status_code: '200' }, 'authorised'],
    [{ status_code: 200, transaction_status: 'capture', transaction_id: 'tx-1' }, 'authorised'],
    [{ status_code: '200', transaction_status: 'settlement', fraud_status: 'accept' }, 'authorised'],
    [{ status_code: '200', transaction_status: 'authorize' }, 'authorised'],
    [{ status_code: '201', transaction_status: 'pending' }, 'pending'],
    [{ status_code: '201', transaction_status: 'capture', fraud_status: 'challenge' }, 'pending'],
    [{ status_code: '202', transaction_status: 'deny' }, 'refused'],
    [{ status_code: '202', transaction_status: 'deny', fraud_status: 'deny' }, 'refused'],
    [{ status_code: '407', transaction_status: 'expire' }, 'refused'],
    [{ status_code: '202' }, 'refused'],
    // A code that says charged beside a status or a fraud check that says otherwise is not known.
    [{ status_code: '200', transaction_status: 'pending' }, 'unknown'],
    [{ status_code: '200', transaction_status: 'deny' }, 'unknown'],
    [{ status_code: '200', transaction_status: 'capture', fraud_status: 'deny' }, 'unknown'],
    [{ status_code: '200', transaction_status: 'capture', fraud_status: 'challenge' }, 'unknown'],
    [{ status_code: '200', transaction_status: 'refund' }, 'unknown'],
    [{ status_code: '201', transaction_status: 'capture' }, 'unknown'],
    [{ status_code: '200', transaction_status: 'capture', transaction_id: 'tx-2' }, 'unknown'],
    [{ status_code: '202', transaction_status: 'deny', transaction_id: 'tx-2' }, 'unknown'],
    // Faults and a transaction the gateway does not know yet say nothing of the charge.
    [{ status_code: '500', status_message: 'Internal Server Error' }, 'unknown'],
    [{ status_code: '404', status_message: "Transaction doesn't exist." }, 'unknown'],
    [{ transaction_status: 'pending' }, 'unreadable'],
    [{ status: 'failed' }, 'unreadable'],
    [{ status_code: null }, 'unreadable'],
    ['<html>Bad gateway</html>', 'unreadable'],
    [[{ status_code: '200' }], 'unreadable'],
    [null, 'unreadable'],
  ])('%j reads %s', (reply, status) => {
    // The id asked about is fixed, so a reply naming 'tx-2' is unknown whether it reports a
    // capture or a denial.
    expect(secureStatus(reply, 'tx-1')).toBe(status);
  });
});
