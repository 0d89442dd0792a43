import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootRoutes } from '../../../../components/routes';
import type { ReportRoutes, ReportTabRoutes } from '../../routes';

/** A report tab: it navigates within its tabs, the reports stack and the root stack. */
export type ReportTabProps<Tab extends keyof ReportTabRoutes> = CompositeScreenProps<
  MaterialTopTabScreenProps<ReportTabRoutes, Tab>,
  CompositeScreenProps<StackScreenProps<ReportRoutes>, StackScreenProps<RootRoutes>>
>;
