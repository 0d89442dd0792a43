import { Dimensions, Platform } from 'react-native';

import { computeLayout } from './computeLayout';

export type { Layout } from './computeLayout';

/** Worked out once at load; not recomputed on rotation or window resize. */
export const layout = computeLayout(Dimensions.get('window'), Platform.OS);
