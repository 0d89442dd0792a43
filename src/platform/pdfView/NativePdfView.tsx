/*
 * Draws a PDF with react-native-pdf, invisible until the library reports it loaded and then faded
 * in. An address refused by useRefusedAddress leaves an empty page, and that hook does the
 * reporting.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { useRefusedAddress } from './refusedAddress';
import type { PdfViewProps } from './types';

export function PdfView({ url, fadeInDuration = 0, onLoadComplete, onError, testID }: PdfViewProps) {
  // The state initializer creates one Animated.Value for the component's life, so re-renders keep
  // the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const refused = useRefusedAddress(url, onError);

  // Returns after the hooks, so their order holds when url changes between accepted and refused.
  if (refused) return <View style={styles.page} testID={testID} />;

  const onLoaded = () => {
    Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start();
    onLoadComplete?.();
  };

  return (
    <Animated.View style={[styles.page, { opacity }]} testID={testID}>
      <Pdf
        style={styles.page}
        source={{ uri: url, cache: true }}
        // The library trusts any certificate by default; documents come over verified TLS only.
        trustAllCerts={false}
        onLoadComplete={onLoaded}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
