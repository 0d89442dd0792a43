/*
 * Builds the single lookup table through which pictures are reached by key instead of by file
 * path. The table is filled once, when the module loads, and its `require` calls take literal
 * paths because the React Native bundler resolves them while building, so a path put together at
 * run time would not be found. The `splash` and `logoVazoVodazuv` entries are taken from
 * `splashImages`, so a change of either file is made there and both tables follow.
 */
import type { ImageSourcePropType } from 'react-native';

import { CurvedBackground } from './curvedBackground';
import { splashImages } from './splashImages';

/**
 * The union drives the table's type: a key added here without an entry in `images` fails to
 * compile, and so does an entry whose key is not listed. A key need not match its file name:
 * `isPdf` loads `pdf.png` and `popUpReferral` loads `pop-up-referral-v2.png`, so look up the entry
 * before replacing a picture.
 */
type PictureKey =
  | 'home'
  | 'profile'
  | 'ownUnit'
  | 'statement'
  | 'reference'
  | 'logOut'
  | 'logoVumiOwner'
  | 'logoVazoVodazuv'
  | 'logoOwner'
  | 'logoSurvey'
  | 'ksq'
  | 'inbox'
  | 'inboxGlow'
  | 'headerBackground'
  | 'bannerOwnerReferral'
  | 'splash'
  | 'visa'
  | 'mastercard'
  | 'bca'
  | 'bni'
  | 'mandiri'
  | 'cimb'
  | 'permata'
  | 'zap'
  | 'water'
  | 'upload'
  | 'needApproval'
  | 'approved'
  | 'noImage'
  | 'isPdf'
  | 'warning'
  | 'bannerFAQ'
  | 'referralApartmentFurnished'
  | 'referralHouse'
  | 'popUpReferral'
  | 'vumiSadGrey'
  | 'vumiNeutralGrey'
  | 'vumiHappyGrey'
  | 'vumiSad'
  | 'vumiNeutral'
  | 'vumiHappy'
  | 'bannerReferral'
  | 'ulvar'
  | 'ulvarThanks';

/**
 * The component is joined on separately because it is no image source: `images.visa` goes to an
 * image's `source`, while `images.curvedBackground` has to be rendered. Code that picks a picture
 * by a variable key should therefore not accept every key of this type.
 */
export type Images = Record<PictureKey, ImageSourcePropType> & { curvedBackground: typeof CurvedBackground };

/** Packaged pictures by key; `curvedBackground` is the drawing component, not a file. */
export const images: Images = {
  home: require('../images/home.png'),
  profile: require('../images/profile.png'),
  ownUnit: require('../images/own-unit.png'),
  statement: require('../images/statement.png'),
  reference: require('../images/reference.png'),
  logOut: require('../images/log-out.png'),
  logoVumiOwner: require('../images/logo-vumi-owner.png'),
  logoVazoVodazuv: splashImages.logoVazoVodazuv,
  logoOwner: require('../images/logo-owner.png'),
  logoSurvey: require('../images/logo-survey.png'),
  ksq: require('../images/ksq.png'),
  inbox: require('../images/inbox.png'),
  inboxGlow: require('../images/inbox-glow.png'),
  headerBackground: require('../images/header-background.png'),
  bannerOwnerReferral: require('../images/banner-owner-referral.png'),
  splash: splashImages.splash,
  visa: require('../images/payment/visa.png'),
  mastercard: require('../images/payment/mastercard.png'),
  bca: require('../images/payment/bca.png'),
  bni: require('../images/payment/bni.png'),
  mandiri: require('../images/payment/mandiri.png'),
  cimb: require('../images/payment/cimb.png'),
  permata: require('../images/payment/permata.png'),
  zap: require('../images/zap.png'),
  water: require('../images/water.png'),
  upload: require('../images/upload.png'),
  needApproval: require('../images/needApproval.png'),
  approved: require('../images/approved.png'),
  noImage: require('../images/noImage.png'),
  isPdf: require('../images/pdf.png'),
  warning: require('../images/warning.png'),
  bannerFAQ: require('../images/FAQ/banner-faq.png'),
  referralApartmentFurnished: require('../images/referral/apartment-furnished.png'),
  referralHouse: require('../images/referral/house.png'),
  popUpReferral: require('../images/pop-up-referral-v2.png'),
  vumiSadGrey: require('../images/survey/vumi-sad-grey.png'),
  vumiNeutralGrey: require('../images/survey/vumi-neutral-grey.png'),
  vumiHappyGrey: require('../images/survey/vumi-happy-grey.png'),
  vumiSad: require('../images/survey/vumi-sad.png'),
  vumiNeutral: require('../images/survey/vumi-neutral.png'),
  vumiHappy: require('../images/survey/vumi-happy.png'),
  curvedBackground: CurvedBackground,
  bannerReferral: require('../images/banner-referral-v2.png'),
  ulvar: require('../images/ulvar.png'),
  ulvarThanks: require('../images/ulvar-thanks.png'),
};
