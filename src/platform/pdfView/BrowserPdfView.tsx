import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { useRefusedAddress } from './refusedAddress';
import type { PdfViewProps } from './types';

/** The browser draws the document with its own PDF viewer inside a frame. */
export function PdfView({ url, fadeInDuration = 0, onLoadComplete, onError, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  const refused = useRefusedAddress(url, onError);

  return (
    <View style={styles.page} testID={testID}>
      {refused ? null : (
        <iframe
          src={url}
          title={testID ?? 'document'}
          onLoad={() => {
            setLoaded(true);
            onLoadComplete?.();
          }}
          onError={() => onError?.(new Error('The document could not be loaded'))}
          style={{
            ...frameStyle,
            opacity: loaded ? 1 : 0,
            transition: `opacity ${fadeInDuration}ms`,
          }}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: colors.white };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
