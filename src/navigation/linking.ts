import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { OwnerDrawerParamList, RootStackParamList } from './types';

/** On the phone, notifications open screens through the navigation service: no linking. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The phone opens no screen by address. */
export const takeAddressBeforeSession = (): NavigatorScreenParams<OwnerDrawerParamList> | undefined =>
  undefined;
