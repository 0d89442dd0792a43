import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ContractRoutes } from '../routes';
import { WebPage } from '../../../platform/webView';
import { colors } from '../../../theme';

type Props = StackScreenProps<ContractRoutes, 'PDFWebView'>;

/** A page or document at an address, in the app's web view. */
export function PDFWebView({ route }: Props) {
  return (
    <View style={styles.screen}>
      <WebPage url={route.params.uri} testID="pdfWebView.page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
