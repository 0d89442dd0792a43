/*
 * Serves plain HTML pages that play the identity provider's side of a consent flow, plus the
 * callback page where the flow ends. The authorize page checks the request, then offers two links
 * back to the caller's address, one with a fresh code and one with an error. The callback page
 * shows the same text whichever link was followed. No handler here asks for a session, and the
 * code handed out is not kept in this module. Text taken from a request goes through escape before
 * it enters the markup.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { publicUrl } from '../publicUrl.js';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read once while the module loads, so a missing picture fails the import and not a later request.
 */
const waitingPicture = readFileSync(join(here, '..', 'public', 'web', 'images', 'privy-waiting.png'));

/**
 * Turns each special character into its numeric reference, so "<" (code 60) becomes "&#60;". The
 * quotes are included because the result is also used inside href attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A plain page: links only, no scripts, so it works in a sandboxed frame as well. */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;padding:24px;color:#222}` +
  `a{display:block;margin:14px 0;padding:12px;border-radius:6px;text-align:center;text-decoration:none}` +
  `.yes{background:#c8102e;color:#fff}.no{border:1px solid #999;color:#222}</style></head>` +
  `<body><h2>${escape(title)}</h2>${body}</body></html>`;

/** The return address must be the app's callback page: the stand-in sends codes nowhere else. */
const isCallback = (address: string) => address.startsWith(`${publicUrl()}/web/partner/checkprivy/`);

/**
 * Keeps a query the address already has: ".../checkprivy/" gets "?code=ab", while
 * ".../checkprivy/?x=1" gets "&code=ab". Callers escape the joined result, and the browser decodes
 * it again when the link is followed.
 */
const withQuery = (address: string, query: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** Stand-ins for PrivyID's registration, sign-in and signing pages, and the callback page they return to. */
export function register(app: FastifyInstance) {
  app.get('/privy/oauth/authorize', async (request, reply) => {
    // A missing redirect_uri becomes an empty text, which fails isCallback and ends in the 400
    // page.
    const { redirect_uri: redirect = '', response_type: type } = request.query as Record<string, string>;
    if (type !== 'code' || !isCallback(redirect))
      return reply.code(400).type('text/html').send(page('PrivyID', '<p>Permintaan tidak valid.</p>'));
    // 8 random bytes give a code of 16 hex digits, new for each page view.
    const code = randomBytes(8).toString('hex');
    return reply
      .type('text/html')
      .send(
        page(
          'Masuk dengan PrivyID',
          `<p>Zemvora meminta akses untuk memverifikasi data Anda.</p>` +
            `<a class="yes" id="allow" href="${escape(withQuery(redirect, `code=${code}`))}">Izinkan</a>` +
            `<a class="no" id="deny" href="${escape(withQuery(redirect, 'error=access_denied'))}">Tolak</a>`,
        ),
      );
  });

  app.get('/privy/register', async (_request, reply) =>
    reply.type('text/html').send(page('Daftar PrivyID', '<p>Pendaftaran akun PrivyID (halaman demo).</p>')),
  );

  app.get('/privy/sign/:unit/:privyId', async (request, reply) => {
    const { privyId } = request.params as { privyId: string };
    return reply
      .type('text/html')
      .send(
        page(
          'Tanda Tangan Kontrak',
          `<p>Dokumen perpanjangan kontrak untuk ${escape(privyId)} (halaman demo).</p>`,
        ),
      );
  });

  app.get('/web/partner/checkprivy/', async (_request, reply) =>
    reply.type('text/html').send(page('PrivyID', '<p>Verifikasi selesai. Kembali ke aplikasi.</p>')),
  );

  app.get('/assets/privy-waiting.png', async (_request, reply) =>
    reply.type('image/png').send(waitingPicture),
  );
}
