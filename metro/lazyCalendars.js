// The calendar library and its date helpers serve the date pickers. The browser build swaps the library
// for this stand-in, so they load as one chunk of their own, fetched ahead once a screen with a picker
// has loaded (the calendar is drawn only when a picker opens). Only `Calendar` is drawn by the app;
// its types come from the library.
import { fetchAhead, lazyComponent } from '../src/lib/lazyComponent';
import { codePrefetch } from '../src/platform/codePrefetch';

export const Calendar = lazyComponent(() => import('./calendar'), 'Calendar');
codePrefetch.queue(fetchAhead(Calendar));
