/*
 * Puts the specification boxes it is given on the shared scrolling page, below a fixed heading.
 * The boxes stay mounted while isLoading is true, because the modal is added after them and does
 * not replace them.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { detailPageStyles as styles } from '../detailPageStyles';
import { DetailHeading } from './DetailHeading';

type Props = { isLoading: boolean; children: ReactNode };

/** The specification page around the boxes of one kind of unit. */
export function SpecificationPage({ isLoading, children }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="specification.screen">
      <DetailHeading caption="Detail Properti - Spesifikasi" heading="Spesifikasi properti Anda" />
      {children}
      <LoadingModal loading={isLoading} />
    </ScrollView>
  );
}
