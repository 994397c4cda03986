/*
 * Checks the texts made from one history record and the list taken from a server reply.
 */
import type { DataTransferEntry } from '../../../services/topupTypes';

import { historyCard, historyEntries } from './transferRules';

/**
 * The overrides are spread last, so an explicit undefined replaces a default.
 */
const entry = (over: Partial<DataTransferEntry>): DataTransferEntry => ({
  from_acc: '09790000001',
  to_acc: '09790000002',
  type: 's',
  transfer_data: '1024',
  created_at: '2025-03-01 09:00:00',
  ...over,
});

describe('transfer history cards', () => {
  // Only a lowercase "r" counts as received; a missing type reads as sent.
  it.each([
    ['r', true, '+ 1024', 'Received Date'],
    ['s', false, '- 1024', 'Transfer Date'],
    ['R', false, '- 1024', 'Transfer Date'],
    [undefined, false, '- 1024', 'Transfer Date'],
  ])('type %p', (type, received, amount, dateLabel) => {
    const card = historyCard(entry({ type: type as string }));
    expect(card).toMatchObject({ received, amount, dateLabel });
    expect(card.route).toBe('From 09790000001 to 09790000002');
  });

  // The time of day is dropped, and an unreadable date shows a dash.
  it.each([
    ['2025-03-01 09:00:00', ': 01-03-2025'],
    ['2025-12-31T23:59:59', ': 31-12-2025'],
    ['soon', ': -'],
    [undefined, ': -'],
  ])('date %p', (created_at, shown) => {
    expect(historyCard(entry({ created_at: created_at as string })).date).toBe(shown);
  });

  // Null and text items are dropped, leaving one; a bare array has no data field.
  it.each([
    [{ status: 1, data: [entry({}), null, 'x'] }, 1],
    [{ status: 0, message: 'Server error' }, 0],
    [{ data: 'none' }, 0],
    [undefined, 0],
    [[entry({})], 0],
  ])('entries of %p', (reply, count) => {
    expect(historyEntries(reply)).toHaveLength(count);
  });
});
