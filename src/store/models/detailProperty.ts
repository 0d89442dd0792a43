/*
 * Registers a rematch model whose state is an empty object and whose reducer map is empty, with no
 * effects.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type DetailPropertyState = Record<string, never>;

export const initialDetailPropertyState: DetailPropertyState = {};

export const detailPropertyReducers = {};

export const detailProperty = createModel<RootModel>()({
  state: initialDetailPropertyState,
  reducers: detailPropertyReducers,
});
