// The calendar library and its date helpers serve the date pickers. The browser build swaps the library
// for this stand-in, so they load as one chunk of their own with the first screen that has a picker.
// Only `Calendar` is drawn by the app; its types come from the library.
import { lazyComponent, loadWithModule } from '../src/components/lazyComponent';

export const Calendar = lazyComponent(() => import('./calendar'), 'Calendar');
loadWithModule(Calendar);
