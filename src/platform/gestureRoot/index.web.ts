import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// The browser's navigators need no native gesture root; a plain view keeps that library out of the
// first bundle (screens that use gestures bring it along when they load).
export const GestureRoot: GestureRootType = View;
