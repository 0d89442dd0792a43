/*
 * Turns a short set key and a glyph name into a black drawer icon of size 24.
 */
import { VectorIcon, type IconChoice, type IconSet } from '../VectorIcon';

const SETS: Record<string, IconSet> = { mdi: 'material-community', feather: 'feather', fa: 'font-awesome' };

type Props = {
  /** "mdi", "feather" or "fa"; any other key shows nothing. */
  icon?: string;
  name: string;
};

export function DrawerIcon({ icon = 'mdi', name }: Props) {
  // The own-property check keeps inherited names such as "constructor" from passing as a set.
  const set = Object.hasOwn(SETS, icon) ? SETS[icon] : undefined;
  if (!set) return null;
  // The cast is needed because `name` is a plain string, so the compiler can't match it to the
  // glyphs of `set`.
  return (
    <VectorIcon {...({ set, name } as IconChoice)} size={24} color="#000000" testID={`drawerIcon.${name}`} />
  );
}
