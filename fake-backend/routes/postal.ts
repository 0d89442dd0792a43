import type { FastifyInstance, FastifyReply } from 'fastify';

import { cityFile, citiesByProvince, provinces } from '../data/postal.js';

/** "3171.json" gives "3171"; anything else is no file of the database. */
const codeOf = (file: string) => /^(\d+)\.json$/.exec(file)?.[1];

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'Not Found' });

/** The public postal-code database: plain JSON files, no session and no envelope. */
export function register(app: FastifyInstance) {
  app.get('/postal/list_propinsi.json', async () => provinces);

  app.get('/postal/list_kotakab/:file', async (request, reply) => {
    const code = codeOf((request.params as { file: string }).file);
    const cities = code ? citiesByProvince[code] : undefined;
    return cities ?? notFound(reply);
  });

  app.get('/postal/kota_kab/:file', async (request, reply) => {
    const code = codeOf((request.params as { file: string }).file);
    const file = code ? cityFile(code) : undefined;
    return file ?? notFound(reply);
  });
}
