/*
 * Serves a simple public page for a unit, found by the last part of its address, with no session
 * needed.
 */
import type { FastifyInstance } from 'fastify';

import { accounts } from '../data/accounts.js';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The body is escaped here as well, so it can hold plain text only, not markup.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:20px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`;

/** The unit pages of Zemvora's web site that "View On Website" opens, as plain pages of the demo. */
export function register(app: FastifyInstance) {
  app.get('/web/:kind/:city/:name', async (request, reply) => {
    const { kind, name } = request.params as { kind: string; city: string; name: string };
    // Searches the active and inactive units of all accounts, and the first match wins. The city
    // in the address is not compared.
    const unit = accounts
      .flatMap((account) => [...account.hotels, ...account.inactiveHotels])
      .find((hotel) => hotel.urlName === name);
    if ((kind !== 'property' && kind !== 'hotel') || !unit) {
      return reply.code(404).type('text/html').send(page('Halaman tidak ditemukan', 'Zemvora'));
    }
    return reply.type('text/html').send(page(String(unit.name ?? name), 'Zemvora: halaman unit (demo).'));
  });
}
