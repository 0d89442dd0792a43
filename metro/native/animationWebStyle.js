// The animation library's style processing for DOM elements; on a phone its prop updates use it only
// when the platform is the web.
import { browserOnly } from './browserOnly';

export const processBoxShadowWeb = browserOnly('processBoxShadowWeb');
export const processFilterWeb = browserOnly('processFilterWeb');
