import type { ImageSourcePropType } from 'react-native';

/** The packaged picture of the offer-driven extension screen. */
export const extendContractPicture: ImageSourcePropType = require('../../images/extend-contract.png');
