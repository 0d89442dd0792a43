import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { storagePermission } from '../../../../platform/storagePermission';
import type { TaxInvoiceLinks } from '../../../../services/records/report';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { select, type RootState } from '../../../../store/store';
import { periodOf, previousMonth, type MonthValue } from '../../months';
import { countSubTotal, NO_TOTALS, type StatementTotals } from '../../statementTotals';
import { useLatestLoad } from './useLatestLoad';

const STORAGE_RATIONALE = {
  title: 'Access permission',
  message: 'Vumi Zadidud need acces to SDCard to export monthly statement.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The tab loads when it first shows, unless the unit is a realty listing, and at every change of unit. */
export const loadsStatement = (firstRun: boolean, managementType: string | undefined) =>
  !firstRun || managementType !== 'REALTY';

/**
 * The statement tab's loads: the month shown, the statement with its totals worked out on the phone,
 * and its invoice links. Only the latest load fills the tab.
 */
export function useMonthlyStatement() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const propertyId = useAppSelector(select.user.activePropertyId);
  const [shown, setShown] = useState<MonthValue>(() => previousMonth());
  const [isLoading, setIsLoading] = useState(false);
  const [totals, setTotals] = useState<StatementTotals>(NO_TOTALS);
  const [invoices, setInvoices] = useState<TaxInvoiceLinks>({});
  const beginLoad = useLatestLoad();
  const shownRef = useRef(shown);

  const load = useCallback(
    async (month: MonthValue) => {
      const isLatest = beginLoad();
      setIsLoading(true);
      setInvoices({});
      setTotals(NO_TOTALS);
      const period = periodOf(month);
      // The statement and its invoice links load side by side; the lines show as soon as they arrive.
      const links = dispatch.user.requestFakturInvoice(period);
      await dispatch.user.requestStatement(period);
      if (!isLatest()) return;
      setIsLoading(false);
      setTotals(countSubTotal(select.user.transactions(store.getState())));
      const found = await links;
      if (isLatest()) setInvoices(found);
    },
    [beginLoad, dispatch, store],
  );

  // Later runs follow a change of unit, by id.
  const firstRun = useRef(true);
  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    const type = select.user.activeProperty(store.getState()).propertyManagementType;
    if (loadsStatement(isFirst, type)) void load(shownRef.current);
    if (isFirst) void storagePermission.requestWrite(STORAGE_RATIONALE);
  }, [propertyId, load, store]);

  const changeMonth = (month: MonthValue) => {
    shownRef.current = month;
    setShown(month);
    void load(month);
  };

  return { shown, isLoading, totals, invoices, changeMonth };
}
