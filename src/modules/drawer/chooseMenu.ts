/*
 * Works out the side menu from the user, the property count, the active property and the owner
 * mode, holding no state of its own. chooseMenu filters the fixed lists for the user, lets the
 * no-property checks win over the mode, and consults rentList in rent mode only.
 */
import type { ActiveProperty } from '../../services/records/property';
import type { UserData } from '../../services/records/user';
import type { OwnerMode } from '../../store/models/user/state';
import { entries, menuLists, type MenuEntry, type MenuListName } from './menuLists';

export type MenuInput = {
  user: Pick<UserData, 'role' | 'referalAvailiblity'> | null;
  propertyCount: number;
  ownerMode: OwnerMode;
  activeProperty: Pick<ActiveProperty, '_id' | 'propertyManagementType' | 'furnishedByZemvora' | 'status'>;
  activeSaleProperty: { _id?: string };
};

// The sale and no-property lists keep Refer & Earn whatever the user's referral availability.
const REFERRAL_ALWAYS: readonly MenuListName[] = ['sale', 'noProperty'];

function listsFor(user: NonNullable<MenuInput['user']>): Record<MenuListName, MenuEntry[]> {
  const lists = {} as Record<MenuListName, MenuEntry[]>;
  (Object.keys(menuLists) as MenuListName[]).forEach((name) => {
    const keepReferral = user.referalAvailiblity || REFERRAL_ALWAYS.includes(name);
    // Compared by identity, which works because the lists are built from the very objects in
    // `entries`; a copied entry would slip through. `filter` returns a new array, so the fixed
    // list stays whole.
    lists[name] = menuLists[name].filter((item) => keepReferral || item !== entries.referral);
  });
  return lists;
}

function rentList(
  lists: Record<MenuListName, MenuEntry[]>,
  property: MenuInput['activeProperty'],
): MenuEntry[] | null {
  const pending = property.status === 'pending';
  switch (property.propertyManagementType) {
    case 'KSQ':
      if (pending) return lists.ksqPending;
      return property.furnishedByZemvora ? lists.ksqFurnished : lists.ksq;
    case 'RTR':
      return lists.rtr;
    case 'REALTY':
      return pending ? lists.realtyPending : lists.realty;
    default:
      // Tells the caller to keep its fallback, unlike an empty list, which would be shown.
      return null;
  }
}

/** The menu the panel shows next, given the one it shows now. */
export function chooseMenu(current: readonly MenuEntry[], input: MenuInput): readonly MenuEntry[] {
  const { user } = input;
  if (!user) return current;
  const lists = listsFor(user);
  // The fallback for an undecided mode or an unknown scheme: an owner keeps the menu on show,
  // another role gets none.
  let shown: readonly MenuEntry[] = user.role === 'owner' ? current : [];
  if (input.propertyCount === 0) return lists.noProperty;
  if (!input.activeProperty._id && !input.activeSaleProperty._id) return lists.noProperty;
  if (input.ownerMode === 'rent') shown = rentList(lists, input.activeProperty) ?? shown;
  else if (input.ownerMode === 'sale') shown = lists.sale;
  return shown;
}
