/*
 * Offers two square buttons and turns a press into the owner mode kept in the store. Both choices
 * then lead to the same Owner route, so the stored mode is what tells the two sides apart. The
 * route replaces the sign-in stack, so back does not return to this choice.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionRoutes } from '../routes';
import type { OwnerMode } from '../../../store/models/user/state';
import { useAppDispatch } from '../../../store/hooks';
import { colors, layout } from '../../../theme';
import { SplashBackground } from '../components/SplashBackground';

type Props = StackScreenProps<SessionRoutes, 'OwnerModeSelection'>;

const BUTTON_SIZE = 120;

/** Lets an owner who both rents out and sells choose which side of the app to use. */
export function OwnerModeSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The drawer serves both sides: in sale mode it shows the sale listings' menu.
  const choose = (mode: Exclude<OwnerMode, ''>) => {
    // The replace below carries no params, so the choice travels through the store and is
    // dispatched first.
    dispatch.user.chooseOwnerMode(mode);
    navigation.dispatch(StackActions.replace('Owner'));
  };

  // The Sell button stores 'sale', not 'sell'. The parameter type of choose shuts out the empty
  // mode, so neither button can clear the choice.
  return (
    <SplashBackground style={styles.screen}>
      <Text style={styles.heading}>Choose your service:</Text>
      <View style={styles.row}>
        <ModeButton testID="ownerMode.rent" label="Rent" onPress={() => choose('rent')} />
        <ModeButton testID="ownerMode.sell" label="Sell" onPress={() => choose('sale')} />
      </View>
    </SplashBackground>
  );
}

/**
 * Knows nothing of modes: the caller gives the label and the handler. The fixed square keeps both
 * buttons the same size whatever their labels.
 */
function ModeButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: layout.largeMargin },
  heading: {
    color: colors.white,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: layout.largeMargin * 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: layout.largeRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
});
