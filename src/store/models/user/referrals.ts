/*
 * Loads the owner's referral lists and submits new referrals. Both list effects go through
 * `loadReferrals`, which posts the account id and current month, stores the outcome and also
 * returns it, so a caller can show the error without reading the state. Adding a referral posts
 * the form, appends the returned record to the store and then logs an analytics event. Failures
 * are turned into results or texts for the caller, not thrown.
 */
import dayjs from 'dayjs';

import { analytics } from '../../../platform/analytics';
import type { AnalyticsParams } from '../../../platform/analytics/types';
import { MONTH_FORMAT } from '../../../services/common/dates';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, refusalReason, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { ReferralInquiry, ReferralList, ReferralRecord } from '../../../services/records/referrals';
import { request } from '../../../services/restClients';
import type { ReasonResult, StatusResult } from '../../results';
import { modelState, type ModelDispatch } from '../../dispatch';

export const REFERRAL_ADDED_EVENT = 'add_referral_succeded';

/** The analytics parameters of an accepted referral; the account-manager fields only with `amEmail`. */
export function referralEventParams(form: ReferralInquiry): AnalyticsParams {
  // An empty `amEmail` counts as no manager: region and `hotelUserId` are then sent as empty text
  // even if the form holds values for them.
  const withManager = Boolean(form.amEmail);
  const country = form.countryObj?.name ?? '';
  const city = form.cityObj?.name ?? '';
  return {
    name: form.name,
    phone: form.phone,
    whatsapp: form.whatsapp,
    email: form.email,
    sourceType: form.sourceType,
    source: form.source ?? '',
    countryObj: country,
    country,
    cityObj: city,
    city,
    accountManagerRegion: withManager ? form.accountManagerRegion : '',
    services: form.services,
    propertyName: form.propertyName,
    propertyType: form.propertyType,
    propertyConditions: form.propertyConditions,
    unit: form.unit,
    propertyAddress: form.propertyAddress,
    otherCity: form.otherCity ?? null,
    hotelUserId: withManager ? form.hotelUserId : '',
    amEmail: form.amEmail ?? '',
  };
}

/**
 * Worked out at each call, so an app left open from 31 January into 1 February asks for February.
 */
const thisMonth = () => dayjs().format(MONTH_FORMAT);

/** The referral is accepted whatever becomes of its analytics event. */
function logReferralAdded(form: ReferralInquiry): void {
  // Two guards are needed: the `try` catches an error thrown while the parameters are built or the
  // call is made, and the `.catch` takes a later rejection, which the `try` cannot see because the
  // promise is not awaited.
  try {
    analytics.logEvent(REFERRAL_ADDED_EVENT, referralEventParams(form)).catch(() => undefined);
  } catch {
    // Analytics is best effort.
  }
}

/** Referral lists and new referrals; `isLoadingReferrals` is up while any of them runs. */
export const referralEffects = (dispatch: ModelDispatch) => {
  /**
   * The list as the back end keeps it, `none` when a success carries no list, or the failure; a failure
   * empties the stored list.
   */
  async function loadReferrals<T extends ReferralRecord[] | ReferralList>(
    path: string,
    none: T,
    rootState: unknown,
  ): Promise<StatusResult<{ data: T }>> {
    dispatch.user.setLoadingReferrals(true);
    try {
      const { data: reply } = await request.post<ApiEnvelope<T>>(path, {
        hotelUserId: modelState(rootState).user.data?._id,
        month: thisMonth(),
      });
      // Must come before the object test below: `typeof null` is "object", so a null list would
      // otherwise be stored and returned as if it were data.
      if (reply.success && (reply.data === undefined || reply.data === null)) {
        dispatch.user.setReferrals(none);
        return { success: true, data: none };
      }
      if (reply.success && typeof reply.data === 'object') {
        dispatch.user.setReferrals(reply.data);
        return { success: true, data: reply.data };
      }
      // Reached by a refusal, or by a success whose data is something like a text or number; the
      // latter is reported as unreadable.
      dispatch.user.setReferrals();
      return { success: false, reason: reply.success ? UNREADABLE_REPLY : refusalReason(reply) };
    } catch (error) {
      // A call that threw is reported under `message`, a reply that was refused or unreadable
      // under `reason`; callers have to handle both.
      dispatch.user.setReferrals();
      return { success: false, message: failureMessage(error) };
    } finally {
      dispatch.user.setLoadingReferrals(false);
    }
  }

  return {
    // Unreached by design: no screen calls it; the referral list loads `requestReferralList`.
    requestReferrals(_payload: void, rootState: unknown): Promise<StatusResult<{ data: ReferralRecord[] }>> {
      return loadReferrals<ReferralRecord[]>('hotelUsers/getMyReferrals', [], rootState);
    },

    requestReferralList(_payload: void, rootState: unknown): Promise<StatusResult<{ data: ReferralList }>> {
      // The fallback has both groups as empty lists, so a reader can go through `direct` and
      // `indirect` without checking that they exist.
      return loadReferrals<ReferralList>(
        'hotelUsers/getMyReferralList',
        { direct: [], indirect: [] },
        rootState,
      );
    },

    // Resolves to null when the referral was accepted, otherwise to the text of the failure.
    // Unlike a failed list load, a failure here leaves the stored referrals untouched.
    async requestAddReferral(form: ReferralInquiry): Promise<ReasonResult> {
      dispatch.user.setLoadingReferrals(true);
      try {
        const { data: reply } = await request.post<ApiEnvelope<ReferralRecord>>('ksqinquiry', form);
        if (!reply.success) return replyReason(reply);
        // An accepted referral may come back without a record; it still counts as success and is
        // logged, only the stored list is not extended.
        if (reply.data) dispatch.user.addRefferal(reply.data);
        logReferralAdded(form);
        return null;
      } catch (error) {
        return failureMessage(error);
      } finally {
        dispatch.user.setLoadingReferrals(false);
      }
    },
  };
};
