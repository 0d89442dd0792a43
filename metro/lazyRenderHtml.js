// The HTML renderer and its parser serve a few screens. The browser build swaps the library for this
// stand-in, so they load as one chunk of their own, fetched while the app is idle once a screen that
// draws HTML has loaded, instead of sitting in the chunk every lazily loaded screen waits for.
import { fetchAhead, lazyComponent } from '../src/platform/lazyComponent';
import { codePrefetch } from '../src/platform/codePrefetch';

const RenderHTML = lazyComponent(() => import('react-native-render-html'), 'default');
codePrefetch.queue(fetchAhead(RenderHTML));

export default RenderHTML;
