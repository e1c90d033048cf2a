import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { RichText } from '../richTextShape';

/** One styling rule: every match of `pattern` is drawn in `style`. No pattern: the rule styles nothing. */
export interface PatternRule {
  readonly pattern?: RegExp;
  readonly style: TextStyle;
}

/** A stretch of the text and the rule that took it (null: no rule, base style). */
interface PatternRun {
  readonly text: string;
  readonly rule: number | null;
}

// Every character with a meaning of its own in a pattern (a "-" has one only inside a class).
const metacharacters = /[\\^$.*+?()[\]{}|/]/g;

/** The text as a pattern source that matches exactly that text. */
export function escapePattern(literal: string): string {
  return literal.replace(metacharacters, '\\$&');
}

/** A pattern matching any of the literal texts; given none, a pattern that never matches. */
export function literalPattern(...alternatives: readonly string[]): RegExp {
  const wanted = alternatives.filter((text) => text !== '');
  if (wanted.length === 0) return neverPattern;
  return new RegExp(wanted.map(escapePattern).join('|'), 'u');
}

/** Matches every single character, line breaks included. */
export const anyCharacter = /[\s\S]/u;

/** Matches nothing at all. */
export const neverPattern = /(?!)/u;

function everyMatch(text: string, pattern: RegExp): { start: number; end: number }[] {
  // A copy with the global flag, so the caller's pattern keeps no search state.
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const search = new RegExp(pattern.source, flags);
  const found: { start: number; end: number }[] = [];
  for (let match = search.exec(text); match !== null; match = search.exec(text)) {
    if (match[0] === '') {
      // An empty match styles nothing; step past it so the search ends.
      search.lastIndex += 1;
      continue;
    }
    found.push({ start: match.index, end: match.index + match[0].length });
  }
  return found;
}

/**
 * Splits the text by the rules, tried in order: each rule takes every match of its pattern
 * in what no earlier rule has taken, and a taken stretch is never restyled.
 */
export function patternRuns(text: string, rules: readonly PatternRule[]): PatternRun[] {
  let runs: PatternRun[] = text === '' ? [] : [{ text, rule: null }];
  rules.forEach((rule, index) => {
    if (!rule.pattern) return;
    const pattern = rule.pattern;
    runs = runs.flatMap((run) => {
      if (run.rule !== null) return [run];
      const out: PatternRun[] = [];
      let at = 0;
      for (const { start, end } of everyMatch(run.text, pattern)) {
        if (start > at) out.push({ text: run.text.slice(at, start), rule: null });
        out.push({ text: run.text.slice(start, end), rule: index });
        at = end;
      }
      if (at < run.text.length) out.push({ text: run.text.slice(at), rule: null });
      return out;
    });
  });
  // Neighbouring stretches of one rule draw alike: one span each, not one per character.
  return runs.reduce<PatternRun[]>((merged, run) => {
    const last = merged[merged.length - 1];
    if (last && last.rule === run.rule) merged[merged.length - 1] = { text: last.text + run.text, rule: run.rule };
    else merged.push(run);
    return merged;
  }, []);
}

/**
 * The paragraph as rich text: the base style outside, each match a span in its rule's style.
 * Like `PatternParagraph`, it keeps its sizes whatever the phone's text size.
 */
export function patternRichText(text: string, base: TextStyle, rules: readonly PatternRule[]): RichText {
  return {
    kind: 'rich',
    style: base,
    fixedSize: true,
    pieces: patternRuns(text, rules).map((run) =>
      run.rule === null ? run.text : { kind: 'rich', style: rules[run.rule].style, pieces: [run.text], fixedSize: true },
    ),
  };
}

interface PatternParagraphProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  style?: StyleProp<TextStyle>;
  rules: readonly PatternRule[];
}

/** A paragraph whose pattern matches are styled; it keeps its sizes whatever the phone's text size. */
export function PatternParagraph({ text, style, rules, ...textProps }: PatternParagraphProps) {
  return (
    <Text style={style} allowFontScaling={false} {...textProps}>
      {patternRuns(text, rules).map((run, key) =>
        run.rule === null ? (
          run.text
        ) : (
          <Text key={key} style={rules[run.rule].style} allowFontScaling={false}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
