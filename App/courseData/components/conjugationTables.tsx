/*
 * Draws the declension table of one word: a noun's forms in a single number, or an adjective's
 * forms by gender group. Both components take the forms from the entry's case_forms under the
 * question's number and turn them into lists in CASE_KEYS order. Index i therefore means the same
 * case in every list and in the label column, and this order must stay shared. Labels and forms
 * are separate columns, so they line up only through the fixed heights in useStyles. Until the
 * entry has been looked up, the heading is shown without any forms.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { polishContent } from '../../platform/contentLanguage';
import type { Question } from '../../questionData/types';
import { colors } from '../../shared/theme/colors';
import { makeStyles, rem, remFont } from '../../shared/theme/metrics';
import { t } from '../../texts/textLookup';
import { CASE_KEYS, caseNames, caseQuestions, nounCasesEngToPl, pluralCasesArray, singularCasesArray } from '../caseTables';
import type { DeclensionEntry, FormsByCase } from '../types';
import { Divider, Tag, useCourseTextStyles } from './pieces';
import { hasOwn, isRecord } from '../../shared/objects';

export interface ConjugationProps {
  question: Question;
  /** The word's entry, or an empty record until it has been looked up. */
  wordObj: DeclensionEntry | Record<string, never>;
}

type CaseRow = readonly [caseName: string, form: string];

/**
 * Checks each level before reading it, so an entry without case_forms, or without this number,
 * gives undefined instead of throwing. For a noun the result maps cases to texts; for an adjective
 * it maps gender groups to such records.
 */
function formsOf(wordObj: ConjugationProps['wordObj'], number: 'singular' | 'plural'): Record<string, unknown> | undefined {
  const caseForms = (wordObj as { case_forms?: unknown }).case_forms;
  const forms = isRecord(caseForms) && hasOwn(caseForms, number) ? caseForms[number] : undefined;
  return isRecord(forms) ? forms : undefined;
}

/**
 * Gives undefined only when the number has no forms at all. A single absent case still gets its
 * row with an empty text, so a table that exists has one row per case.
 */
function caseRows(wordObj: ConjugationProps['wordObj'], number: 'singular' | 'plural'): CaseRow[] | undefined {
  const forms = formsOf(wordObj, number);
  if (!forms) return undefined;
  // Each table copies the constant rows, so two tables never share one.
  const names = number === 'singular' ? singularCasesArray : pluralCasesArray;
  // Taking the name by index works because the constant rows are built from the same CASE_KEYS:
  // the key "genitive" gives "Dopełniacz" paired with its form.
  return CASE_KEYS.map((key, i) => [names[i][0], String(forms[key] ?? '')] as const);
}

/**
 * Gives rows only for a singular question, so at most one of this and its plural counterpart has a
 * result.
 */
function getSingularCaseWordArray({ wordObj, question }: ConjugationProps): CaseRow[] | undefined {
  return question.number === 'singular' ? caseRows(wordObj, 'singular') : undefined;
}

function getPluralCaseWordArray({ wordObj, question }: ConjugationProps): CaseRow[] | undefined {
  return question.number === 'plural' ? caseRows(wordObj, 'plural') : undefined;
}

/**
 * The gender comes from the word's entry, not from the question. A missing or unknown code gives
 * undefined, and the noun's heading then has no gender tag.
 */
function getPolishGender({ wordObj }: Pick<ConjugationProps, 'wordObj'>): string | undefined {
  return nounCasesEngToPl((wordObj as { gender?: unknown }).gender);
}

/** The label column: each case name with its question below, optionally under "Przypadek". */
function ConjugationQuestionRow({ gender }: { gender?: string }) {
  // Only the presence of gender matters here: it adds the header line that keeps the labels level
  // with a WordsRow, which has a header row too. The noun table has no such row and leaves it out.
  const styles = useStyles();
  return (
    <View style={styles.labels}>
      {gender !== undefined ? <Text style={styles.labelHeader}>Przypadek</Text> : null}
      {CASE_KEYS.map((key) => (
        <View key={key} style={styles.labelEntry}>
          <Text style={styles.caseName}>{caseNames[key]}</Text>
          <Text style={styles.caseQuestion}>{caseQuestions[key]}</Text>
        </View>
      ))}
    </View>
  );
}

type FormList = readonly string[];

/**
 * Form columns level with the label column. With `adjMInan` a second column holds only the
 * inanimate accusative; with `adjOther` a first "mo" column holds every form and the second
 * only the nominative, accusative and vocative of the other genders.
 */
function WordsRow({
  gender,
  wordsArray,
  adjMInan,
  adjOther,
}: {
  gender: string;
  /**
   * May be empty, as when an entry has only the "other" group; each cell of the first column is
   * then blank.
   */
  wordsArray: FormList;
  adjMInan?: FormList;
  adjOther?: FormList;
}) {
  const styles = useStyles();
  // adjOther takes precedence over adjMInan. The header texts also serve as React keys, so the two
  // must differ: "Inne" gives "mo" and "Inne", "mo/mz" gives "mo/mz" and "mnn".
  const header = adjOther ? ['mo', gender] : adjMInan ? [gender, 'mnn'] : [gender];
  // Undefined means there is no second column, while an empty text keeps a blank cell in it. With
  // adjMInan the genitive row gives an empty text, so the row stays two cells wide.
  const second = (i: number): string | undefined => {
    const key = CASE_KEYS[i];
    if (adjOther) return key === 'nominative' || key === 'accusative' || key === 'vocative' ? adjOther[i] : '';
    if (adjMInan) return key === 'accusative' ? adjMInan[i] : '';
    return undefined;
  };
  return (
    <View style={styles.words}>
      <View style={styles.headerRow}>
        {header.map((cell) => (
          <Text key={cell} style={[styles.cell, styles.headerCell]}>
            {cell}
          </Text>
        ))}
      </View>
      {CASE_KEYS.map((key, i) => {
        const extra = second(i);
        return (
          <View key={key} style={styles.formRow}>
            <Text style={styles.cell}>{wordsArray[i] ?? ''}</Text>
            {extra !== undefined ? <Text style={styles.cell}>{extra}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

function Heading({ headline, tags }: { headline: string; tags: (string | undefined)[] }) {
  const styles = useStyles();
  const courseTextStyles = useCourseTextStyles();
  return (
    <View style={styles.heading}>
      <Text style={courseTextStyles.headline} testID="conjugation-headline" {...polishContent}>
        {headline}
      </Text>
      <View style={styles.tags}>
        {tags.map((tag, i) => (
          <Tag key={i} text={tag} />
        ))}
      </View>
    </View>
  );
}

/** A noun's seven forms in the slide's number, beside the case names and questions. */
export function NounConjugation({ question, wordObj }: ConjugationProps) {
  const styles = useStyles();
  // An empty record gives undefined, which keeps the table out until the entry arrives. The memo
  // relies on question and wordObj being replaced, not changed in place.
  const prepared = useMemo(() => {
    if (Object.keys(wordObj).length === 0) return undefined;
    const props = { question, wordObj };
    return {
      gender: getPolishGender(props),
      singular: getSingularCaseWordArray(props),
      plural: getPluralCaseWordArray(props),
    };
  }, [question, wordObj]);

  const isPlural = question.number === 'plural';
  // A number that is neither singular nor plural selects no rows, leaving just the heading and
  // divider.
  const rows = question.number === 'singular' ? prepared?.singular : isPlural ? prepared?.plural : undefined;
  // A plural slide is headed by the first row's form, which can be read without a check because
  // existing rows cover every case. Before the lookup it shows question.word, so the headline may
  // change once the entry is there.
  const headline = isPlural && prepared?.plural ? prepared.plural[0][1] : (question.word ?? '');
  const tags = [
    question.type === 'noun' ? t('noun') : t('adjective'),
    isPlural ? t('course__plural') : t('course__singular'),
  ];
  // The array is built anew on each render, so pushing to it does not pile up tags.
  if (prepared?.gender !== undefined) tags.push(prepared.gender);

  // The blank line above each form mirrors the case name in the label column. It puts the form
  // level with the question line and gives both entries the same height, 17 + 17 + 3 = 37.
  return (
    <View style={styles.table} testID="noun-conjugation">
      <Heading headline={headline} tags={tags} />
      <Divider />
      {rows ? (
        <View style={[styles.tableRow, isPlural && styles.pluralRows]} {...polishContent}>
          <ConjugationQuestionRow />
          <View style={styles.words}>
            {rows.map(([name, form]) => (
              <View key={name} style={styles.labelEntry}>
                <Text style={styles.caseName}> </Text>
                <Text style={[styles.caseName, styles.form]}>{form}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

type ShownGroup = 'm pers' | 'm inan' | 'm anim' | 'other';

/**
 * Compares case by case, so the order counts. Two empty lists are equal, which is why the caller
 * tests the lengths as well.
 */
function sameForms(a: FormList, b: FormList): boolean {
  return a.length === b.length && a.every((form, i) => form === b[i]);
}

/** An adjective's masculine forms, or its personal forms beside those of every other gender. */
export function AdjectiveConjugation({ question, wordObj }: ConjugationProps) {
  const styles = useStyles();
  const number = question.number;
  const lists = useMemo(() => {
    const groups = number === 'singular' || number === 'plural' ? formsOf(wordObj, number) : undefined;
    // An absent group gives an empty list, but a present one has an entry for every case, blank
    // where a form is missing. The length checks below depend on this: above zero means the group
    // exists.
    const listOf = (group: ShownGroup): FormList => {
      const forms = groups?.[group];
      return isRecord(forms) ? CASE_KEYS.map((key) => String((forms as Partial<FormsByCase>)[key] ?? '')) : [];
    };
    return { P: listOf('m pers'), I: listOf('m inan'), A: listOf('m anim'), O: listOf('other') };
  }, [wordObj, number]);

  const { P, I, A, O } = lists;
  // Equal personal and animate forms share one "mo/mz" column. The inanimate list must exist but
  // is not compared; the table takes only its accusative.
  const masculineTogether = P.length > 0 && A.length > 0 && I.length > 0 && sameForms(P, A);
  // Needs the three other groups to be empty, so it cannot hold together with either of the other
  // two flags.
  const personalOnly = P.length > 0 && A.length === 0 && I.length === 0 && O.length === 0;
  const withOther = O.length > 0;
  // The first group that has forms, tried in the order personal, inanimate, animate, other,
  // supplies its first case as the headline. Before the lookup all four are empty and the headline
  // is blank.
  const headline = [P, I, A, O].find((list) => list.length > 0)?.[0] ?? '';
  const tags = [t('adjective'), number === 'plural' ? t('course__plural') : t('course__singular')];

  return (
    <View style={styles.table} testID="adjective-conjugation">
      <Heading headline={headline} tags={tags} />
      <Divider />
      <View style={styles.tableRow} {...polishContent}>
        <ConjugationQuestionRow gender="Przypadek" />
        {masculineTogether ? <WordsRow gender="mo/mz" wordsArray={P} adjMInan={I} /> : null}
        {personalOnly ? <WordsRow gender="mo" wordsArray={P} /> : null}
        {withOther ? <WordsRow gender="Inne" wordsArray={P} adjOther={O} /> : null}
      </View>
      {masculineTogether && number === 'singular' ? (
        <View style={styles.legend} {...polishContent}>
          <Text style={styles.legendLine}>mo - męski osobowy</Text>
          <Text style={styles.legendLine}>mz - męski nieosobowy żywotny</Text>
          <Text style={styles.legendLine}>mnn - męski nieosobowy nieżywotny</Text>
        </View>
      ) : null}
      {personalOnly || withOther ? (
        <View style={styles.legend} {...polishContent}>
          {P.length > 0 && A.length === 0 && I.length === 0 ? <Text style={styles.legendLine}>mo - męski osobowy</Text> : null}
          {withOther ? <Text style={styles.legendLine}>Inne - wszystkie inne przypadki</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

// A label entry is two lines of 17 and 3 below; a form row is 20 high and 17 below, so both
// step by 37 (scaled alike) and every form stands level with its case.
const useStyles = makeStyles(() => {
  // The two header heights must match as well: 18 with 5 below over the labels and 20 with 3 below
  // over the forms, 23 in both. Changing one side alone would shift every form away from its case.
  const LINE = rem(17);
  return {
  table: { alignSelf: 'stretch' },
  heading: { alignItems: 'flex-start', marginTop: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  tableRow: { flexDirection: 'row', justifyContent: 'center' },
  pluralRows: { marginTop: 10 },
  labels: { alignItems: 'flex-end', marginRight: 15 },
  labelHeader: { fontWeight: '600', marginBottom: rem(5), height: rem(18), lineHeight: rem(18), fontSize: remFont(14) },
  labelEntry: { marginBottom: rem(3) },
  caseName: { color: 'black', fontSize: remFont(14), lineHeight: LINE, height: LINE, textAlign: 'right' },
  caseQuestion: { color: colors.greyText, fontStyle: 'italic', fontSize: remFont(12), lineHeight: LINE, height: LINE, textAlign: 'right' },
  form: { textAlign: 'left', fontWeight: '600' },
  words: { flexShrink: 1 },
  headerRow: { flexDirection: 'row', height: rem(20), marginBottom: rem(3) },
  formRow: { flexDirection: 'row', height: rem(20), marginBottom: rem(17) },
  cell: { width: rem(85), textAlign: 'center', fontSize: remFont(14), lineHeight: rem(20), color: 'black' },
  headerCell: { fontWeight: '600' },
  legend: { marginTop: 20 },
  legendLine: { color: colors.greyText, fontStyle: 'italic', fontSize: remFont(13) },
  };
});
