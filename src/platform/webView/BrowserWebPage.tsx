import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RefusedAddress } from './RefusedAddress';
import type { WebNavigationState, WebPageProps } from './types';
import { isWebAddress } from './webAddress';

const RETURN_POLL_MS = 500;

function isOwnPage(url: string): boolean {
  return url === window.location.origin || url.startsWith(`${window.location.origin}/`);
}

/** Address and title of a window, or none while it shows a page of another origin. */
function readLocation(target: Window | null): { url: string; title: string } | undefined {
  try {
    if (!target || target.location.origin !== window.location.origin) return undefined;
    return { url: target.location.href, title: target.document.title };
  } catch {
    return undefined;
  }
}

export function WebPage(props: WebPageProps) {
  if (!isWebAddress(props.url)) return <RefusedAddress testID={props.testID} />;
  return isOwnPage(props.url) ? <FramedPage {...props} /> : <OutsidePage {...props} />;
}

/** Pages of our own origin show in a frame whose address the app can read. */
function FramedPage({ url, onNavigationStateChange, testID, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const [loading, setLoading] = useState(true);

  useImperativeHandle(ref, () => ({ goBack: () => frame.current?.contentWindow?.history.back() }), []);

  const onLoad = () => {
    setLoading(false);
    const shown = readLocation(frame.current?.contentWindow ?? null) ?? { url, title: '' };
    const seen = history.current;
    if (seen.length > 1 && seen[seen.length - 2] === shown.url) seen.pop();
    else if (seen[seen.length - 1] !== shown.url) seen.push(shown.url);
    const state: WebNavigationState = { ...shown, loading: false, canGoBack: seen.length > 1 };
    onNavigationStateChange?.(state);
  };

  return (
    <View style={styles.page} testID={testID}>
      <iframe ref={frame} src={url} title={testID ?? 'page'} onLoad={onLoad} style={frameStyle} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.zemvoraRed} /> : null}
    </View>
  );
}

/**
 * A page of another origin refuses to be framed or read, so it opens in its own window; the app watches
 * for that window to come back to our origin (the page's return address) and reports that address.
 */
function OutsidePage({ url, onNavigationStateChange, testID, ref }: WebPageProps) {
  const popup = useRef<Window | null>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });
  const [blocked, setBlocked] = useState(false);

  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  const open = useCallback(() => {
    popup.current = window.open(url, '_blank');
    setBlocked(popup.current === null);
  }, [url]);

  useEffect(() => {
    open();
    const timer = setInterval(() => {
      const shown = readLocation(popup.current);
      if (!shown) return;
      popup.current?.close();
      popup.current = null;
      report.current?.({ ...shown, loading: false, canGoBack: false });
    }, RETURN_POLL_MS);
    return () => {
      clearInterval(timer);
      popup.current?.close();
    };
  }, [open]);

  return (
    <View style={[styles.page, styles.outside]} testID={testID}>
      <Text style={styles.text}>
        {blocked
          ? 'Your browser blocked the new window. Open the page to go on.'
          : 'The page has opened in a new window. Come back here when you are done.'}
      </Text>
      <Pressable onPress={open} style={styles.button} testID={testID ? `${testID}.open` : undefined}>
        <Text style={styles.buttonText}>Open page</Text>
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: colors.white };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  outside: { alignItems: 'center', justifyContent: 'center', padding: 25 },
  text: { color: colors.black1, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  button: {
    backgroundColor: colors.zemvoraRed,
    borderRadius: 20,
    paddingHorizontal: 25,
    paddingVertical: 10,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
