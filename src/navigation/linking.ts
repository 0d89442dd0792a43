import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerAddress } from '../components/routes';
import type { RootStackParamList } from './types';

/** On the phone, notifications open screens through the navigation service: no linking. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The phone opens no screen by address. */
export const takeAddressBeforeSession = (): DrawerAddress | undefined => undefined;
