// The HTML renderer and its parser serve a few screens. The browser build swaps the library for this
// stand-in, so they load as one chunk of their own with the first screen that draws HTML (the screen
// shows once both are here), instead of sitting in the chunk every lazily loaded screen waits for.
import { lazyComponent, loadWithModule } from '../src/lib/lazyComponent';

const RenderHTML = lazyComponent(() => import('react-native-render-html'), 'default');
loadWithModule(RenderHTML);

export default RenderHTML;
