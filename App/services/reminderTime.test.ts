/*
 * Checks the date arithmetic of the reminder series on local wall-clock values, so the expected
 * results read as clock times. The first suites call the functions in the test process itself, on
 * dates away from clock changes. The later ones go through runInZone, which transpiles the module
 * to plain JavaScript, runs it in a child Node process under a chosen TZ and reads the answer back
 * as JSON. Together they pin down the difference between the two functions: a clock change moves
 * the hour of the first reminder but not that of the weekly dates.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { firstReminderDate, weeklyDates } from './reminderTime';

// Local wall-clock time, written as [year, month 1-12, day, hour, minute].
type Wall = [number, number, number, number, number];
/**
 * Date counts months from 0, so 6 (June) goes in as 5, and wall adds the 1 back.
 */
const local = ([y, mo, d, h, mi]: Wall) => new Date(y, mo - 1, d, h, mi);
const wall = (date: Date): Wall => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('firstReminderDate', () => {
  // All cases keep clear of clock changes in the usual zones.
  it.each<[string, Wall, Wall]>([
    ['a Monday morning: Tuesday of next week', [2025, 6, 2, 9, 30], [2025, 6, 10, 14, 0]],
    ['a Monday just before midnight', [2025, 6, 2, 23, 59], [2025, 6, 10, 14, 0]],
    ['the next minute, after midnight: a day later', [2025, 6, 3, 0, 1], [2025, 6, 11, 14, 0]],
    ['exactly midnight counts as the day begun', [2025, 6, 2, 0, 0], [2025, 6, 10, 14, 0]],
    ['a Sunday: across the week end', [2025, 6, 8, 18, 0], [2025, 6, 16, 14, 0]],
    ['the last day of a month', [2025, 6, 30, 12, 0], [2025, 7, 8, 14, 0]],
    ['near a month end', [2025, 1, 28, 8, 0], [2025, 2, 5, 14, 0]],
    ['across a leap day', [2024, 2, 25, 20, 0], [2024, 3, 4, 14, 0]],
    ['across a year end', [2024, 12, 31, 23, 0], [2025, 1, 8, 14, 0]],
  ])('%s', (_name, now, expected) => {
    expect(wall(firstReminderDate(local(now)))).toEqual(expected);
  });

  // 182 hours is 7 × 24 + 14. The difference is taken in milliseconds, so it tests the span itself
  // and not the local hour.
  it('adds exactly 182 hours to the coming midnight', () => {
    const now = local([2025, 6, 2, 9, 30]);
    const midnight = local([2025, 6, 3, 0, 0]);
    expect(firstReminderDate(now).getTime() - midnight.getTime()).toBe(182 * 3600 * 1000);
  });
});

describe('weeklyDates', () => {
  it('gives the dates a week apart from the first, the first included', () => {
    expect(weeklyDates(local([2025, 6, 24, 14, 0]), 3).map(wall)).toEqual([
      [2025, 6, 24, 14, 0],
      [2025, 7, 1, 14, 0],
      [2025, 7, 8, 14, 0],
    ]);
    expect(weeklyDates(local([2025, 6, 24, 14, 0]), 0)).toEqual([]);
  });
});

// The test process runs in one zone; a child process runs the same code in zones with clock changes.
function runInZone<T>(zone: string, body: string): T {
  const source = readFileSync(join(__dirname, 'reminderTime.ts'), 'utf8');
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  // The transpiled code assigns to exports, so the script declares that object first. It also
  // needs its own wall and local, since the child sees nothing of this test's scope.
  const script = `
    const module = { exports: {} }; const exports = module.exports;
    ${js}
    const wall = (r) => [r.getFullYear(), r.getMonth() + 1, r.getDate(), r.getHours(), r.getMinutes()];
    const local = ([y, mo, d, h, mi]) => new Date(y, mo - 1, d, h, mi);
    process.stdout.write(JSON.stringify(${body}));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // Without this check a failed child would surface only as a JSON parse error, with its own
  // message lost.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

/**
 * Dates cross the process boundary as Wall arrays, because JSON would turn a Date into a UTC
 * string and lose the local hour.
 */
function wallInZone(zone: string, now: Wall): Wall {
  return runInZone<Wall>(zone, `wall(exports.firstReminderDate(local(${JSON.stringify(now)})))`);
}

describe('weeklyDates across a clock change', () => {
  it.each<[string, Wall, Wall]>([
    ['Europe/Warsaw', [2025, 3, 25, 14, 0], [2025, 4, 1, 14, 0]],
    ['Europe/Warsaw', [2025, 10, 21, 14, 0], [2025, 10, 28, 14, 0]],
    ['America/New_York', [2025, 3, 4, 14, 0], [2025, 3, 11, 14, 0]],
  ])('in %s a week after %j is %j, at the same hour', (zone, first, expected) => {
    const dates = runInZone<Wall[]>(zone, `exports.weeklyDates(local(${JSON.stringify(first)}), 2).map(wall)`);
    expect(dates).toEqual([first, expected]);
  });
});

// From 28 March in Warsaw, 182 hours after the midnight of the 29th would be 5 April 14:00, but
// the clock goes forward on the 30th, so it reads 15:00. In autumn it reads 13:00. The June row
// crosses no change and stays at 14:00.
describe('firstReminderDate across a clock change', () => {
  it.each<[string, Wall, Wall]>([
    ['Europe/Warsaw', [2025, 3, 28, 12, 0], [2025, 4, 5, 15, 0]],
    ['Europe/Warsaw', [2025, 10, 24, 12, 0], [2025, 11, 1, 13, 0]],
    ['America/New_York', [2025, 3, 7, 12, 0], [2025, 3, 15, 15, 0]],
    ['Europe/Warsaw', [2025, 6, 2, 9, 30], [2025, 6, 10, 14, 0]],
  ])('in %s from %j fires at %j', (zone, now, expected) => {
    expect(wallInZone(zone, now)).toEqual(expected);
  });
});
