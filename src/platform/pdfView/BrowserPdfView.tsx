import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ownDocument } from './ownDocument';
import { useRefusedAddress } from './refusedAddress';
import type { PdfViewProps } from './types';

const isOwnOrigin = (url: string) =>
  url === window.location.origin || url.startsWith(`${window.location.origin}/`);

/**
 * The address the frame shows: a document of another origin as it is (the browser keeps such a frame
 * away from the app), one of our own origin only once it proved to be a PDF, as a copy the frame
 * cannot script. Null while that copy loads or when the document was refused.
 */
function useFramedAddress(url: string, refused: boolean, onError?: (error: Error) => void) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  const own = !refused && isOwnOrigin(url);
  const [copy, setCopy] = useState<{ of: string; address: string } | null>(null);

  useEffect(() => {
    if (!own) return undefined;
    let current = true;
    let address: string | null = null;
    ownDocument(url).then(
      (found) => {
        address = found;
        if (current) setCopy({ of: url, address: found });
        else URL.revokeObjectURL(found);
      },
      (error: Error) => {
        if (current) report.current?.(error);
      },
    );
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [own, url]);

  if (refused) return null;
  if (!own) return url;
  return copy?.of === url ? copy.address : null;
}

/** The browser draws the document with its own PDF viewer inside a frame. */
export function PdfView({ url, fadeInDuration = 0, onLoadComplete, onError, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [focused, setFocused] = useState(false);
  const refused = useRefusedAddress(url, onError);
  const address = useFramedAddress(url, refused, onError);

  return (
    <View style={styles.page} testID={testID}>
      {address === null ? null : (
        <iframe
          src={address}
          title={testID ?? 'document'}
          onLoad={() => {
            setLoaded(true);
            onLoadComplete?.();
          }}
          onError={() => onError?.(new Error('The document could not be loaded'))}
          // The browser draws no ring round a focused frame, so the page shows where the keys go.
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...frameStyle,
            ...(focused ? focusRing : null),
            opacity: loaded ? 1 : 0,
            transition: `opacity ${fadeInDuration}ms`,
          }}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: colors.white };
const focusRing = { outline: `2px solid ${colors.zemvoraRed}`, outlineOffset: -2 };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
