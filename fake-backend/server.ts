/*
 * Builds and starts the demo back end, and runs it directly when the module is the program's entry
 * point. Start-up loads the route modules one after another, then adds the static files under
 * /web/ and, if a folder is given, a built web app at the root. With that folder, unknown GET
 * addresses outside the back end's paths get the app's index page, so its own routes survive a
 * reload.
 */
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { answerError, checkBodies } from './bodySchema.js';
import { cacheControl } from './staticCache.js';

const here = dirname(fileURLToPath(import.meta.url));

/** Bodies are checked as sent: a list where a text belongs is refused, not turned into its first item. */
export const FASTIFY_OPTIONS = {
  logger: false,
  bodyLimit: 20 * 1024 * 1024,
  ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
} as const;

export type FakeBackendOptions = { port: number; host?: string; staticDir?: string };

/** Every module in routes/ registers the paths of one group of the back end. */
export async function registerRoutes(app: FastifyInstance) {
  app.setErrorHandler(answerError);
  checkBodies(app);
  // A new .ts file in routes/ is picked up by itself and must export register.
  const files = readdirSync(join(here, 'routes')).filter(
    (file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'),
  );
  // Sorting fixes the load order, which decides who keeps a path that several modules offer
  // through a check such as getOnce.
  for (const file of files.sort()) {
    const module = (await import(pathToFileURL(join(here, 'routes', file)).href)) as {
      register: (app: FastifyInstance) => void | Promise<void>;
    };
    await module.register(app);
  }
}

export async function startFakeBackend({ port, host = '127.0.0.1', staticDir }: FakeBackendOptions) {
  // Set before the route modules load and before listening, so the caller must give the real port,
  // not 0.
  process.env.FAKE_BACKEND_URL = `http://${host}:${port}`;
  const app = Fastify(FASTIFY_OPTIONS);
  await app.register(cors, { origin: true });
  await registerRoutes(app);
  // Only one registration may add sendFile to replies. This one leaves it to the second, whose
  // not-found handler uses it.
  await app.register(fastifyStatic, {
    root: join(here, 'public', 'web'),
    prefix: '/web/',
    decorateReply: false,
  });
  if (staticDir) {
    const root = resolve(staticDir);
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: false,
      // The build writes .br and .gz beside each file.
      preCompressed: true,
      cacheControl: false,
      // The plugin's own header is switched off above, so this one decides the caching of each
      // file.
      setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControl(path)),
    });
    app.setNotFoundHandler((request, reply) => {
      // "/vumi/x" gets a JSON 404, while a GET for "/profile" gets index.html.
      const api = /^\/(vumi|vumihk|vumihd|veritrans|firebase|postal|web)\//.test(request.url);
      if (request.method === 'GET' && !api) return reply.sendFile('index.html', root);
      return reply
        .code(404)
        .send({ status: 'failed', reason: `No such path: ${request.method} ${request.url}` });
    });
  }
  await app.listen({ port, host });
  return app;
}

/**
 * True only when this module is the script being run, so importing it starts nothing.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  // Returns the argument after the name: "--port 5000" gives "5000". Without it the port comes
  // from the environment, then 4010.
  const option = (name: string) => {
    const index = args.indexOf(`--${name}`);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const port = Number(option('port') ?? process.env.FAKE_BACKEND_PORT ?? 4010);
  startFakeBackend({ port, staticDir: option('static') }).then(
    () => console.log(`fake back end on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
