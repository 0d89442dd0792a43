/*
 * Accepts a picture as base64 text from a signed-in user, keeps it in memory under a random id and
 * serves it back by that id. The upload route fills the map and the file route reads it, so
 * pictures are gone after a restart.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

const FILES = '/vumi/files/images';
const CATEGORIES = ['hotelUserDocument', 'receipt', 'chatImage'];

/** Uploaded pictures by their unguessable id: identity cards must not be reachable by counting. */
const pictures = new Map<string, { bytes: Buffer; type: string }>();

export function register(app: FastifyInstance) {
  // Every picture upload of the app comes here; one route file serves the path.
  if (!app.hasRoute({ method: 'POST', url: '/vumi/images/uploadSingle' })) {
    app.post('/vumi/images/uploadSingle', async (request, reply) => {
      if (!requireAccount(request, reply)) return reply;
      const { category, photoData, photoName } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof category !== 'string' || !CATEGORIES.includes(category)) return failed('Unknown category');
      if (typeof photoData !== 'string' || photoData === '') return failed('photoData is required');
      // Drops a data URL prefix if there is one; bare base64 passes unchanged.
      const base64 = photoData.replace(/^data:[^;]+;base64,/, '');
      const bytes = Buffer.from(base64, 'base64');
      // Buffer.from skips characters that are not base64 and does not throw, so an empty result is
      // the sign of unusable text.
      if (bytes.length === 0) return failed('photoData is not a picture');
      const id = randomBytes(12).toString('hex');
      // The type follows the file name alone: any name not ending in .png, or none, is served as
      // JPEG.
      const type = String(photoName ?? '')
        .toLowerCase()
        .endsWith('.png')
        ? 'image/png'
        : 'image/jpeg';
      pictures.set(id, { bytes, type });
      const url = `${publicUrl()}${FILES}/${id}`;
      // The three links return the same bytes, as the file route does not read size.
      return ok({ c_url: `${url}?size=small`, c_oriUrl: url, c_largeUrl: `${url}?size=large` });
    });

    app.get(`${FILES}/:id`, async (request, reply) => {
      const picture = pictures.get((request.params as { id: string }).id);
      if (!picture) return reply.code(404).send(failed('File not found'));
      return reply.type(picture.type).send(picture.bytes);
    });
  }
}
