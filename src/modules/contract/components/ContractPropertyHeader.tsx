import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { contractDataOf } from '../../../store/models/user/contractSelectors';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { contractStyles } from './contractStyles';

type Props = {
  /** The unit whose contract is on show when it is not the active one (an offer's unit). */
  propertyId?: string;
};

/** The unit of the contract on show, at the top of the contract screens; tower and unit for every kind. */
export function ContractPropertyHeader({ propertyId }: Props = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const unitId = useAppSelector((state) => propertyId ?? select.user.activeProperty(state)._id ?? '');
  const contract = useAppSelector((state) =>
    propertyId ? contractDataOf(state.user, propertyId) : select.user.activeContractData(state),
  );

  // A screen reached without the contract screen before it (an address, a reload) loads the contract
  // itself; once per unit, so two headers of different units never take turns.
  useEffect(() => {
    if (!unitId || store.getState().user.activeContractPropertyId === unitId) return;
    void dispatch.user.requestContractInfo(unitId);
  }, [dispatch, store, unitId]);
  return (
    <View style={styles.header} testID="contractHeader">
      <Text style={styles.title} testID="contractHeader.name">
        {contract.name ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.pairs}>
          <View>
            <Text style={styles.label}>Tower</Text>
            <Text style={styles.label}>Unit</Text>
          </View>
          <View>
            <Text style={styles.value} testID="contractHeader.tower">
              {contract.tower ?? ''}
            </Text>
            <Text style={styles.value} testID="contractHeader.unit">
              {contract.unitNumber ?? ''}
            </Text>
          </View>
        </View>
        <View style={contractStyles.chip}>
          <Text style={contractStyles.chipText} testID="contractHeader.id">
            {`Property ID: ${contract.genId ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: colors.white },
  title: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  pairs: { flexDirection: 'row', gap: 12 },
  label: { fontSize: 13, color: colors.gray, lineHeight: 20 },
  value: { fontSize: 13, fontWeight: 'bold', color: colors.black1, lineHeight: 20 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginTop: 12 },
});
