import type { ExpoConfig } from 'expo/config';

/**
 * Native settings come from the environment when the native project is made (`expo prebuild`, a
 * cloud build). The push, analytics, remote-config and database SDK reads its project from the
 * service files these settings name. Without them the example files stand in: they name no real
 * project, so the native project is still made (as the gate does) but the app reaches no service.
 */
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

const googleServicesFile =
  setting('GOOGLE_SERVICES_JSON') ?? './config/firebase/google-services.example.json';
const googleServiceInfoPlist =
  setting('GOOGLE_SERVICE_INFO_PLIST') ?? './config/firebase/GoogleService-Info.example.plist';
const updatesUrl = setting('VUMI_UPDATES_URL');

export default (): ExpoConfig => ({
  name: 'Vumi Zadidud',
  slug: 'vumi-zadidud',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'vumizadidud',
  runtimeVersion: { policy: 'appVersion' },
  // The splash screen runs the update check itself; the library checks on its own only to recover
  // from an update that failed to start.
  updates: updatesUrl ? { url: updatesUrl, checkAutomatically: 'ON_ERROR_RECOVERY' } : { enabled: false },
  ios: {
    bundleIdentifier: 'com.zemvora.vumizadidud',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'com.zemvora.vumizadidud',
    googleServicesFile,
    // Nothing in the app records sound.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    '@react-native-firebase/app',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        defaultChannel: 'vumipartnerlocalpushnotifchannel',
        // Push data messages reach the background handler on iOS too.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Vumi Zadidud uses your camera to photograph receipts, identity documents and chat photos for upload.',
        photosPermission:
          'Vumi Zadidud opens your photo library so you can upload receipts, identity documents and chat photos.',
        microphonePermission: false,
      },
    ],
  ],
});
