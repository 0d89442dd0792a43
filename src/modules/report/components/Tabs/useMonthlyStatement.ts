import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { storagePermission } from '../../../../platform/storagePermission';
import type { TaxInvoiceLinks } from '../../../../services/records/report';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { select, type RootState } from '../../../../store/store';
import { periodOf, previousMonth, type MonthValue } from '../../months';
import {
  loadsStatement,
  startStatementLoads,
  statementTabOpened,
  takeStatementAhead,
  type StatementLoads,
} from '../../statementAhead';
import { countSubTotal, NO_TOTALS, type StatementTotals } from '../../statementTotals';
import { useLatestLoad } from './useLatestLoad';

const STORAGE_RATIONALE = {
  title: 'Access permission',
  message: 'Vumi Zadidud need acces to SDCard to export monthly statement.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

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
    async (month: MonthValue, started?: StatementLoads) => {
      const isLatest = beginLoad();
      setIsLoading(true);
      setInvoices({});
      setTotals(NO_TOTALS);
      // The lines show as soon as the statement arrives, before its invoice links.
      const { statement, invoices } = started ?? startStatementLoads(dispatch, periodOf(month));
      await statement;
      if (!isLatest()) return;
      setIsLoading(false);
      setTotals(countSubTotal(select.user.transactions(store.getState())));
      const found = await invoices;
      if (isLatest()) setInvoices(found);
    },
    [beginLoad, dispatch, store],
  );

  useEffect(statementTabOpened, []);

  // Later runs follow a change of unit, by id. The first takes what the tap that opened the tab asked for.
  const firstRun = useRef(true);
  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    const state = store.getState();
    const started = isFirst
      ? takeStatementAhead(state.user.activeProperty, periodOf(shownRef.current))
      : undefined;
    const type = select.user.activeProperty(state).propertyManagementType;
    if (started || loadsStatement(isFirst, type)) void load(shownRef.current, started);
    if (isFirst) void storagePermission.requestWrite(STORAGE_RATIONALE);
  }, [propertyId, load, store]);

  const changeMonth = (month: MonthValue) => {
    shownRef.current = month;
    setShown(month);
    void load(month);
  };

  return { shown, isLoading, totals, invoices, changeMonth };
}
