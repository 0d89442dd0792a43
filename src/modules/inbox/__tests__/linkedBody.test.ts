/*
 * Pins down the HTML made from a plain message body: where an address starts and ends, and how the
 * text around it is escaped.
 */
import { linkedBody } from '../linkedBody';

const a = (address: string) => `<a href='${address}'>${address}</a>`;

describe('linkedBody', () => {
  // A full stop or closing parenthesis stays part of the address, while a comma or blank ends it
  // and remains as text.
  test.each([
    ['no body', undefined, ''],
    ['a body without addresses, line breaks kept', 'Halo Ibu,\n  sampai jumpa', 'Halo Ibu,\n  sampai jumpa'],
    [
      'the same address twice',
      'Lihat https://zemvora.id/a dan https://zemvora.id/a',
      `Lihat ${a('https://zemvora.id/a')} dan ${a('https://zemvora.id/a')}`,
    ],
    ['a full stop after the address', 'Buka http://www.zemvora.id.', `Buka ${a('http://www.zemvora.id.')}`],
    ['a closing parenthesis', '(https://zemvora.id/x)', `(${a('https://zemvora.id/x)')}`],
    [
      'a comma or a blank ends it',
      'https://a.zemvora.id/p, https://b.zemvora.id/q r',
      `${a('https://a.zemvora.id/p')}, ${a('https://b.zemvora.id/q')} r`,
    ],
    ['an address without a scheme stays text', 'zemvora.id/help', 'zemvora.id/help'],
  ])('%s', (_case, body, html) => {
    expect(linkedBody(body)).toBe(html);
  });

  test('markup in the text is shown as text, and query signs stay inside the link', () => {
    // The single quote ends the address after b=, so '2' follows the link as escaped text. The
    // ampersand becomes &amp; in both the href and the visible address.
    expect(linkedBody(`<img src=x onerror="alert(1)"> https://zemvora.id/?a=1&b='2'`)).toBe(
      `&lt;img src=x onerror=&quot;alert(1)&quot;&gt; ${a('https://zemvora.id/?a=1&amp;b=')}&#39;2&#39;`,
    );
  });
});
