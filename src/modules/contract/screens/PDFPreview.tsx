import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ContractRoutes } from '../routes';
import { PdfView } from '../../../platform/pdfView';
import { colors } from '../../../theme';

type Props = StackScreenProps<ContractRoutes, 'PDFPreview'>;

// The only resource kind the viewer is handed; anything else is refused like a bad address.
const URL_RESOURCE = 'url';

/** A contract document in the platform's PDF viewer; failures go to the log only, the back arrow leaves. */
export function PDFPreview({ route }: Props) {
  const { resource, type } = route.params;
  return (
    <View style={styles.screen} testID="pdfPreview.screen">
      <PdfView
        url={type === URL_RESOURCE ? resource : ''}
        fadeInDuration={250}
        onLoadComplete={() => console.warn('PDF rendered from', type)}
        onError={(error) => console.warn('Cannot render PDF', error.message)}
        testID="pdfPreview.document"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
