/*
 * Checks the level test bank as it looks on iOS and on Android. The bank picks its last four items
 * while its module loads, so the module is loaded twice, each time with a different
 * `Platform.select`. Shared rules then run against both lists, and a second group of tests covers
 * what differs between the platforms.
 */
import { countedQuestions } from '../catalogue';
import type { Question } from '../types';

/**
 * Gives the bank as the named platform would see it. This must happen outside the tests, because
 * `describe.each` needs both lists while the tests are still being collected.
 */
function loadFor(platform: 'ios' | 'android'): Question[] {
  let list: Question[] = [];
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same `Platform` object
    // that the bank imports a moment later. A top-level import would be a different copy.
    const { Platform } = require('react-native') as typeof import('react-native');
    // Follows the lookup rule of the real function: for 'android' and the choices { ios, default }
    // there is no own key, so `default` is taken.
    jest
      .spyOn(Platform, 'select')
      .mockImplementation((choices: Record<string, unknown>) => (platform in choices ? choices[platform] : choices.default) as never);
    list = (require('./levelTest') as typeof import('./levelTest')).levelTest;
  });
  return list;
}

const ios = loadFor('ios');
const android = loadFor('android');

/**
 * Counts from 1; the result is 0 when no option is marked as correct or there are no answers.
 */
const rightPlace = (q: Question) => (q.answers ?? []).findIndex((o) => o.correct === true) + 1;
const gaps = (text: string) => text.split('____').length - 1;

describe.each([
  ['ios', ios],
  ['android', android],
])('level test on %s', (_platform, items) => {
  it('has ten choice items, all counted', () => {
    expect(items).toHaveLength(10);
    expect(countedQuestions(items)).toHaveLength(10);
    for (const q of items) {
      expect(typeof q.question).toBe('string');
      expect(q.answers?.map((o) => o.id)).toEqual(['1', '2', '3']);
      // Wrong options must lack the `correct` key altogether; `correct: false` would be caught
      // here as a second entry.
      expect(q.answers?.filter((o) => 'correct' in o)).toEqual([expect.objectContaining({ correct: true })]);
      for (const field of ['input', 'rightAnswer', 'questionAdd', 'task', 'example', 'explanation'] as const) {
        expect(q[field]).toBeUndefined();
      }
    }
  });

  it('opens with four gap sentences, the first starting with its gap, then two reading items', () => {
    const prompts = items.map((q) => q.question as string);
    expect(prompts.slice(0, 4).map(gaps)).toEqual([1, 1, 1, 1]);
    expect(prompts[0].startsWith('____')).toBe(true);
    for (const prompt of prompts.slice(0, 4)) expect(prompt).not.toMatch(/\(/);
    for (const prompt of prompts.slice(4, 6)) {
      expect(gaps(prompt)).toBe(0);
      // The prompt must end with a line of its own that closes with a colon and that the options
      // complete.
      expect(prompt).toMatch(/\n[^\n]+:$/);
    }
    // A two-sentence notice, then a one-word sign.
    expect(prompts[4].split('\n')[0].match(/[.!?](\s|$)/g)).toHaveLength(2);
    // The unicode class is needed because the sign contains a Polish capital that A-Z would miss.
    expect(prompts[5].split('\n')[0]).toMatch(/^\p{Lu}+$/u);
  });
});

describe('platform items', () => {
  it('shares the six text items and the order of their right options', () => {
    expect(ios.slice(0, 6)).toEqual(android.slice(0, 6));
    // The first six places agree; only the last four depend on the platform: 2, 1, 3, 1 here
    // against 2, 1, 2, 3 on Android.
    expect(ios.map(rightPlace)).toEqual([1, 2, 3, 1, 2, 1, 2, 1, 3, 1]);
    expect(android.map(rightPlace)).toEqual([1, 2, 3, 1, 2, 1, 2, 1, 2, 3]);
  });

  it('on Android ends with four gap sentences with their hints and no audio', () => {
    const prompts = android.slice(6).map((q) => q.question as string);
    expect(prompts.map(gaps)).toEqual([1, 1, 1, 1]);
    expect(prompts[0]).toMatch(/____ \(\p{Ll}+\/\p{Ll}+\)/u);
    expect(prompts[1]).toMatch(/____ \(\p{Ll}+\)/u);
    expect(prompts[2]).not.toMatch(/\(/);
    expect(prompts[3]).not.toMatch(/\(/);
    expect(android.filter((q) => q.audio !== undefined)).toEqual([]);
  });

  it('on iOS ends with four listening items: two definitions under one instruction, two everyday sentences', () => {
    expect(ios.slice(0, 6).filter((q) => q.audio !== undefined)).toEqual([]);
    const listening = ios.slice(6);
    for (const q of listening) expect(q.audio).toMatch(/\p{L}/u);
    expect(listening[0].question).toBe(listening[1].question);
    expect(listening[2].question).toMatch(/:$/);
    expect(listening[3].question).toMatch(/:$/);
    expect(listening[2].question).not.toBe(listening[3].question);
    // The spoken phrase is never shown.
    for (const q of listening) expect(q.question).not.toContain(q.audio);
  });
});
