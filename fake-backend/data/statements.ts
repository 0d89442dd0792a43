/** Monthly statements and tax invoices of the demo units, worked out from their stays. */
import { units } from './accounts.js';
import { dayFromToday, staysOf, ymd, type FakeStay } from './stays.js';

export type StatementLine = {
  description: string;
  amount: number;
  vat: number;
  genId?: string;
  msItemType: string;
  debtType?: string;
  msItemNo: string;
  msItemDate: string;
};

export type FakeStatement = {
  status: string;
  grandTotal: number;
  transactions: StatementLine[];
};

const VAT = 0.11;
const vatOf = (amount: number) => Math.round(amount * VAT);

/** "YYYYMM" of the month `offset` months before this one. */
export function monthText(offset: number): string {
  const today = dayFromToday(0);
  const date = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  return ymd(date).slice(0, 6);
}

const typeWord = { daily: 'harian', monthly: 'bulanan', yearly: 'tahunan' };

function incomeLine(stay: FakeStay): StatementLine {
  return {
    description: `Sewa ${typeWord[stay.stayDurationType]} ${stay.guestName} (${stay.nights} malam)`,
    amount: stay.amountPayable,
    vat: vatOf(stay.amountPayable),
    genId: stay.genId,
    msItemType: 'Rental Income',
    msItemNo: `INV-${stay.genId.slice(3)}`,
    msItemDate: stay.endDate,
  };
}

const expense = (
  description: string,
  amount: number,
  month: string,
  no: string,
  kind: { msItemType?: string; debtType?: string },
  withVat = true,
): StatementLine => ({
  description,
  amount: -amount,
  vat: withVat ? -vatOf(amount) : 0,
  msItemType: kind.msItemType ?? '',
  debtType: kind.debtType,
  msItemNo: `${no}-${month}`,
  msItemDate: `${month}28`,
});

/** Stays are booked in the month their guest checks out, as the management contract settles them. */
function linesOf(hotelId: string, month: string): StatementLine[] {
  const closed = staysOf(hotelId).filter((stay) => stay.endDate.startsWith(month));
  if (closed.length === 0) return [];
  const income = closed.map(incomeLine);
  const gross = income.reduce((sum, line) => sum + line.amount, 0);
  const apartment = hotelId === units.kemang._id;
  const lines = [...income];
  lines.push(
    expense(
      `Biaya manajemen Zemvora ${apartment ? 20 : 15}%`,
      Math.round(gross * (apartment ? 0.2 : 0.15)),
      month,
      'MF',
      {
        msItemType: 'Management Fee',
      },
    ),
  );
  if (apartment) {
    const cleanings = closed.filter((stay) => stay.stayDurationType === 'daily').length;
    if (cleanings > 0) {
      lines.push(
        expense(`Biaya kebersihan (${cleanings} kali)`, cleanings * 150000, month, 'CL', {
          msItemType: 'Cleaning',
        }),
      );
    }
    lines.push(
      expense('Service charge gedung (IPL)', 1150000, month, 'IPL', { debtType: 'Building Service' }, false),
    );
  }
  if (Number(month.slice(4)) % 4 === 0) {
    lines.push(
      expense('Servis AC dan perawatan rutin', apartment ? 450000 : 1250000, month, 'MT', {
        debtType: 'Maintenance',
      }),
    );
  }
  return lines;
}

/** The statement of one unit and month; none for this month (not closed yet) or a month without stays. */
export function statementOf(hotelId: string, month: string): FakeStatement | undefined {
  if (month >= monthText(0)) return undefined;
  const transactions = linesOf(hotelId, month);
  if (transactions.length === 0) return undefined;
  return {
    status: month === monthText(1) ? 'processing' : 'paid',
    // What reaches the owner is each line with its VAT, as the statement screen sums it.
    grandTotal: transactions.reduce((sum, line) => sum + line.amount + line.vat, 0),
    transactions,
  };
}

/** What the owner was paid over the last twelve closed months, all units together. */
export function earningsOf(hotelIds: string[]): number {
  let total = 0;
  for (let offset = 1; offset <= 12; offset += 1) {
    for (const hotelId of hotelIds) total += statementOf(hotelId, monthText(offset))?.grandTotal ?? 0;
  }
  return total;
}

/** Tax-invoice files of a month: only managed apartments get them, a correction now and then. */
export function fakturFilesOf(hotelId: string, month: string): string[] {
  if (hotelId !== units.kemang._id || !statementOf(hotelId, month)) return [];
  return Number(month.slice(4)) % 5 === 0 ? ['faktur-01', 'faktur-02'] : ['faktur-01'];
}
