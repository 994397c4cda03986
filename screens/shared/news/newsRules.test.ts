/*
 * Pins down how picture addresses, post times and page replies are read, including missing and
 * malformed input.
 */
import { setServiceConfig } from '../../../services/config';

import { postPicture, postTime, readPage } from './newsRules';

describe('post pictures and times', () => {
  // postPicture reads the base address from the service configuration when called, so it has to be
  // set before the cases run.
  beforeAll(() => setServiceConfig({ news_base_url: 'http://news.test' }));

  it.each([
    ['post-1.png', 'http://news.test/uploads/posts/post-1.png'],
    ['a b.png', 'http://news.test/uploads/posts/a b.png'],
    ['', undefined],
    [null, undefined],
  ])('picture of %p', (file, address) => {
    expect(postPicture(file)).toBe(address);
  });

  // Texts without a zone are read as local time, so these results do not depend on the machine's
  // zone; 00:07 checks that midnight's hour shows as 12.
  it.each([
    ['2024-06-02T09:05:00', '09:05 AM'],
    ['2024-06-02T21:30:00', '09:30 PM'],
    ['2024-06-02T00:07:00', '12:07 AM'],
    ['not a date', ''],
    [undefined, ''],
  ])('time of %p', (text, shown) => {
    expect(postTime(text)).toBe(shown);
  });

  it('reads a zoned time with microseconds in the phone time', () => {
    const at = new Date('2024-06-02T21:05:00.000Z');
    // Hours 0 and 12 leave remainder 0, which || turns into 12: 21 gives 09, 0 gives 12.
    const hour = String(at.getHours() % 12 || 12).padStart(2, '0');
    const minute = String(at.getMinutes()).padStart(2, '0');
    expect(postTime('2024-06-02T21:05:00.000000Z')).toBe(
      `${hour}:${minute} ${at.getHours() < 12 ? 'AM' : 'PM'}`,
    );
  });
});

describe('page replies', () => {
  it('keeps the record entries and the total', () => {
    // The total comes as text and must turn into the number 7; it is not the count of kept
    // records, which is 2.
    expect(readPage({ data: [{ id: 1 }, null, 'x', { id: 2 }], total: '7' })).toEqual({
      posts: [{ id: 1 }, { id: 2 }],
      total: 7,
    });
  });

  it.each([undefined, null, {}, { data: 'none', total: 3 }, { status: 0, message: 'fail' }])(
    'a reply without a list (%p) is no page',
    (reply) => {
      expect(readPage(reply)).toBeNull();
    },
  );
});
