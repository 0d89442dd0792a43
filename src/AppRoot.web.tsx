import { useEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LoginForm } from './modules/session/components/LoginForm';
import { SplashBackground } from './modules/session/components/SplashBackground';
import { lightStart, takesLightStart } from './modules/session/lightStart';
import { loginForm } from './modules/session/loginForm';
import type { SignInOutcome } from './modules/session/signIn';
import { hasSessionKey, isOutdated } from './modules/session/versionCheck';
import { appInfo } from './platform/appInfo';

type Credentials = { email: string; password: string };

const { width, height } = Dimensions.get('window');
// The browser measures the safe area only after its first frame: until then the screen is drawn without
// insets rather than not at all, and the app's own provider starts from these when it takes over.
const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `load` once; a failed load is tried again when next asked for. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The store and the sign-in routine: all a tap on Log In needs, ahead of the navigation. */
const loadSignIn = once(async () => {
  const { store, signIn } = await import('./signInStage');
  return (credentials: Credentials): Promise<SignInOutcome> => signIn(store, credentials);
});

type AppStage = typeof import('./appStage');

let appLoaded!: (stage: AppStage) => void;
/** The rest of the app once it is here, whoever asked for it. */
const whenAppLoaded = new Promise<AppStage>((resolve) => (appLoaded = resolve));

/** The rest of the app, run in a task after the store's, so a key pressed in between is taken. */
const loadApp = once(async () => {
  await loadSignIn();
  await nextTask();
  const stage = await import('./appStage');
  appLoaded(stage);
  return stage;
});

/**
 * The start-up check Splash makes for a visitor without a session, told once the app is here to show
 * alerts; it does not itself pull the app in ahead of the first paint.
 */
function checkVersion() {
  const outdated = isOutdated(appInfo.appVersion()).catch(() => false);
  void Promise.all([outdated, whenAppLoaded]).then(
    ([isOld, { showUpdateRequired }]) => isOld && showUpdateRequired(),
  );
}

/**
 * A tap on the form before the app's Login is there: the sign-in starts as soon as the store has loaded,
 * and the app's Login shows it busy and goes on from its outcome. A failed load lets the form go, so the
 * next tap tries again.
 */
function tapEarly(tap: 'signIn' | 'forgot') {
  if (loginForm.get().waiting !== null) return;
  if (tap === 'forgot') {
    if (loginForm.holdTap({ tap })) loadApp().catch(() => loginForm.takeTap());
    return;
  }
  const { email, password } = loginForm.get();
  const outcome = loadSignIn().then((signIn) => signIn({ email, password }));
  if (loginForm.holdTap({ tap, outcome })) {
    Promise.all([outcome, loadApp()]).catch(() => loginForm.takeTap());
  }
}

// Soon after the form has painted, even if the page is not idle by then: a quick tap must not find the
// app still loading, and a few keys typed first take no longer than that.
const IDLE_WAIT_MS = 100;

const whenIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, IDLE_WAIT_MS);
  return () => clearTimeout(handle);
};

// A press that began on this form ends on it: swapping the form for the app's between the pointer going
// down and coming up would lose the tap. The swap is drawn at once when no press is under way, so no
// pointer event can come between the check and the drawing.
let pressing = false;
let afterPress: (() => void) | undefined;
addEventListener('pointerdown', () => (pressing = true), true);
const pressEnded = () => {
  pressing = false;
  const next = afterPress;
  afterPress = undefined;
  // After the click that follows the pointer's release.
  if (next) setTimeout(next, 0);
};
addEventListener('pointerup', pressEnded, true);
addEventListener('pointercancel', pressEnded, true);

const unlessPressed = (task: () => void) => {
  if (pressing) afterPress = task;
  else task();
};

function LightLogin({ onLoaded }: { onLoaded: (App: ComponentType) => void }) {
  // The rest of the app loads once this form has painted and the page is idle.
  useEffect(
    () =>
      whenIdle(() =>
        loadApp().then(
          ({ App }) => unlessPressed(() => flushSync(() => onLoaded(App))),
          () => undefined,
        ),
      ),
    [onLoaded],
  );
  return <LoginForm busy={false} onSubmit={() => tapEarly('signIn')} onForgot={() => tapEarly('forgot')} />;
}

type Start = { kind: 'deciding' | 'light' | 'full'; App?: ComponentType };

/**
 * Decided while the first script runs: the session key is read before React's first render, so the
 * first frame already draws the start chosen.
 */
let decided: Start['kind'] = 'deciding';
const decision = hasSessionKey().then((hasKey) => {
  decided = takesLightStart(window.location.pathname, hasKey) ? 'light' : 'full';
  if (decided === 'light') {
    lightStart.begin();
    checkVersion();
  } else {
    void loadApp().catch(() => undefined);
  }
  return decided;
});

/**
 * The browser's first script: for a visitor who lands on Login it draws the sign-in form at once and
 * loads the app behind it afterwards; every other start waits for the app, on the splash picture.
 */
export function AppRoot() {
  const [start, setStart] = useState<Start>(() => ({ kind: decided }));

  useEffect(() => {
    let mounted = true;
    void decision.then((kind) => {
      if (!mounted) return;
      setStart((current) => (current.kind === kind ? current : { kind }));
      if (kind === 'full')
        loadApp().then(
          ({ App }) => mounted && setStart({ kind, App }),
          () => undefined,
        );
    });
    return () => {
      mounted = false;
    };
  }, []);

  const [onLoaded] = useState(() => (App: ComponentType) => setStart({ kind: 'light', App }));
  const { kind, App } = start;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      {App ? <App /> : kind === 'light' ? <LightLogin onLoaded={onLoaded} /> : <SplashBackground />}
    </SafeAreaProvider>
  );
}
