import type { ImageSourcePropType } from 'react-native';

/** The packaged calendar picture beside an offer's stay. */
export const calendarPicture: ImageSourcePropType = require('../../images/calendar-icon.png');
