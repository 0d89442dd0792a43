import createIconSet from '@expo/vector-icons/createIconSet';
import entypoFont from './fonts/entypo.ttf';
import featherFont from './fonts/feather.ttf';
import fontAwesomeFont from './fonts/fontAwesome.ttf';
import ioniconsFont from './fonts/ionicons.ttf';
import materialCommunityFont from './fonts/materialCommunity.ttf';
import materialIconsFont from './fonts/materialIcons.ttf';

import { entypoGlyphs } from './glyphs/entypo';
import { featherGlyphs } from './glyphs/feather';
import { fontAwesomeGlyphs } from './glyphs/fontAwesome';
import { ioniconsGlyphs } from './glyphs/ionicons';
import { materialCommunityGlyphs } from './glyphs/materialCommunity';
import { materialIconsGlyphs } from './glyphs/materialIcons';

// The stock sets of @expo/vector-icons carry every glyph of their font (hundreds of KB in the
// browser bundle, and fonts of up to 1.3 MB). These use the same families, over maps and fonts
// holding only the glyphs the app draws. A glyph missing here is a type error: add it to used.json and run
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

/**
 * Loads every set's font, so an icon drawn later shows its glyph at once instead of drawing again when
 * its font arrives.
 */
export const loadIconFonts = () =>
  Promise.all(
    [MaterialCommunityIcons, Feather, FontAwesome, Ionicons, MaterialIcons, Entypo].map((set) =>
      set.loadFont(),
    ),
  );
