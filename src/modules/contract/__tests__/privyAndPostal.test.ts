/*
 * Checks the pure helpers behind the PrivyID sign-in addresses and the delivery address form,
 * without a screen or a store. The sign-in cases build their addresses from the same callback page
 * the module uses, so they follow it if it changes. The address cases share a short village list
 * in which one sub-district name occurs in two districts.
 */
import { addressErrors, postalCodeOf, subDistrictOptions } from '../paperAddress';
import { isPrivyDenied, privyAuthorizeUrl, privyCallbackPage, privyCode } from '../privyAddress';

describe('PrivyID sign-in', () => {
  const callback = privyCallbackPage();

  test('the sign-in address names the callback page for the unit, its pairs kept readable', () => {
    const url = privyAuthorizeUrl('h 1');
    expect(url).toMatch(
      /\/privy\/oauth\/authorize\?client_id=[^&]+&response_type=code&scope=read&redirect_uri=/,
    );
    // The space in "h 1" is encoded twice, first to %20 and then to %2520, because the id is a
    // value inside an address that is itself a value. The "?", "=" and "&" of the inner address
    // stay as they are.
    expect(url.endsWith(`redirect_uri=${callback}?id=h%25201&fromApp=true`)).toBe(true);
  });

  // The code is decoded, so "a%2Fb" gives "a/b", and an empty code counts as none. The page must
  // be the callback itself: a longer path that merely starts with it, or another host, gives null.
  test.each([
    [`${callback}?id=h1&fromApp=true&code=abc123`, 'abc123'],
    [`${callback}?code=a%2Fb`, 'a/b'],
    [`${callback}?id=h1&code=`, null],
    [`${callback}?id=h1`, null],
    // PrivyID's own page carries the callback, and so "code=", in its query.
    [`https://oauth.privy.id/oauth/authorize?response_type=code&redirect_uri=${callback}?code=x`, null],
    [`${callback}evil?code=abc`, null],
    [`https://elsewhere.example/partner/checkprivy/?code=abc`, null],
  ])('%s gives the code %p', (url, code) => {
    expect(privyCode(url)).toBe(code);
  });

  test('a refusal shows in the address', () => {
    expect(isPrivyDenied(`${callback}?error=access_denied`)).toBe(true);
    expect(isPrivyDenied(`${callback}?code=abc`)).toBe(false);
  });
});

describe('paper delivery address', () => {
  // MENTENG ATAS stands under both SETIABUDI and TEBET with different codes, so a lookup by
  // sub-district alone would return the wrong one for TEBET.
  const villages = [
    { kecamatan: 'SETIABUDI', kelurahan: 'KARET', kodepos: '12920' },
    { kecamatan: 'SETIABUDI', kelurahan: 'MENTENG ATAS', kodepos: '12960' },
    { kecamatan: 'TEBET', kelurahan: 'MENTENG ATAS', kodepos: '12870' },
  ];

  test('the postal code is the one of the sub-district within the chosen district', () => {
    expect(postalCodeOf(villages, 'TEBET', 'MENTENG ATAS')).toBe('12870');
    expect(postalCodeOf(villages, 'SETIABUDI', 'MENTENG ATAS')).toBe('12960');
    // KARET is in the list, but under another district; no matching pair gives an empty string.
    expect(postalCodeOf(villages, 'TEBET', 'KARET')).toBe('');
  });

  test('the sub-districts offered are those of the district, in the database order', () => {
    expect(subDistrictOptions(villages, 'SETIABUDI').map((option) => option.value)).toEqual([
      'KARET',
      'MENTENG ATAS',
    ]);
  });

  test('every missing part has its message; blanks alone are no address', () => {
    expect(addressErrors({ address: '   ', province: '', city: '', district: '', subDistrict: '' })).toEqual({
      address: 'Alamat harus diisi',
      province: 'Provinsi harus dipilih',
      city: 'Kota/Kabupaten harus dipilih',
      district: 'Kecamatan harus dipilih',
      subDistrict: 'Kelurahan harus dipilih',
    });
    // The sub-district "X" passes: the check asks only that each part is filled in, not that it
    // exists in a list.
    expect(
      addressErrors({
        address: 'Jl. Sudirman 1',
        province: 'DKI',
        city: 'JKT',
        district: 'TEBET',
        subDistrict: 'X',
      }),
    ).toEqual({});
  });
});
