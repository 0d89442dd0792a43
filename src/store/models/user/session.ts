import { keyValueStore } from '../../../platform/keyValueStore';
import { failureMessage, isUnreadable, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { ApiEnvelope } from '../../../services/envelope';
import type { LoginReply, UserData } from '../../../services/records/user';
import { request } from '../../../services/restClients';
import { readSessionKey } from '../../../services/sessionKey';
import { modelState, sessionEnded, type ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';
import { forgetSession, keepOwnerMode, keepSessionKey } from './deviceSession';
import { OWNER_MODE_KEY } from './keys';
import { isOwnerRole, ownerKind, rentAndSaleFlag, restartMode } from './ownerMode';
import type { OwnerMode } from './state';

// The back end is told of a sign-out as a courtesy: the phone never waits long for it.
const LOGOUT_TIMEOUT_MS = 10000;

export type LoadUserResult = UserData | null | { error: true; message: string };

/** Puts the signed-in account in the store and starts keeping its key; the caller awaits `kept`. */
function storeSession(dispatch: ModelDispatch, reply: LoginReply, activeProperty: string | null) {
  const { key, hotels = [], inactiveHotels = [], ...account } = reply;
  const user: UserData = { ...account, totalProperty: hotels.length };
  dispatch.user.setInactiveProperty(inactiveHotels);
  dispatch.user.setUser(user);
  dispatch.user.setProperties(hotels);
  // A reload keeps the unit the owner is looking at while it is still theirs.
  const keep = activeProperty && hotels.some((hotel) => hotel._id === activeProperty);
  dispatch.user.setActiveProperty(keep ? activeProperty : (hotels[0]?._id ?? null));
  // The client carries the key before anything the new state starts can send a request.
  const kept = keepSessionKey(key);
  dispatch.user.setKey(key);
  return { user, kept };
}

function applySaleListings(dispatch: ModelDispatch, user: UserData) {
  const listings = user.propertyForSales ?? [];
  dispatch.user.setPropertyForSales(listings);
  dispatch.user.setActiveSaleProperty(listings[0]?._id ?? null);
  dispatch.user.setAllPropertyStatus(user.allPropertyStatus ?? {});
}

/**
 * Ends the session on this phone, after a sign-out or a key the back end refuses: the key leaves the
 * client and the device, and every model returns to its initial state, so nothing of the owner stays.
 */
async function endSession(dispatch: ModelDispatch): Promise<void> {
  const forgotten = forgetSession();
  dispatch(sessionEnded);
  await forgotten;
}

export const sessionEffects = (dispatch: ModelDispatch) => ({
  async requestLogin({ email, password }: { email?: string; password?: string }): Promise<ReasonResult> {
    if (!email || !password) return 'Please complete all required fields';
    dispatch.user.setLoading(true);
    try {
      const { data: reply } = await request.post<ApiEnvelope<LoginReply>>('hotelUsers/ownerLogin', {
        email,
        password,
      });
      if (!reply.success || !reply.data) {
        dispatch.user.setLoading(false);
        return replyReason(reply);
      }
      const { user, kept } = storeSession(dispatch, reply.data, '');
      if (isOwnerRole(user.role)) {
        const kind = ownerKind(reply.data.hotels, user.propertyForSales);
        if (kind !== 'rentOnly') applySaleListings(dispatch, user);
        dispatch.user.setOwnerMode('rent');
        await keepOwnerMode('rent', rentAndSaleFlag(kind));
      }
      await kept;
      return null;
    } catch (error) {
      dispatch.user.setLoading(false);
      return failureMessage(error);
    }
  },

  async loadUser(_payload: void, rootState: unknown): Promise<LoadUserResult> {
    try {
      const key = await readSessionKey();
      if (!key) return null;
      const { data: reply } = await request.post<ApiEnvelope<LoginReply>>('hotelUsers/loginWithKey', { key });
      // A refused key ends the session here and is of no use on the next start either; a body that
      // could not be read says so and keeps the key.
      if (!reply.success && !isUnreadable(reply)) {
        await endSession(dispatch);
        return null;
      }
      if (!reply.success || !reply.data) return { error: true, message: UNREADABLE_REPLY };
      const storedMode = await keyValueStore.getItem(OWNER_MODE_KEY).catch(() => null);
      const { user, kept } = storeSession(dispatch, reply.data, modelState(rootState).user.activeProperty);
      if (isOwnerRole(user.role)) {
        const kind = ownerKind(reply.data.hotels, user.propertyForSales);
        if (kind !== 'rentOnly') applySaleListings(dispatch, user);
        const mode = restartMode(kind, storedMode);
        dispatch.user.setOwnerMode(mode);
        await keepOwnerMode(mode, rentAndSaleFlag(kind));
      }
      await kept;
      return user;
    } catch (error) {
      return { error: true, message: failureMessage(error) };
    }
  },

  /**
   * Ends the session on this phone at once, whatever the back end does; the back end is told after, and
   * its answer (or silence) changes nothing here.
   */
  async requestLogout(_payload: void, rootState: unknown): Promise<void> {
    const key = modelState(rootState).user.key || (await readSessionKey().catch(() => null));
    await endSession(dispatch);
    if (!key) return;
    request.post('hotelUsers/logout', { key }, { timeout: LOGOUT_TIMEOUT_MS }).catch(() => undefined);
  },

  endSession: () => endSession(dispatch),

  /** The owner's choice between the rent and the sale side, kept for the next start. */
  async chooseOwnerMode(mode: OwnerMode): Promise<void> {
    dispatch.user.setOwnerMode(mode);
    await keepOwnerMode(mode);
  },
});
