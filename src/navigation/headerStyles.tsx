/*
 * Turns a style name from a stack's route table into the header and animation options of one
 * screen. A name selects a row of looks, and `headerOptions` resolves that row to theme colours,
 * buttons and an animation. The work happens in two calls: the route table supplies style and
 * title first, then the navigator supplies the screen's `navigation`, which the buttons use when
 * pressed.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { colors, type ColorName } from '../theme/colors';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { PUSHED_CARD_ANIMATION } from './cardTransition';

/**
 * The names are plain keys and nothing parses them: a new one needs its own row in `HEADER_LOOKS`,
 * which the `Record` type there enforces for every name but 'none'.
 */
export type HeaderStyleName =
  | 'none'
  | 'red/menu'
  | 'red/back'
  | 'red/back-plain'
  | 'red/back-twice'
  | 'red/back-booking'
  | 'red/plain'
  | 'dark/menu'
  | 'dark/back'
  | 'flat-dark/menu'
  | 'flat-dark/back'
  | 'flat-white/back';

/** menu opens the drawer; back goes back; booking goes to Book My Unit; kit keeps the stack's own control. */
type LeftButton = 'menu' | 'back' | 'booking' | 'kit';

export type HeaderLook = {
  background: ColorName;
  tint: ColorName;
  flat: boolean;
  left: LeftButton;
  /**
   * Adds a back button on the right as well, beside whatever `left` puts on the left.
   */
  secondBack: boolean;
  /**
   * When false, `animation` stays undefined and the navigator decides how the card comes in.
   */
  slidesIn: boolean;
  /** Keeps the stack's own title size instead of the app's 15. */
  kitTitleSize: boolean;
};

/**
 * `extra` is spread last so that it wins over the defaults: 'flat-white/back' passes tint 'black1'
 * and so replaces the white that would vanish on its white background.
 */
const look = (
  background: ColorName,
  left: LeftButton,
  slidesIn: boolean,
  extra: Partial<HeaderLook> = {},
) => ({
  background,
  tint: 'white' as ColorName,
  flat: false,
  left,
  secondBack: false,
  slidesIn,
  kitTitleSize: false,
  ...extra,
});

export const HEADER_LOOKS: Record<Exclude<HeaderStyleName, 'none'>, HeaderLook> = {
  'red/menu': look('zemvoraRed', 'menu', false),
  'red/back': look('zemvoraRed', 'back', true),
  'red/back-plain': look('zemvoraRed', 'back', false),
  'red/back-twice': look('zemvoraRed', 'back', true, { secondBack: true }),
  'red/back-booking': look('zemvoraRed', 'booking', true),
  'red/plain': look('zemvoraRed', 'kit', false, { kitTitleSize: true }),
  'dark/menu': look('black1', 'menu', false),
  'dark/back': look('black1', 'back', true),
  'flat-dark/menu': look('black1', 'menu', false, { flat: true }),
  'flat-dark/back': look('black1', 'back', true, { flat: true }),
  'flat-white/back': look('white', 'back', false, { flat: true, tint: 'black1' }),
};

type HeaderNavigation = Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'dispatch' | 'navigate'>;

const BUTTONS = {
  menu: { name: 'menu', label: 'Open menu', testID: 'header.menu' },
  back: { name: 'arrow-left', label: 'Back', testID: 'header.back' },
  booking: { name: 'arrow-left', label: 'Back', testID: 'header.back' },
} as const;

/**
 * Serves the right side too, when `secondBack` is set.
 */
function leftButton(left: LeftButton, color: string, navigation: HeaderNavigation) {
  // An undefined `headerLeft` makes the stack draw its own control; this also narrows `left` to
  // the keys `BUTTONS` has.
  if (left === 'kit') return undefined;
  const press = {
    // A stack has no drawer of its own, so the action travels up to the drawer navigator around
    // it.
    menu: () => navigation.dispatch(DrawerActions.openDrawer()),
    back: () => navigation.goBack(),
    // Shares icon, label and test id with `back`, but goes to MyBooking whatever screen came
    // before.
    booking: () => navigation.navigate('MyBooking'),
  }[left];
  return function HeaderButton() {
    return (
      <HeaderIconButton
        {...BUTTONS[left]}
        size={25}
        color={color}
        room={{ horizontal: 15 }}
        reach={10}
        onPress={press}
      />
    );
  };
}

/** Header options of a route: its title (none leaves the stack's default) and its header style. */
// In the browser a card otherwise grows to its content's height and a long screen cannot scroll.
const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

export function headerOptions(style: HeaderStyleName, title?: string) {
  return ({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions => {
    // Only undefined omits the title; an empty string is kept and gives a blank header instead of
    // the route's name.
    const titleOption = { ...(title === undefined ? {} : { title }), cardStyle: CARD_STYLE };
    // Must come before the lookup, since `HEADER_LOOKS` has no row for 'none'.
    if (style === 'none') return { ...titleOption, headerShown: false };
    const header = HEADER_LOOKS[style];
    const tint = colors[header.tint];
    return {
      ...titleOption,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: colors[header.background] },
      headerShadowVisible: !header.flat,
      headerTintColor: tint,
      headerTitleStyle: header.kitTitleSize ? undefined : { fontSize: 15 },
      headerLeft: leftButton(header.left, tint, navigation),
      headerRight: header.secondBack ? leftButton('back', tint, navigation) : undefined,
      animation: header.slidesIn ? PUSHED_CARD_ANIMATION : undefined,
    };
  };
}
