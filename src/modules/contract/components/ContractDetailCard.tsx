/*
 * Lays out a contract's terms as label and value rows in three groups separated by lines. groupsOf
 * turns the two records into plain rows, with the formatting already applied, and the component
 * only walks through them. A new term therefore needs just a row in groupsOf, with an id of its
 * own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContractAdministration, ContractInfoRecord } from '../../../services/records/contract';
import { colors } from '../../../theme';
import { amountText, quotaText, rateText } from '../contractFormat';
import { contractStyles } from './contractStyles';

/**
 * Both records may be missing, for example before they are loaded; empty objects then stand in and
 * the labels are still drawn.
 */
type Props = { data?: ContractInfoRecord; commission?: ContractAdministration };

/**
 * A row without a value is a heading. An empty string is different: it still draws the value
 * element, only blank.
 */
type Row = { id: string; label: string; value?: string };

/**
 * Only undefined becomes blank, so a number 0 is shown as "0" and does not vanish.
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * The order here is the order on screen. A group needs at least one row, because the id of its
 * first row serves as the group's key; the ids also end up in the test IDs. "Commission" has no
 * value on purpose of its role as heading of the three rates below it.
 */
function groupsOf(data: ContractInfoRecord, commission: ContractAdministration): Row[][] {
  return [
    [
      { id: 'liveDate', label: 'Live Date', value: text(data.activeDate) },
      { id: 'length', label: 'Contract Length', value: text(data.contractDuration) },
      { id: 'start', label: 'Contract Start', value: text(data.formattedContractStartDate) },
      { id: 'end', label: 'Contract End', value: text(data.formattedContractEndDate) },
      { id: 'processingFee', label: 'Processing Fee', value: amountText(data.processingFeeAmount) },
      { id: 'insurance', label: 'Insurance', value: amountText(data.insuranceAmount) },
    ],
    [
      { id: 'commission', label: 'Commission' },
      { id: 'daily', label: 'Daily', value: rateText(commission.dailyCommissionRate) },
      { id: 'monthly', label: 'Monthly', value: rateText(commission.monthlyCommissionRate) },
      { id: 'yearly', label: 'Yearly', value: rateText(commission.yearlyCommissionRate) },
    ],
    [
      { id: 'type', label: 'Contract Type', value: text(data.contractType) },
      { id: 'stayQuota', label: 'Personal Use Allotment', value: quotaText(data.stayQuota) },
      { id: 'remainingQuota', label: 'Remaining Personal Use', value: quotaText(data.remainingQuota) },
    ],
  ];
}

/** The contract's terms: dates and fees, commission rates, and the personal-use allowance. */
export function ContractDetailCard({ data = {}, commission = {} }: Props) {
  const groups = groupsOf(data, commission);
  // A divider follows each group but the last: with three groups, those at index 0 and 1 get one
  // and index 2 does not.
  return (
    <View style={contractStyles.card} testID="contractInfo.details">
      {groups.map((rows, index) => (
        <Fragment key={rows[0].id}>
          {rows.map((row) => (
            <View key={row.id} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              {row.value === undefined ? null : (
                <Text style={styles.value} testID={`contractInfo.details.${row.id}`}>
                  {row.value}
                </Text>
              )}
            </View>
          ))}
          {index < groups.length - 1 ? <View style={contractStyles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Long values shrink and wrap to the right edge, so they do not push the label out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, gap: 10 },
  label: { fontSize: 13, color: colors.gray },
  value: { fontSize: 13, fontWeight: 'bold', color: colors.black1, textAlign: 'right', flexShrink: 1 },
});
