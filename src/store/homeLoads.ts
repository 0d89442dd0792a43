import dayjs from 'dayjs';

import { MONTH_FORMAT } from '../services/common/dates';
import { select, type Dispatch, type RootState } from './store';

/** The active property's fields the loads are fired with. */
export type HomeLoadProperty = {
  _id: string;
  genId?: string;
  status?: string;
  propertyManagementType?: string;
};

type HomeLoadDispatch = {
  user: Pick<
    Dispatch['user'],
    | 'getListMultipleRoomStatusByHotelId'
    | 'getBillReceiptStatus'
    | 'getAgentTnc'
    | 'setPropertyProgress'
    | 'getPropertyProgress'
    | 'getTripReview'
    | 'getDeveloperAds'
    | 'getLastBookingsByStayDuration'
    | 'getVacantRoomByHotel'
    | 'getVacantStatus'
    | 'getTodayRate'
  >;
  inbox: Pick<Dispatch['inbox'], 'getOwnerRelationForProperty' | 'getInbox' | 'getInboxUnreadCount'>;
};

type HomeLoadOptions = {
  /** Whether the owner survey is due, read when the routine gets to it. */
  surveyPending: () => boolean;
  openSurvey: () => void;
  /** False once the screen has left this property (or unmounted): the routine then stops. */
  isCurrent: () => boolean;
  month?: string;
};

// Every effect catches its own failures; this keeps a failed step from stopping the ones after it.
const settle = (load: unknown) => Promise.resolve(load).catch(() => undefined);

/**
 * Everything the home dashboard shows for one property, loaded in its fixed order: the home screen runs
 * it for each unit it shows, and the property switcher for the unit already shown. Most are only started; the progress
 * of a pending unit is awaited before the survey decision, and the badge count is worked out once the
 * chat list and the inbox have both arrived.
 */
export async function runHomeLoads(
  dispatch: HomeLoadDispatch,
  property: HomeLoadProperty,
  { surveyPending, openSurvey, isCurrent, month = dayjs().format(MONTH_FORMAT) }: HomeLoadOptions,
): Promise<void> {
  const hotelId = property._id;
  settle(dispatch.user.getListMultipleRoomStatusByHotelId(hotelId));
  settle(dispatch.user.getBillReceiptStatus({ hotelId, month }));
  settle(dispatch.user.getAgentTnc());

  if (property.status === 'pending') {
    // What the store holds may be another unit's progress; this unit shows only its own.
    dispatch.user.setPropertyProgress('');
    await settle(dispatch.user.getPropertyProgress({ hotelId }));
    if (!isCurrent()) return;
  }

  if (surveyPending() && property.propertyManagementType !== 'RTR') openSurvey();

  settle(dispatch.user.getTripReview());
  settle(dispatch.user.getDeveloperAds());
  settle(dispatch.user.getLastBookingsByStayDuration(hotelId));
  settle(dispatch.user.getVacantRoomByHotel(hotelId));
  settle(dispatch.user.getVacantStatus({ genId: property.genId ?? '' }));

  // Today's rate, the chat list and the inbox do not depend on one another: they run side by side.
  await Promise.all([
    settle(dispatch.user.getTodayRate({ hotelId })),
    settle(dispatch.inbox.getOwnerRelationForProperty()),
    settle(dispatch.inbox.getInbox()),
  ]);
  if (!isCurrent()) return;
  await settle(dispatch.inbox.getInboxUnreadCount());
}

/** Loads started for a unit before the home screen was there to start them; the screen takes them over. */
let ahead: { propertyId: string; surveyPoint: Promise<boolean> } | undefined;

/**
 * Starts the active unit's home loads as soon as the sign-in reply is in, so they race the home screen's
 * code instead of waiting for it to mount. The survey is left to the screen: it learns from
 * `takeHomeLoadsAhead` whether the routine reached the point where the survey opens.
 */
export function loadHomeAhead(dispatch: HomeLoadDispatch, getState: () => RootState) {
  const propertyId = select.user.activePropertyId(getState());
  if (!propertyId) return;
  let reached!: (reachedSurvey: boolean) => void;
  const surveyPoint = new Promise<boolean>((resolve) => (reached = resolve));
  ahead = { propertyId, surveyPoint };
  void runHomeLoads(
    dispatch,
    { ...select.user.activeProperty(getState()), _id: propertyId },
    {
      surveyPending: () => {
        reached(true);
        return false;
      },
      openSurvey: () => undefined,
      isCurrent: () => select.user.activePropertyId(getState()) === propertyId,
    },
  ).finally(() => reached(false));
}

/**
 * The loads started ahead for `propertyId`, once: a promise that tells whether they reached the survey
 * point (then the caller decides on the survey), or undefined when none were started for that unit.
 */
export function takeHomeLoadsAhead(propertyId: string): Promise<boolean> | undefined {
  const taken = ahead?.propertyId === propertyId ? ahead.surveyPoint : undefined;
  ahead = undefined;
  return taken;
}

type SwitchDispatch = HomeLoadDispatch & {
  user: Pick<Dispatch['user'], 'setActiveProperty'>;
  bill: Pick<Dispatch['bill'], 'handleCheckUploadPhoto'>;
};

/**
 * The unit switch: `id` becomes the active unit, then its dashboard and its bills are refreshed. The home
 * screen reloads the dashboard whenever the active unit changes; the unit already shown is reloaded here,
 * through the same routine, so each load is sent once either way.
 */
export function switchActiveProperty(dispatch: SwitchDispatch, getState: () => RootState, id: string) {
  const sameUnit = select.user.activePropertyId(getState()) === id;
  dispatch.user.setActiveProperty(id);
  if (sameUnit) {
    void runHomeLoads(
      dispatch,
      { ...select.user.activeProperty(getState()), _id: id },
      {
        surveyPending: () => false,
        openSurvey: () => undefined,
        isCurrent: () => select.user.activePropertyId(getState()) === id,
      },
    );
  }
  settle(dispatch.bill.handleCheckUploadPhoto({ hotelId: id, hotelUserId: getState().user.data?._id ?? '' }));
}

/**
 * The Home loads for a session that starts on another screen (the browser reopening the screen it showed):
 * every session on the phone passes Home, so the screens that read what Home stored find it here too.
 */
export function loadHomeBehindScreen(dispatch: HomeLoadDispatch, getState: () => RootState) {
  const property = select.user.activeProperty(getState());
  const id = property._id;
  if (!id) return;
  void runHomeLoads(
    dispatch,
    { ...property, _id: id },
    {
      // The survey is Home's to show, when the owner gets there.
      surveyPending: () => false,
      openSurvey: () => undefined,
      isCurrent: () => select.user.activePropertyId(getState()) === id,
    },
  );
}
