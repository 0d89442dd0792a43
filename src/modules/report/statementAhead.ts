import { aheadSlot } from '../../lib/aheadSlot';
import type { TaxInvoiceLinks } from '../../services/records/report';
import type { Dispatch, RootState } from '../../store/store';
import { periodOf, previousMonth } from './months';

/** The tab loads when it first shows, unless the unit is a realty listing, and at every change of unit. */
export const loadsStatement = (firstRun: boolean, managementType: string | undefined) =>
  !firstRun || managementType !== 'REALTY';

/** One month's statement (into the store) and its invoice links, asked for side by side. */
export type StatementLoads = { statement: Promise<void>; invoices: Promise<TaxInvoiceLinks> };

export function startStatementLoads(dispatch: Dispatch, period: string): StatementLoads {
  const invoices = dispatch.user.requestFakturInvoice(period);
  return { statement: dispatch.user.requestStatement(period), invoices };
}

const ahead = aheadSlot<StatementLoads>();
const keyOf = (propertyId: string | null, period: string) => JSON.stringify([propertyId, period]);
let openTabs = 0;

/**
 * Asks for the month the statement tab opens on when the owner taps to open the reports, so the
 * replies race the screen's first drawing. A tab already open keeps the month it shows.
 */
export function loadStatementAhead(dispatch: Dispatch, state: RootState) {
  const { activeProperty: propertyId, properties } = state.user;
  const unit = properties.find((property) => property._id === propertyId);
  if (openTabs > 0 || !loadsStatement(true, unit?.propertyManagementType)) return;
  const period = periodOf(previousMonth());
  ahead.hold(keyOf(propertyId, period), startStatementLoads(dispatch, period));
}

/** The loads asked for ahead for this unit and month, once; otherwise the tab asks itself. */
export function takeStatementAhead(propertyId: string | null, period: string): StatementLoads | undefined {
  return ahead.take(keyOf(propertyId, period));
}

/** Forgets loads no tab took when it opened. */
export function dropStatementAhead() {
  ahead.drop();
}

/** Marks a statement tab open until the returned function is called. */
export function statementTabOpened(): () => void {
  openTabs += 1;
  return () => {
    openTabs -= 1;
  };
}
