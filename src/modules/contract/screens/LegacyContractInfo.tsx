/*
 * Shows the active property's contract as a page of label and value rows, with buttons that lead
 * on to the extension screen and to the PDF viewer. A load runs on mount and on every focus; it
 * only dispatches a request, and the page reads the contract back from the store through a
 * selector. Rendering picks one of three views in order: the spinner while a load runs, the
 * contract's message with a retry button, then the full page. Small formatters above the component
 * turn rates, day counts and amounts into text before the rows are drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, RoundedButton } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ContractRoutes } from '../routes';
import { format } from '../../../services/common/money';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';

/**
 * `ContractRoutes` holds no entry of this screen's own, so it borrows the props of `ContractInfo`,
 * a route without params.
 */
type Props = StackScreenProps<ContractRoutes, 'ContractInfo'>;

/**
 * Zero and a missing rate both read "N%"; 2.5 reads "2.5%".
 */
const legacyRate = (rate: number | undefined) => `${rate ? rate : 'N'}%`;
/**
 * Only the exact text "-" counts as no quota; 14 gives "14 day(s)", and a missing value leaves the
 * number blank.
 */
const legacyDays = (days: number | string | undefined) => (days === '-' ? '- ' : `${days ?? ''} day(s)`);
/**
 * A "-" passes through untouched, so the money formatter never receives it.
 */
const legacyAmount = (amount: number | string | undefined) => (amount === '-' ? '-' : format(amount));

// Unreached by design: no route opens this screen; it would become a route of the Home Stack beside `ContractInfo`.
/** The earlier form of the contract screen; the current one is ContractInfo. */
export function LegacyContractInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const active = useActiveProperty('_id', 'status', 'furnishedByZemvora', 'daysToContractExpired');
  // Rebuilt on each render, so hooks must depend on `property._id` and not on `property`, or the
  // load callback would change every time.
  const property = { ...active, _id: active._id ?? '' };
  const contract = useAppSelector(select.user.activeContractData);
  // Starts true so the first render, which comes before the mount effect, shows the spinner and
  // not whatever contract the store already holds.
  const [isLoadingContractInfo, setLoading] = useState(true);
  const { run } = useSingleFlight();

  // The navigation reports the first appearance as a focus too: it finds the mount's load running and
  // asks nothing a second time.
  const getContractData = useCallback(
    () =>
      run(async () => {
        // A refresh on focus also swaps the whole page for the spinner, so the scroll view and the
        // header mount afresh once it ends.
        setLoading(true);
        // The result is not looked at here; a refusal shows only through `contract.message` in the
        // store.
        await dispatch.user.requestContractInfo(property._id);
        setLoading(false);
      }),
    [run, dispatch, property._id],
  );

  // The ref lets the focus listener call the newest callback without subscribing again when the
  // property changes.
  const load = useRef(getContractData);
  // Must stay above the effect that calls `load.current`: effects run in the order they are
  // declared, so the ref is current by then.
  useEffect(() => {
    load.current = getContractData;
  }, [getContractData]);

  // Depends on `navigation` alone, so a change of active property does not load by itself; the
  // next focus does. The returned function removes the listener on unmount.
  useEffect(() => {
    void load.current();
    return navigation.addListener('focus', () => void load.current());
  }, [navigation]);

  // Tested before the message, so a retry hides the old message while it runs.
  if (isLoadingContractInfo) {
    return (
      <View style={styles.centre} testID="legacyContractInfo.loading">
        <ActivityIndicator size="large" color={colors.zemvoraRed} />
        <Text style={styles.text}>Loading Contract Information...</Text>
      </View>
    );
  }

  // An empty message counts as none and falls through to the page. The retry goes through the same
  // `run` as the focus load.
  if (contract.message) {
    return (
      <View style={styles.centre}>
        <Text style={styles.text} testID="legacyContractInfo.message">
          {contract.message}
        </Text>
        <RoundedButton
          title="Try Again"
          onPress={() => void getContractData()}
          testID="legacyContractInfo.retry"
        />
      </View>
    );
  }

  // Without an administration record the three rates read "N%" and the personal rows stay blank.
  const commission = contract.administration ?? {};
  // An undefined value draws its label as a heading with no value beside it, which is how
  // "Commission" titles the three rates below it. A missing contract length becomes an empty text
  // to stay an ordinary row. Labels serve as React keys and in the test IDs, so each must be
  // unique.
  const rows: [string, string | undefined][] = [
    ['Live Date', contract.activeDate],
    ['Contract Length', contract.contractDuration === undefined ? '' : String(contract.contractDuration)],
    ['Contract Start', contract.formattedContractStartDate],
    ['Contract End', contract.formattedContractEndDate],
    ['Processing Fee', format(contract.processingFeeAmount)],
    ['Insurance', legacyAmount(contract.insuranceAmount)],
    ['Commission', undefined],
    ['Daily', legacyRate(commission.dailyCommissionRate)],
    ['Monthly', legacyRate(commission.monthlyCommissionRate)],
    ['Yearly', legacyRate(commission.yearlyCommissionRate)],
    ['Contract Type', contract.contractType],
    ['Personal Use Allotment', legacyDays(contract.stayQuota)],
    ['Remaining Personal Use', legacyDays(contract.remainingQuota)],
  ];
  // Here a missing value is drawn as blank text, never as a heading.
  const personal: [string, string | undefined][] = [
    ['Email', commission.ownerEmail],
    ['Bank Name', commission.bankName],
    ['Bank Account Name', commission.bankAccountName],
    ['Bank Account Number', commission.bankAccountNumber],
    ['Phone Number', commission.ownerPhone],
  ];
  // An unset `furnishedByZemvora` counts as not furnished, so the banner shows for such a unit
  // while its status is exactly "active".
  const showsBanner = property.status === 'active' && !property.furnishedByZemvora;
  // Strictly below zero: -1 reads "telah berakhir", while 0 or a missing count still reads "akan
  // berakhir" with the contract's end date.
  const ended = (property.daysToContractExpired ?? 0) < 0;

  // The header has a contract request of its own, but mounts only here, after this screen's load
  // has ended. Attachments must be opened with type "url", since `PDFPreview` hands its viewer an
  // empty address for any other type; the index in their key keeps two attachments with the same
  // link apart.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="legacyContractInfo.screen"
    >
      <ContractPropertyHeader />
      {showsBanner ? (
        <View style={styles.banner} testID="legacyContractInfo.banner">
          <Text style={styles.bannerText} testID="legacyContractInfo.banner.text">
            {`Kontrak Anda ${ended ? 'telah berakhir' : `akan berakhir ${contract.formattedContractEndDate ?? ''}`}. Klik disini\napabila Anda ingin memperpanjang kontrak`}
          </Text>
          <Text style={styles.bannerText}>
            {'Perpanjangan Kontrak '}
            <Text style={styles.bold}>TIDAK</Text>
            {' dikenakan biaya registrasi kembali.'}
          </Text>
          <Button
            title="Perpanjang Kontrak"
            backgroundColor={colors.zemvoraRed}
            onPress={() => navigation.navigate('ContractExtend')}
            testID="legacyContractInfo.extend"
          />
        </View>
      ) : null}
      <View style={styles.table}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={value === undefined ? styles.heading : styles.label}>{label}</Text>
            {value === undefined ? null : (
              <Text style={styles.value} testID={`legacyContractInfo.${label}`}>
                {value}
              </Text>
            )}
          </View>
        ))}
      </View>
      {(contract.attachment ?? []).map((attachment, index) => (
        <Button
          key={`${attachment.link}-${index}`}
          title={`View ${attachment.label}`}
          backgroundColor={colors.black1}
          onPress={() =>
            navigation.navigate('PDFPreview', {
              type: 'url',
              resource: attachment.link,
              title: attachment.label,
            })
          }
          style={styles.attachment}
          testID="legacyContractInfo.attachment"
        />
      ))}
      <Text style={styles.notice}>
        {'Pay your bills (IPL, Water, Electricity, Internet) \non time to avoid 3 nights penalty'}
      </Text>
      <View style={styles.personal}>
        <Text style={styles.heading}>Personal Information</Text>
        {personal.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `centre` serves both the spinner and the message view, and `row` both tables; `flexShrink` on
 * `value` lets a long text wrap within its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 15 },
  text: { fontSize: 14, color: colors.black1, textAlign: 'center' },
  banner: { margin: 15, padding: 15, gap: 8, borderRadius: 8, backgroundColor: colors.lightRedV2 },
  bannerText: { fontSize: 13, lineHeight: 19, color: colors.black1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  table: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
  label: { fontSize: 13, color: colors.gray },
  value: { fontSize: 13, fontWeight: 'bold', color: colors.black1, textAlign: 'right', flexShrink: 1 },
  attachment: { marginHorizontal: 15, marginTop: 8 },
  notice: {
    margin: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 8,
    color: colors.orange,
    textAlign: 'center',
  },
  personal: {
    marginHorizontal: 15,
    padding: 15,
    gap: 6,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
  },
});
