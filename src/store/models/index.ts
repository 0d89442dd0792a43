/*
 * Gathers the store's models into one map and declares the type that describes them all, which a
 * model passes to `createModel` to have its dispatch and root state typed.
 */
import type { Models } from '@rematch/core';

import { app } from './app';
import { bill } from './bill';
import { booking } from './booking';
import { detailProperty } from './detailProperty';
import { inbox } from './inbox';
import { offer } from './offer';
import { payment } from './payment';
import { referral } from './referral';
import { rtr } from './rtr';
import { user } from './user';
import { vendor } from './vendor';
import { visit } from './visit';

export interface RootModel extends Models<RootModel> {
  app: typeof app;
  booking: typeof booking;
  payment: typeof payment;
  user: typeof user;
  referral: typeof referral;
  visit: typeof visit;
  inbox: typeof inbox;
  vendor: typeof vendor;
  rtr: typeof rtr;
  bill: typeof bill;
  detailProperty: typeof detailProperty;
  offer: typeof offer;
}

/**
 * The annotation ties the map to the interface: a model declared there but left out here fails to
 * compile.
 */
export const models: RootModel = {
  app,
  booking,
  payment,
  user,
  referral,
  visit,
  inbox,
  vendor,
  rtr,
  bill,
  detailProperty,
  offer,
};
