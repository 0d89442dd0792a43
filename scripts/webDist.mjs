// `npm run build:web`: the browser app in dist/, talking to the fake back end on FAKE_BACKEND_PORT (4010).
import { buildWeb } from './webBuild.mjs';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
buildWeb('dist', `http://127.0.0.1:${port}`);
