import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RefusedAddress } from './RefusedAddress';
import { pageAnnouncement } from './pageAnnouncement';
import type { WebNavigationState, WebPageProps } from './types';
import { isWebAddress } from './webAddress';

const RETURN_POLL_MS = 500;

/**
 * A framed page runs as a page of no origin: it may run scripts, send forms and open windows (which
 * keep the same restrictions), but it cannot touch the app's window, storage or cookies, nor move the
 * app's tab elsewhere.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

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

const stateText = () => JSON.stringify(window.history.state ?? null);

/**
 * Pages served from our own origin show in a sandboxed frame. The app cannot read a sandboxed page's
 * address, so the page tells it: a page whose address matters posts `{ type: "webPage.navigation",
 * url, title }` to its parent. Each load is reported with the address announced since the load before
 * (the starting address on the first load), and an announcement that comes after its load is reported
 * on its own.
 */
function FramedPage({ url, onNavigationStateChange, testID, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });
  const depth = useRef(0);
  const goingBack = useRef(false);
  const announced = useRef<{ url: string; title: string } | null>(null);
  const [loading, setLoading] = useState(true);

  // The frame's pages are entries of the tab's own history, so stepping back there steps the frame.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current < 2) return;
        goingBack.current = true;
        window.history.back();
      },
    }),
    [],
  );

  const state = useCallback(
    (shown: { url: string; title: string }): WebNavigationState => ({
      ...shown,
      loading: false,
      canGoBack: depth.current > 1,
    }),
    [],
  );

  // The pages the frame moved on to are entries of the tab's history that go with it: once it has gone,
  // Back would step through them and show nothing. Stepped back over as it goes, unless the tab has moved
  // on since the frame's last page (the app's own navigation then owns the history).
  const lastLoad = useRef<{ length: number; state: string } | null>(null);
  useEffect(
    () => () => {
      const added = depth.current - 1;
      const seen = lastLoad.current;
      if (added < 1 || !seen) return;
      if (window.history.length !== seen.length || stateText() !== seen.state) return;
      window.history.go(-added);
    },
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const shown = pageAnnouncement(event.data);
      if (!shown) return;
      if (announced.current === null && depth.current > 0) report.current?.(state(shown));
      announced.current = shown;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [state]);

  const onLoad = () => {
    setLoading(false);
    depth.current = goingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    lastLoad.current = { length: window.history.length, state: stateText() };
    const shown = announced.current ?? { url: depth.current === 1 ? url : '', title: '' };
    announced.current = null;
    report.current?.(state(shown));
  };

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'page'}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.zemvoraRed} /> : null}
    </View>
  );
}

/**
 * Opens a window with no way back to the app: it starts blank on our origin, loses its opener, and
 * only then goes to the page.
 */
function openDetached(url: string): Window | null {
  const opened = window.open('', '_blank');
  if (!opened) return null;
  opened.opener = null;
  opened.location.href = url;
  return opened;
}

/**
 * A page of another origin refuses to be framed or read, so it opens in its own window. The app tells
 * when that window opens, when the owner comes back to the app meanwhile and when it closes; should the
 * window come back to our origin (the page's return address), that address is reported and it closes.
 * A window still on another origin is the owner's to close.
 */
function OutsidePage({ url, onNavigationStateChange, onOutsideWindow, testID, ref }: WebPageProps) {
  const popup = useRef<Window | null>(null);
  const report = useRef(onNavigationStateChange);
  const tell = useRef(onOutsideWindow);
  useEffect(() => {
    report.current = onNavigationStateChange;
    tell.current = onOutsideWindow;
  });
  const [blocked, setBlocked] = useState(false);

  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  const open = useCallback(() => {
    if (popup.current && !popup.current.closed) {
      popup.current.focus();
      return;
    }
    popup.current = openDetached(url);
    setBlocked(popup.current === null);
    if (popup.current) tell.current?.('opened');
  }, [url]);

  useEffect(() => {
    open();
    const closed = () => {
      popup.current = null;
      tell.current?.('closed');
    };
    const timer = setInterval(() => {
      if (!popup.current) return;
      if (popup.current.closed) {
        closed();
        return;
      }
      const shown = readLocation(popup.current);
      if (!shown) return;
      popup.current.close();
      report.current?.({ ...shown, loading: false, canGoBack: false });
      closed();
    }, RETURN_POLL_MS);
    const onFocus = () => {
      if (popup.current && !popup.current.closed) tell.current?.('returned');
    };
    window.addEventListener('focus', onFocus);
    return () => {
      clearInterval(timer);
      window.removeEventListener('focus', onFocus);
      // A window cut off from its opener can be closed from here only while it shows our origin.
      if (readLocation(popup.current)) popup.current?.close();
      popup.current = null;
    };
  }, [open]);

  return (
    <View style={[styles.page, styles.outside]} testID={testID}>
      <Text style={styles.text}>
        {blocked
          ? 'Your browser blocked the new window. Open the page to go on.'
          : 'The page has opened in a new window. Come back here when you are done.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.button}
        testID={testID ? `${testID}.open` : undefined}
      >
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
