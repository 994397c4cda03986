import { recordsIn } from '../../../services/reply';
import type { DataTransferEntry, DataTransferRequest } from '../../../services/topupTypes';
import { formatDate } from '../../shared/dates/portalDate';

export type DataSizeOption = { label: string; value: string };

/** The sizes on offer, in megabytes as text; the smallest is 500, not 512. */
export const DataArr: readonly DataSizeOption[] = [
  { label: '500MB', value: '500' },
  { label: '1GB', value: '1024' },
  { label: '2GB', value: '2048' },
  { label: '3GB', value: '3072' },
  { label: '5GB', value: '5120' },
  { label: '6GB', value: '6144' },
  { label: '8GB', value: '8192' },
  { label: '10GB', value: '10240' },
];

/** The transfer body: the own account, the phone as typed, the size's value. */
export function transferRequest(from: string, to: string, size: string): DataTransferRequest {
  return { transfer_from: from, transfer_to: to, data_amount: size };
}

/** The history entries of a reply; none for a failed read, an error body or a reply without a list. */
export function historyEntries(reply: unknown): DataTransferEntry[] {
  return recordsIn<DataTransferEntry>(reply, 'data');
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What one history card shows: "r" is data received, anything else data sent. */
export function historyCard(entry: DataTransferEntry) {
  const received = entry.type === 'r';
  return {
    received,
    route: `From ${text(entry.from_acc)} to ${text(entry.to_acc)}`,
    amount: `${received ? '+' : '-'} ${text(entry.transfer_data)}`,
    dateLabel: received ? 'Received Date' : 'Transfer Date',
    date: `: ${formatDate(text(entry.created_at), 'DD-MM-YYYY')}`,
  };
}
