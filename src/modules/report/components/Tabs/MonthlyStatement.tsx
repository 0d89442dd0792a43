/*
 * Puts the monthly statement on screen from two sources: the store holds the statement and its
 * lines, while useMonthlyStatement holds the month shown, the totals and the invoice links and
 * does the loading. A new month goes to the hook through changeMonth, and the results come back as
 * new state and store values. The management type of the unit chooses between a notice and the
 * list, and the month chooses how each line is drawn. Opening files and exporting are passed on to
 * helpers.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../../components/BottomModal';
import { MonthPicker } from '../../../../components/DatePickers';
import { useActiveProperty, useAppSelector } from '../../../../store/hooks';
import type { TransactionLine } from '../../../../store/models/user/dashboardSelectors';
import { select } from '../../../../store/store';
import { colors } from '../../../../theme';
import { exportStatement } from '../../exportReports';
import { monthName, periodOf } from '../../months';
import { openAddress } from '../../openAddress';
import { usesItemCards } from '../../statementTotals';
import { FakturSheet } from '../FakturSheet';
import { PropertySwitchRow } from '../PropertySwitchRow';
import { StatementItemCard } from '../StatementItemCard';
import { StatementRow } from '../StatementRow';
import { StatementSummary } from '../StatementSummary';

import type { ReportTabProps } from './reportTabProps';
import { useMonthlyStatement } from './useMonthlyStatement';

type Props = ReportTabProps<'MonthlyStatement'>;

/** The owner's statement of one month for the active unit, with its totals, invoices and file. */
export function MonthlyStatement({ navigation }: Props) {
  // Read from the active unit, so switching units can change the whole layout of the tab.
  const { propertyManagementType: managementType } = useActiveProperty('propertyManagementType');
  const statement = useAppSelector(select.user.statement);
  const transactions = useAppSelector(select.user.transactions);
  // The store's own loading flag, separate from the hook's isLoading: the hook's flag shows the
  // spinner, this one only picks the wording of an empty list.
  const isLoadingStatement = useAppSelector((state) => state.user.isLoadingStatement);
  // The links are reset to an empty object when a load starts and arrive after the lines, so the
  // invoice and faktur links can appear a moment later than the list.
  const { shown, isLoading, totals, invoices: fakturInvoice, changeMonth } = useMonthlyStatement();
  const [modalFaktur, setModalFaktur] = useState(false);

  // Handed only to StatementRow, which calls it for lines that have a detail. The empty id is a
  // fallback for a line without a genId.
  const openDetail = (line: TransactionLine) =>
    navigation.navigate('TransactionDetail', { title: line.description, genId: line.genId ?? '' });

  const openFaktur = () => setModalFaktur(true);

  const isKsq = managementType === 'KSQ';
  // Follows the month shown, which changes as soon as another is picked. The spinner covers the
  // list meanwhile, so lines of the old month are not drawn in the layout of the new one. A
  // November 2021 statement uses rows, one of December 2021 uses cards.
  const cards = usesItemCards(periodOf(shown));

  const emptyText = isLoadingStatement ? 'Please wait...' : 'Sorry, there is no statement for selected month';
  // Without a statement there is no summary at all. Each flag is derived from the same value its
  // handler uses: a missing or empty faktur list gives a length of 0 and no link, and the export
  // button needs a pdf address, so the empty fallback is not reached from it.
  const summary = statement ? (
    <StatementSummary
      totals={totals}
      hasInvoice={Boolean(fakturInvoice.invoicePdf)}
      hasFaktur={(fakturInvoice.fakturPdf?.length ?? 0) > 0}
      canExport={Boolean(statement.pdf)}
      onViewInvoice={() => void openAddress(fakturInvoice.invoicePdf)}
      onViewFaktur={openFaktur}
      onExport={() => void exportStatement(statement.pdf ?? '', shown)}
    />
  ) : null;

  let content;
  // The type is tested before the loading flag, so such a unit gets the notice even during a load.
  // The summary still follows it when the store has a statement.
  if (!isKsq) {
    content = (
      <View style={styles.fill}>
        <Text style={styles.message} testID="monthlyStatement.notKsq">
          Sorry, there is no statement for REALTY Unit{' '}
        </Text>
        {summary}
      </View>
    );
  } else if (isLoading) {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.zemvoraRed}
        style={styles.spinner}
        testID="monthlyStatement.loading"
      />
    );
  } else {
    // The summary is the list's footer, so it scrolls with the lines and is also drawn under the
    // empty message. The index in each key keeps lines apart that share an id, an item number or a
    // description.
    content = (
      <FlatList
        data={transactions}
        keyExtractor={(line, index) => `${index}-${line.genId ?? line.msItemNo ?? line.description}`}
        renderItem={({ item, index }) =>
          cards ? (
            <StatementItemCard line={item} testID={`monthlyStatement.line.${index}`} />
          ) : (
            <StatementRow line={item} onOpen={openDetail} testID={`monthlyStatement.line.${index}`} />
          )
        }
        ListEmptyComponent={
          <Text style={styles.message} testID="monthlyStatement.empty">
            {emptyText}
          </Text>
        }
        ListFooterComponent={summary}
        testID="monthlyStatement.list"
      />
    );
  }

  // The month picker is drawn only for a KSQ unit, while the unit row and the month's name are
  // drawn for both kinds. A missing status becomes an empty text before it is put in capitals, so
  // it does not print as UNDEFINED.
  return (
    <View style={styles.screen} testID="monthlyStatement.screen">
      {isKsq ? (
        <View style={styles.header}>
          <MonthPicker
            month={shown.month}
            year={shown.year}
            disabled={isLoading}
            onChange={changeMonth}
            testID="monthlyStatement.monthPicker"
          />
        </View>
      ) : null}
      <PropertySwitchRow onChange={() => navigation.navigate('ChangeProperty')} testID="monthlyStatement" />
      <View style={styles.monthRow}>
        <Text style={styles.month} testID="monthlyStatement.month">
          {` ${monthName(shown.month)} ${shown.year}`}
        </Text>
        {statement ? (
          <Text style={styles.status} testID="monthlyStatement.status">
            {`Status : ${String(statement.status ?? '').toUpperCase()}`}
          </Text>
        ) : null}
      </View>
      {content}
      {/* Mounted only while open: inside the tab the browser build lost a sheet opened after mounting closed. */}
      {modalFaktur ? (
        <BottomModal label="Faktur" visible onHide={() => setModalFaktur(false)}>
          <FakturSheet
            files={fakturInvoice.fakturPdf ?? []}
            onOpen={(address) => void openAddress(address)}
          />
        </BottomModal>
      ) : null}
    </View>
  );
}

/**
 * The list has no style of its own here; fill stretches only the notice with its summary over the
 * remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  fill: { flex: 1 },
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  month: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  status: { fontSize: 13, fontWeight: 'bold', color: colors.green },
  spinner: { marginTop: 40 },
  message: { textAlign: 'center', color: colors.darkGray, fontSize: 14, marginTop: 30, marginHorizontal: 20 },
});
