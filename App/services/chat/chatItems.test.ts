/*
 * Checks how chat messages become display rows, from the clock and date texts up to the flags that
 * group a run of messages. Two small helpers build local timestamps and message records, and the
 * expectations are read off the returned rows. Input lists are written newest first, because the
 * code takes the previous index as the newer neighbour and the next as the older one.
 */
import { setLocale, type LanguageCode } from '../../texts/textLookup';
import { formatDate, formatTime, toChatItems } from './chatItems';
import type { ChatDoc } from './types';

/**
 * Months are 1-based here, so September is 9. Building from local parts matches the local getters
 * in the formatters, so the expected texts do not depend on the machine's time zone.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

function doc(key: string, senderId: string, timestamp: number | null, message = key): ChatDoc {
  return { key, senderName: senderId.toUpperCase(), message, timestamp, senderId };
}

describe('formatTime and formatDate', () => {
  test.each([
    [at(2024, 1, 1, 9, 5), '9:05'],
    [at(2024, 1, 1, 14, 30), '14:30'],
    [at(2024, 1, 1, 0, 0), '0:00'],
    [at(2024, 1, 1, 23, 59), '23:59'],
  ])('%s shows %s', (ms, text) => expect(formatTime(ms)).toBe(text));

  test.each([
    [at(2024, 9, 7), 'Sep 7'],
    [at(2024, 6, 30), 'Jun 30'],
    [at(2024, 7, 1), 'Jul 1'],
    [at(2024, 5, 12), 'May 12'],
    [at(2024, 1, 6), 'Jan 6'],
  ])('%s is labelled %s', (ms, text) => expect(formatDate(ms)).toBe(text));

  test.each<[LanguageCode, string, string]>([
    ['pl', '31 grudnia', '7 września'],
    ['ru', '31 декабря', '7 сентября'],
    ['ukr', '31 грудня', '7 вересня'],
    ['en', 'Dec 31', 'Sep 7'],
  ])('in %s the months are its own: %s, %s', (code, december, september) => {
    setLocale(code);
    // The locale is shared state, so it goes back to English even when the expectation fails;
    // otherwise later cases such as 'Jan 6' would get foreign month names.
    try {
      expect([formatDate(at(2026, 12, 31)), formatDate(at(2024, 9, 7))]).toEqual([december, september]);
    } finally {
      setLocale('en');
    }
  });
});

describe('toChatItems', () => {
  test('runs of one sender, own messages and order, newest first', () => {
    const t = at(2024, 3, 5);
    const rows = toChatItems([doc('c', 'me', t + 3), doc('b', 'me', t + 2), doc('a', 'ann', t + 1)], 'me');
    expect(rows.map(({ key, isCurrentUser, isFirst, isLast }) => [key, isCurrentUser, isFirst, isLast])).toEqual([
      ['c', true, true, false],
      ['b', true, false, true],
      ['a', false, true, true],
    ]);
    expect(rows[0]).toMatchObject({ senderName: 'ME', message: 'c', timestamp: t + 3 });
  });

  test('a pending message makes no row yet still counts as a neighbour', () => {
    const t = at(2024, 3, 5);
    // Row b gets isFirst false because its newer neighbour, the skipped pending message, has the
    // same sender.
    const rows = toChatItems([doc('new', 'me', null), doc('b', 'me', t + 2), doc('a', 'ann', t + 1)], 'me');
    expect(rows.map((row) => row.key)).toEqual(['b', 'a']);
    expect(rows[0].isFirst).toBe(false);
  });

  test('the date label stands on the first message of a new day of the month only', () => {
    const rows = toChatItems(
      [
        doc('feb5', 'a', at(2024, 2, 5)),
        doc('jan5', 'a', at(2024, 1, 5, 18)),
        doc('jan5early', 'b', at(2024, 1, 5, 8)),
        doc('jan6', 'a', null),
        doc('jan4', 'b', at(2024, 1, 4)),
      ],
      'x',
    );
    const labels = Object.fromEntries(rows.map((row) => [row.key, row.formattedDate]));
    // Same day of the month a month apart: no label.
    expect(labels.feb5).toBeNull();
    // Both messages fall on the 5th, at 18:00 and 8:00, so the day does not change.
    expect(labels.jan5).toBeNull();
    // The older neighbour is pending: no label either.
    expect(labels.jan5early).toBeNull();
    // The oldest row never has one.
    expect(labels.jan4).toBeNull();
    // Only 11 hours apart, but day 6 differs from day 5, so the newer row is labelled.
    const nextDay = toChatItems([doc('jan6', 'a', at(2024, 1, 6, 9)), doc('jan5', 'a', at(2024, 1, 5, 22))], 'x');
    expect(nextDay.map((row) => row.formattedDate)).toEqual(['Jan 6', null]);
  });

  test('an empty result is an empty page', () => {
    expect(toChatItems([], 'me')).toEqual([]);
  });
});
