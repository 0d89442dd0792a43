// The one export of the calendar library the app draws, as the module `lazyCalendars.js` loads.
export { Calendar } from 'react-native-calendars';
