/*
 * Sets the contract's name and NIK beside those PrivyID returned and lets the owner either chat
 * about the difference or go on. Both records arrive through the route, so nothing is fetched for
 * the comparison itself. The owner relation list is requested on mount only to find the chat
 * partner for the active unit. Going on closes this screen and, if a channel was passed, tells
 * whoever listens there.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/uikit';
import type { DrawerRoutes, RootRoutes } from '../../../components/routes';
import type { ContractRoutes } from '../routes';
import { openerEvents } from '../../../services/common/openerEvents';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractNotice } from '../components/ContractNotice';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';

/**
 * Composed from the contract stack, the drawer and the root stack, because the chat button leaves
 * the contract screens and its targets have to type-check against the outer navigators.
 */
type Props = CompositeScreenProps<
  StackScreenProps<ContractRoutes, 'ContractPrivyConf'>,
  CompositeScreenProps<DrawerScreenProps<DrawerRoutes>, StackScreenProps<RootRoutes>>
>;

// The inbox area is asked for a screen it does not have, so it opens on its first tab.
const INBOX_LANDING = { screen: 'Inbox' } as unknown as DrawerRoutes['Inbox'];

/**
 * A missing name or NIK leaves its value blank while the row stays, so the two boxes keep lining
 * up. The id goes into the test ids: 'ours' gives contractPrivyConf.ours.name and
 * contractPrivyConf.ours.nik.
 */
function DataBox({ caption, name, nik, id }: { caption: string; name?: string; nik?: string; id: string }) {
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>Nama</Text>
          <Text style={styles.value} testID={`contractPrivyConf.${id}.name`}>
            {name ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>NIK</Text>
          <Text style={styles.value} testID={`contractPrivyConf.${id}.nik`}>
            {nik ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The signer's data as the contract holds it beside what PrivyID returned, when the two differ. */
export function ContractPrivyConf({ navigation, route }: Props) {
  const { ownerData, ownerPrivyData, closeChannel } = route.params;
  const dispatch = useAppDispatch();
  const propertyId = useAppSelector(select.user.activePropertyId);
  const relations = useAppSelector(select.inbox.ownerRelationList);

  // Requested up front so that the list can be there by the time the chat button is pressed; the
  // press itself does not wait for it.
  useEffect(() => {
    void dispatch.inbox.getOwnerRelationForProperty();
  }, [dispatch]);

  const goToChat = () => {
    // Looks in the list as it stood at the last render. If the request is still running, or no
    // entry belongs to the active unit, the inbox opens instead of a chat.
    const entry = relations.find((candidate) => candidate.hotel === propertyId);
    if (!entry) {
      navigation.navigate('Inbox', INBOX_LANDING);
      return;
    }
    // Either half of the name may be missing and then counts as empty, so the text never contains
    // 'undefined'; 'Ana' and 'Lee' give 'Ana Lee'.
    navigation.navigate('Chat', {
      property: propertyId,
      ownerRelation: entry._id,
      theFrom: `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
    });
  };

  // Bound to the button titled 'Lanjutkan', so it is the way onward as well as the way out. It
  // goes back first and emits afterwards, so a listener that navigates does so after this screen's
  // goBack was dispatched. Without a channel it is a plain step back.
  const cancel = () => {
    navigation.goBack();
    if (closeChannel) openerEvents.emit(closeChannel, { type: 'close' });
  };

  // The contract's record and PrivyID's name the number differently, idNumber against nik; both go
  // into the same nik prop here.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="contractPrivyConf.screen"
    >
      <ContractPropertyHeader />
      <View style={styles.body}>
        <ContractNotice text="Terdapat perbedaan data di Privy Anda dengan sistem kami" />
        <DataBox caption="Data Vumi Zadidud" name={ownerData.name} nik={ownerData.idNumber} id="ours" />
        <DataBox caption="Data Privy" name={ownerPrivyData.name} nik={ownerPrivyData.nik} id="privy" />
        <Button
          title="Chat dengan Owner Relation"
          backgroundColor={colors.zemvoraDarkgray}
          onPress={goToChat}
          testID="contractPrivyConf.chat"
        />
        <Button
          title="Lanjutkan"
          backgroundColor={colors.white}
          textStyle={styles.goOnText}
          style={styles.goOn}
          onPress={cancel}
          testID="contractPrivyConf.continue"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  body: { padding: 20, gap: 15 },
  group: { gap: 6 },
  caption: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
  box: { backgroundColor: colors.lightGrayV2, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row' },
  label: { width: 60, fontSize: 13, color: colors.gray },
  value: { flex: 1, fontSize: 13, fontWeight: 'bold', color: colors.black1 },
  goOn: { borderWidth: 1, borderColor: colors.lightGray },
  goOnText: { color: colors.black },
});
