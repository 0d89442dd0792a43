import type { ImageSourcePropType } from 'react-native';

/** The sign-in screens' pictures, apart from the table so that the first browser script holds only these. */
export const splashImages: Record<'splash' | 'logoVazoVodazuv', ImageSourcePropType> = {
  splash: require('../images/splash.png'),
  logoVazoVodazuv: require('../images/vumi-partner-logo.png'),
};
