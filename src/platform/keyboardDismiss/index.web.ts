import { View } from 'react-native';

import type { KeyboardDismissArea as KeyboardDismissAreaType } from './types';

// In the browser a press on a field also reaches the area around it, so dismissing there would blur
// the field the owner just focused; the browser itself blurs a field on a press outside it.
export const KeyboardDismissArea: KeyboardDismissAreaType = View;
