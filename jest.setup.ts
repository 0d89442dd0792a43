import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

// A screen's first draw on a cold cache or a busy machine can take many seconds: findBy and waitFor
// wait for the state that long, well inside the test's own time-out. Only a failing test waits it out.
configure({ asyncUtilTimeout: 30000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Platform facades: in-memory stand-ins. A test overrides one function with jest.mocked(fn).
jest.mock('./src/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
      __items: items,
    },
  };
});

jest.mock('./src/platform/keyValueStore', () => {
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      multiSet: jest.fn(async (pairs: [string, string][]) => pairs.forEach(([k, v]) => items.set(k, v))),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
      __items: items,
    },
  };
});

jest.mock('./src/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) },
}));

jest.mock('./src/platform/perfLogger', () => ({ perfLogger: { stop: jest.fn() } }));

jest.mock('./src/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

// Ids count up so a test can name them; the digest is the real one.
jest.mock('./src/platform/crypto', () => {
  let mockNext = 0;
  return {
    crypto: {
      randomUUID: jest.fn(() => `00000000-0000-4000-8000-${String((mockNext += 1)).padStart(12, '0')}`),
      sha256: jest.fn((text: string) => require('js-sha256').sha256(text)),
    },
  };
});

jest.mock('./src/platform/linking', () => ({
  linking: { openWebAddress: jest.fn(async () => true), openWhatsAppChat: jest.fn(async () => true) },
}));

jest.mock('./src/platform/otaUpdate', () => ({
  otaUpdate: {
    sync: jest.fn((listener: { onStatus(status: string): void }) => {
      Promise.resolve().then(() => listener.onStatus('upToDate'));
      return () => undefined;
    }),
  },
}));

jest.mock('./src/platform/remoteConfig', () => ({
  remoteConfig: { fetchAndActivate: jest.fn(async () => undefined) },
}));

jest.mock('./src/platform/realtimeDatabase', () => ({
  realtimeDatabase: { readAppVersion: jest.fn(async () => ({ minVersion: '1.0.0' })) },
}));

jest.mock('./src/platform/appInfo', () => ({ appInfo: { appVersion: jest.fn(() => '1.0.0') } }));

jest.mock('./src/platform/updateInfo', () => ({ updateInfo: { runningUpdate: jest.fn(async () => null) } }));

jest.mock('./src/platform/push', () => {
  type MockListener = (mockValue: unknown) => void;
  const tapListeners = new Set<MockListener>();
  const foregroundListeners = new Set<MockListener>();
  const subscriber = (listeners: Set<MockListener>) =>
    jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    });
  return {
    push: {
      requestPermission: jest.fn(async () => 'granted'),
      getPermission: jest.fn(async () => 'granted'),
      getDeviceToken: jest.fn(async () => 'device-token-1'),
      dropToken: jest.fn(async () => undefined),
      onForegroundMessage: subscriber(foregroundListeners),
      onNotificationTap: subscriber(tapListeners),
      getLaunchNotification: jest.fn(async () => null),
      setBackgroundMessageHandler: jest.fn(),
      configureLocalNotifications: jest.fn(async () => undefined),
      showNotification: jest.fn(async () => undefined),
      scheduleNotification: jest.fn(async () => undefined),
      cancelAllNotifications: jest.fn(async () => undefined),
      removeDeliveredNotification: jest.fn(async () => undefined),
      __tapListeners: tapListeners,
      __foregroundListeners: foregroundListeners,
    },
  };
});

jest.mock('./src/platform/alert', () => ({ nativeAlert: { show: jest.fn() }, AlertHost: () => null }));

// The page mock holds the props it was given, so a test can drive its navigation callback.
jest.mock('./src/platform/webView', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const goBack = jest.fn();
  function WebPage(props: { testID?: string; ref?: unknown }) {
    useImperativeHandle(props.ref, () => ({ goBack }));
    return createElement(View, { ...props, ref: undefined, testID: props.testID ?? 'webPage' });
  }
  return { WebPage, __goBack: goBack };
});

// Files: downloads and conversions succeed into a made-up folder unless a test says otherwise.
jest.mock('./src/platform/fileDownload', () => ({
  fileDownload: {
    saveToDevice: jest.fn(async (_address: unknown, fileName: string) => ({
      ok: true,
      path: `/storage/Download/${fileName}`,
    })),
  },
}));

jest.mock('./src/platform/htmlToPdf', () => ({
  htmlToPdf: {
    convert: jest.fn(async (_html: string, fileName: string) => ({
      ok: true,
      path: `/documents/${fileName}.pdf`,
    })),
  },
}));

jest.mock('./src/platform/fileViewer', () => ({ fileViewer: { openPdf: jest.fn(async () => true) } }));

// The PDF viewer stand-in holds its props, so a test can report the document drawn or failed.
jest.mock('./src/platform/pdfView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    PdfView: (props: { testID?: string }) =>
      createElement(View, { ...props, testID: props.testID ?? 'pdfView' }),
    DocumentPage: (props: { testID?: string }) =>
      createElement(View, { ...props, testID: props.testID ?? 'documentPage' }),
  };
});

jest.mock('./src/platform/storagePermission', () => ({
  storagePermission: { requestWrite: jest.fn(async () => true) },
}));

// Pictures and files: the owner picks a small JPEG, the camera is allowed and the sheet waits for a test.
jest.mock('./src/platform/imagePicker', () => {
  const photo = { base64: 'cmVjZWlwdA==', uri: 'file:///cache/receipt.jpg', width: 800, height: 600 };
  return { imagePicker: { openCamera: jest.fn(async () => photo), openGallery: jest.fn(async () => photo) } };
});

jest.mock('./src/platform/cameraPermission', () => ({
  cameraPermission: { request: jest.fn(async () => true) },
}));

jest.mock('./src/platform/documentPicker', () => {
  const file = { uri: 'file:///cache/receipt.pdf', type: 'application/pdf', name: 'receipt.pdf' };
  return { documentPicker: { pickAnyFile: jest.fn(async () => ({ ...file, formFile: file })) } };
});

jest.mock('./src/platform/actionSheet', () => ({
  actionSheet: { show: jest.fn() },
  ActionSheetHost: ({ children }: { children: unknown }) => children,
}));

// Code split off for the browser is there at once in tests: each lazily loaded module starts loading
// when it is declared, so by the time a test draws it, it draws at once. A load still pending (as in
// the lazy-loading tests themselves) shows the fallback as it does in the app.
jest.mock('./src/lib/lazyComponent', () => {
  const actual = jest.requireActual('./src/lib/lazyComponent');
  return {
    ...actual,
    lazyComponent: (...args: Parameters<typeof actual.lazyComponent>) => {
      const component = actual.lazyComponent(...args);
      component.preload().catch(() => undefined);
      return component;
    },
  };
});

// The chat list's keyboard handling needs its native module; the library ships a stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Icon fonts count as loaded, so no icon sets its state after a test when its font load resolves.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
