/*
 * Draws the start-up picture while one effect runs two stages in order: the update check, then
 * startUp, whose outcome picks the next screen. The effect's local variables tie the stages
 * together: a final status or too long a silence begins the second stage, once, and update events
 * after that are ignored. React state holds just what is drawn: the overlay, the percentage and
 * the version.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { takeAddressBeforeSession } from '../../../navigation/linking';
import type { SessionRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { otaUpdate } from '../../../platform/otaUpdate';
import { loadHomeBehindScreen } from '../../../store/homeLoads';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { colors, layout } from '../../../theme';
import { SplashBackground } from '../components/SplashBackground';
import { downloadPercent } from '../downloadPercent';
import { goToSignInRoute } from '../goToSignInRoute';
import { opensHome, withAddress } from '../signInRoute';
import { startUp, type StartUpOutcome } from '../startUp';
import { showUpdateRequired } from '../updateRequired';

type Props = StackScreenProps<SessionRoutes, 'Splash'>;

/** Longest wait for any word from the update service before start-up goes on without it. */
export const UPDATE_SILENCE_MS = 15000;

/** First screen of every start: brings the app up to date, checks its version and restores the session. */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const [updating, setUpdating] = useState(false);
  const [percent, setPercent] = useState(0);
  const [version, setVersion] = useState('');

  useEffect(() => {
    let mounted = true;
    let started = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    let stopSync: () => void = () => undefined;

    const finish = (outcome: StartUpOutcome) => {
      if (!mounted) return;
      const address = takeAddressBeforeSession();
      if (outcome.kind === 'updateRequired') {
        showUpdateRequired();
        return;
      }
      if (outcome.kind === 'login') {
        navigation.replace('Login');
        // Shown over Login, so it stays when Splash goes.
        if (outcome.failure) nativeAlert.show('Failed to get user', outcome.failure, [{ text: 'OK' }]);
        // The login outcome can arrive with the version check still running, so this may fire
        // after Splash has been replaced. startUp already turns a failed check into false, so no
        // catch is needed here.
        void outcome.updateRequired?.then((outdated) => outdated && showUpdateRequired());
        return;
      }
      // An address overrides the params of an Owner route, even an agent's ReferralStack; Vendor
      // and OwnerTnc routes ignore it.
      const route = withAddress(outcome.route, address);
      // Home loads its own data when it mounts, so the loads start here just for an address that
      // opens another drawer screen.
      if (route.name === 'Owner' && address && !opensHome(address))
        loadHomeBehindScreen(dispatch, store.getState);
      goToSignInRoute(navigation, route);
    };

    // Runs once per mount, whichever comes first: the check's final word or its silence.
    const runStartUp = () => {
      if (started || !mounted) return;
      started = true;
      clearTimeout(silence);
      stopSync();
      startUp({
        dispatch,
        // Read when called, not captured now: startUp asks for it after loadUser has run.
        currentUser: () => store.getState().user.data,
        onAppVersion: (name) => mounted && setVersion(name),
      }).then(finish);
    };

    const heardFromUpdate = () => {
      // The limit is on the gap between events, not on the whole download: word at 14 s and again
      // at 28 s keeps the wait going, 15 s without any ends it.
      clearTimeout(silence);
      silence = setTimeout(runStartUp, UPDATE_SILENCE_MS);
    };

    // Armed before the sync begins, so a service that never calls back still leads to start-up.
    heardFromUpdate();
    stopSync = otaUpdate.sync({
      onStatus(status) {
        if (started) return;
        heardFromUpdate();
        // Both statuses end the check, so a failed update does not block the start; runStartUp
        // clears the timer rearmed just above.
        if (status === 'upToDate' || status === 'unknownError') runStartUp();
        else if (status !== 'checkingForUpdate') setUpdating(true);
      },
      onProgress({ receivedBytes, totalBytes }) {
        if (started) return;
        heardFromUpdate();
        setPercent(downloadPercent(receivedBytes, totalBytes));
      },
    });

    return () => {
      // startUp is not cancelled; this flag makes its late outcome and version go unused.
      mounted = false;
      clearTimeout(silence);
      stopSync();
    };
  }, [dispatch, navigation, store]);

  return (
    <SplashBackground testID="splash.screen">
      {updating ? (
        <View style={[styles.overlay, { top: height / 2 - 100 }]} testID="splash.update">
          <Text style={styles.overlayTitle}>Download Data</Text>
          <Text style={styles.percent} testID="splash.percent">{`${Math.round(percent)}%`}</Text>
          <ActivityIndicator color={colors.zemvoraRed} size="large" />
        </View>
      ) : null}
      <Text style={styles.footer} testID="splash.version">{`Vumi Zadidud ${version}`}</Text>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: layout.largeMargin,
    right: layout.largeMargin,
    backgroundColor: colors.white,
    borderRadius: layout.largeRadius,
    paddingVertical: layout.largeMargin,
    alignItems: 'center',
  },
  overlayTitle: { fontWeight: 'bold', fontSize: 16, color: colors.black1 },
  percent: { fontSize: 14, color: colors.darkGray, marginVertical: layout.smallMargin },
  footer: {
    position: 'absolute',
    bottom: layout.largeMargin,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: 12,
  },
});
