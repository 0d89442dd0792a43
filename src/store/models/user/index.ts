/*
 * Assembles the user model from its state, reducers, effect groups and selectors. A screen
 * dispatches an effect, the effect calls the back end and dispatches reducers of this same model,
 * and the selectors read the resulting state. The effect groups are factories that share one typed
 * dispatch, which lets a group reach reducers defined in another file. The selectors mostly
 * delegate to plain functions over `UserState`, so those can also be used without the store.
 */
import { createModel } from '@rematch/core';
import dayjs from 'dayjs';

import { DAY_FORMAT } from '../../../services/common/dates';
import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { accountEffects } from './account';
import { getDocument } from './accountSelectors';
import { contractEffects } from './contract';
import { activeContractData } from './contractSelectors';
import { dashboardEffects } from './dashboard';
import { earnings, monthlyRevenue, transactions } from './dashboardSelectors';
import { activeProperty, activePropertyId } from './propertySelectors';
import { userReducers } from './reducers';
import { referralEffects } from './referrals';
import { saleEffects } from './sale';
import { activeSaleProperty, hasMultipleSaleProperties, salePropertyOfferCount } from './saleSelectors';
import { sessionEffects } from './session';
import { initialUserState, type UserState } from './state';
import { surveyEffects } from './survey';
import { termsEffects } from './terms';

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: userReducers,
  effects: (dispatch) => {
    const models = modelDispatch(dispatch);
    // The groups merge into one flat object: if two of them exported the same effect name, the
    // later spread would silently replace the earlier one.
    return {
      ...sessionEffects(models),
      ...dashboardEffects(models),
      ...contractEffects(models),
      ...accountEffects(models),
      ...termsEffects(models),
      ...referralEffects(models),
      ...surveyEffects(models),
      ...saleEffects(models),
    };
  },
  // Records built from the state are memoised: readers redraw only when their inputs change.
  selectors: (slice, createSelector) => ({
    // The day is passed as text because inputs are compared by identity: two calls on one day give
    // equal strings, while a fresh dayjs object would differ on every call and force a new record
    // each time.
    activeProperty() {
      // The days left on the contract count from today: a new day gives a new record.
      return slice(
        createSelector(
          (state: UserState) => state.activeProperty,
          (state: UserState) => state.properties,
          () => dayjs().format(DAY_FORMAT),
          (id, properties, day) => activeProperty({ activeProperty: id, properties }, dayjs(day, DAY_FORMAT)),
        ),
      );
    },
    activePropertyId() {
      return slice(activePropertyId);
    },
    /** The one answer to "is someone signed in": a session key is held. */
    isSignedIn() {
      // `setKey` stores a null or undefined key as the empty text, so this single comparison
      // covers a dropped session as well.
      return slice((state: UserState) => state.key !== '');
    },
    isOwner() {
      return slice((state: UserState) => state.properties.length > 0);
    },
    // One property gives false here and true for `isOwner`; an empty list gives false for both.
    hasMultipleProperties() {
      return slice((state: UserState) => state.properties.length > 1);
    },
    // Only the chosen id and the listings are inputs, so changes to other account fields do not
    // rebuild the record. Without account data the listings are undefined.
    activeSaleProperty() {
      return slice(
        createSelector(
          (state: UserState) => state.activeSaleProperty,
          (state: UserState) => state.data?.propertyForSales,
          (id, propertyForSales) =>
            activeSaleProperty({ activeSaleProperty: id, data: { propertyForSales } }),
        ),
      );
    },
    salePropertyOfferCount() {
      return slice(salePropertyOfferCount);
    },
    hasMultipleSaleProperties() {
      return slice(hasMultipleSaleProperties);
    },
    earnings() {
      return slice(earnings);
    },
    monthlyRevenue() {
      return slice(monthlyRevenue);
    },
    transactions() {
      return slice(transactions);
    },
    statement() {
      return slice((state: UserState) => state.statement);
    },
    vacantStatus() {
      return slice((state: UserState) => state.vacantStatus);
    },
    billReceiptStatus() {
      return slice((state: UserState) => state.billReceiptStatus);
    },
    propertyProgress() {
      return slice((state: UserState) => state.propertyProgress);
    },
    bookings() {
      return slice((state: UserState) => state.bookings);
    },
    // Needs no memoising: it returns either the stored record or one shared empty constant, so the
    // reference is stable between state changes.
    activeContractData() {
      return slice(activeContractData);
    },
    getDocument() {
      return slice(getDocument);
    },
    banks() {
      return slice((state: UserState) => state.banks);
    },
  }),
});
