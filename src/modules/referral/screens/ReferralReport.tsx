/*
 * Shows one month's referral commission and offers its PDF for export. Choosing a month sets shown
 * and starts load, which asks the store for the report and then records the outcome as an Answer
 * tagged with its period. Everything drawn is derived by comparing that tag with the chosen month,
 * so no separate loading flag has to be kept in step. The wanted ref guards the other side: it
 * drops replies for a month that is no longer chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MonthPicker, type MonthValue } from '../../../components/DatePickers';
import { LoadFailed } from '../../../components/LoadFailed';
import { raised } from '../../../components/uikit/RoundedButton';
import type { StatementRecord } from '../../../services/records/statement';
import { useAppDispatch } from '../../../store/hooks';
import { statementRevenue, statementTransactions } from '../../../store/statementLines';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { ReferralReportRow } from '../components/ReferralReportRow';
import { exportReferralReport } from '../exportReferralReport';
import { monthName, periodOf, previousMonth } from '../reportFile';

/** The report that answered the request for one month ("YYYYMM"), or why there is no answer. */
type Answer = { period: string; report: StatementRecord | null; failure: string | null };

/** The referral commission of one month, with its PDF. */
export function ReferralReport() {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so the report can be read at the moment a
  // request finishes and a change to it does not redraw the screen by itself.
  const store = useStore<RootState>();
  const [shown, setShown] = useState<MonthValue>(() => previousMonth());
  const [answer, setAnswer] = useState<Answer | null>(null);
  // A count and not a flag, because the export button stays pressable. With two exports running it
  // is 2; when the first ends it is 1 and the button still asks to wait.
  const [downloads, setDownloads] = useState(0);
  const wanted = useRef(periodOf(shown));

  // Keeps the month of the first render, so the mount effect can use it without depending on
  // shown. With shown as a dependency, each month change would load twice: once from changeMonth
  // and once from the effect.
  const opening = useRef(shown);

  const load = useCallback(
    async (month: MonthValue) => {
      const period = periodOf(month);
      // Must be set before the await, so that an older request still in flight sees the new period
      // when it returns.
      wanted.current = period;
      const failure = await dispatch.referral.requestReferralReport(period);
      // A reply for a month no longer chosen, or after leaving, is dropped.
      if (wanted.current !== period) return;
      // The action returns just the failure reason, so the report is read from the store here,
      // after the await. Reading it earlier would give the report of the previous request.
      setAnswer({ period, report: store.getState().referral.referralReport, failure });
    },
    [dispatch, store],
  );

  // The cleanup sets a value that no period equals, so a reply that lands after leaving sets no
  // state.
  useEffect(() => {
    void load(opening.current);
    return () => {
      wanted.current = '';
    };
  }, [load]);

  // The old answer need not be cleared: its period differs from the new month, so it stops
  // counting as soon as shown changes.
  const changeMonth = (month: MonthValue) => {
    setShown(month);
    void load(month);
  };

  // Here the month stays the same, so the failed answer would still match it. Clearing it brings
  // back the waiting text until the new reply lands.
  const retry = () => {
    setAnswer(null);
    void load(shown);
  };

  // Until the chosen month has answered, nothing is shown and nothing can be exported.
  const isLoading = answer?.period !== periodOf(shown);
  // Example: with an answer for "202312" and December 2023 chosen, the report shows. Choosing
  // November makes the period "202311", and report and failure are both null in that same render.
  const report = isLoading ? null : answer.report;
  const failure = isLoading ? null : answer.failure;
  const transactions = statementTransactions(report);

  // The month is passed in with the address, so the export keeps the pair that was on screen at
  // the press even if another month is chosen meanwhile.
  const exportPdf = async (address: string, month: MonthValue) => {
    setDownloads((count) => count + 1);
    try {
      await exportReferralReport(address, month);
    } finally {
      // In finally, so an export that throws also lowers the count and the button does not stay on
      // its waiting text.
      setDownloads((count) => count - 1);
    }
  };

  // Held in a constant so that the check for a non-empty address still applies inside the press
  // handler, which then passes a plain string.
  const pdf = report?.pdf;
  // The status appears once a report is there: "paid" adds " (PAID)". While loading or after a
  // failure the title is just the month and year.
  const title = `${monthName(shown.month)} ${shown.year} Statement${
    report ? ` (${String(report.status ?? '').toUpperCase()})` : ''
  }`;

  // The total is left out after a failure, where a figure would look like a real result. The
  // failure notice sits in the list's empty area, which shows because a null report is expected to
  // give no lines.
  return (
    <View style={styles.screen} testID="referralReport.screen">
      <View style={styles.header}>
        <View style={styles.picker}>
          <MonthPicker
            month={shown.month}
            year={shown.year}
            onChange={changeMonth}
            testID="referralReport.monthPicker"
          />
        </View>
        {pdf ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void exportPdf(pdf, shown)}
            testID="referralReport.export"
          >
            <Text style={styles.export}>{downloads > 0 ? 'Please wait...' : 'Export to PDF'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <FlatList
          data={transactions}
          keyExtractor={(line, index) => `${line.description}-${index}`}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text style={styles.title} testID="referralReport.title">
                {title}
              </Text>
              {failure === null ? (
                <Text style={styles.total} testID="referralReport.total">
                  {`Grand Total: ${statementRevenue(report)}`}
                </Text>
              ) : null}
            </View>
          }
          renderItem={({ item, index }) => (
            <ReferralReportRow
              description={item.description}
              amount={item.formattedAmount}
              testID={`referralReport.line.${index}`}
            />
          )}
          ListEmptyComponent={
            failure !== null ? (
              <LoadFailed
                title="The referral report could not be loaded"
                reason={failure}
                onRetry={retry}
                testID="referralReport.failed"
              />
            ) : (
              <Text style={styles.empty} testID="referralReport.empty">
                {isLoading ? 'Please wait...' : 'Sorry, there is no referral report for selected month'}
              </Text>
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  picker: { flex: 1, marginRight: 10 },
  export: { color: colors.red, fontSize: 14 },
  card: { flex: 1, margin: 10, padding: 15, backgroundColor: colors.white, borderRadius: 4, ...raised },
  listHeader: { marginBottom: 10 },
  title: { fontWeight: 'bold', color: colors.darkGray, fontSize: 15 },
  total: { color: colors.darkGray, fontSize: 14, marginTop: 4 },
  empty: { textAlign: 'center', color: colors.darkGray, marginTop: 30 },
});
