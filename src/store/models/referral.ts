import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type ReferralState = Record<string, never>;

export const referral = createModel<RootModel>()({
  state: {} as ReferralState,
  reducers: {},
});
