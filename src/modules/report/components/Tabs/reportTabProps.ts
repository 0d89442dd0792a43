import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  ReportsStackParamList,
  ReportTabsParamList,
  RootStackParamList,
} from '../../../../navigation/types';

/** A report tab: it navigates within its tabs, the reports stack and the root stack. */
export type ReportTabProps<Tab extends keyof ReportTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ReportTabsParamList, Tab>,
  CompositeScreenProps<StackScreenProps<ReportsStackParamList>, StackScreenProps<RootStackParamList>>
>;
