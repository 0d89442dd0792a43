import createIconSet from '@expo/vector-icons/createIconSet';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { entypoGlyphs } from './glyphs/entypo';
import { featherGlyphs } from './glyphs/feather';
import { fontAwesomeGlyphs } from './glyphs/fontAwesome';
import { ioniconsGlyphs } from './glyphs/ionicons';
import { materialCommunityGlyphs } from './glyphs/materialCommunity';
import { materialIconsGlyphs } from './glyphs/materialIcons';

// The stock sets of @expo/vector-icons carry every glyph of their font (hundreds of KB in the
// browser bundle). These use the same fonts under the same family names, over maps holding only
// the glyphs the app draws. A glyph missing here is a type error: add it to used.json and run
// scripts/icon-subsets.mjs.
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);
export const Feather = createIconSet(featherGlyphs, 'feather', featherFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', materialIconsFont);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', entypoFont);

export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type FeatherIconName = keyof typeof featherGlyphs;
export type FontAwesomeIconName = keyof typeof fontAwesomeGlyphs;
