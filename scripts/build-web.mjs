/*
 * Builds the browser app into dist/, pointed at a fake back end on loopback.
 */
import { buildWeb } from './webBuild.mjs';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
buildWeb('dist', `http://127.0.0.1:${port}`);
