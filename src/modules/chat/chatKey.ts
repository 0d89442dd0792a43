import type { ChatParams } from '../../components/routes';
import type { ChatConversationKey } from '../../services/records/chat';

/** The conversation a chat screen shows, read from its route parameters. */
export type ChatTarget = {
  property: string | null;
  pfs: string | null;
  ownerRelation: string | Record<string, never>;
  theFrom: string | undefined;
};

/** A unit id as routes and pushes carry it: absent, empty or "null" mean none. */
export function unitId(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === 'null') return null;
  return value;
}

export function chatTarget(params: ChatParams | undefined): ChatTarget {
  const ownerRelation = params?.ownerRelation;
  return {
    property: unitId(params?.property),
    pfs: unitId(params?.pfs),
    ownerRelation: typeof ownerRelation === 'string' && ownerRelation !== '' ? ownerRelation : {},
    theFrom: params?.theFrom,
  };
}

export const conversationKey = (target: ChatTarget, hotelUser: string | undefined): ChatConversationKey => ({
  hotel: target.property,
  propertyForSale: target.pfs,
  hotelUser,
  ownerRelation: target.ownerRelation,
  userType: 'Owner',
});

/** A push belongs to the screen only when both its property and its sale property are the screen's. */
export const isForTarget = (data: Record<string, string>, target: ChatTarget) =>
  unitId(data.property) === target.property && unitId(data.pfs) === target.pfs;
