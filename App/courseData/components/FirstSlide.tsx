/*
 * Lays out an exercise's opening slide in one column: tags for the kind of word and its number,
 * then the words, then a note if the question has one. Everything is read from the question, and
 * nothing is stored or reported back. The Continue button is not drawn here; CourseAnswers adds it
 * for questions with a "words" key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { polishContent } from '../../platform/contentLanguage';
import type { Question } from '../../questionData/types';
import { t } from '../../texts/textLookup';
import { nounCasesEngToPl } from '../caseTables';
import { Divider, Tag, useCourseTextStyles } from './pieces';

/** An exercise's opening slide: what it drills, its words and an optional note. */
export function FirstSlide({ question }: { question: Question; type?: string }) {
  const courseTextStyles = useCourseTextStyles();
  // Any type other than "noun" is labelled an adjective and also gets the gender tag. The number
  // tag falls back in the same way: whatever is not "plural" reads as singular.
  const isNoun = question.type === 'noun';
  const description = question.description;
  return (
    <View style={styles.column} testID="first-slide">
      <Divider label={t('theme')} />
      <View style={styles.tags}>
        <Tag text={isNoun ? t('noun') : t('adjective')} />
        <Tag text={question.numberCase === 'plural' ? t('course__plural') : t('course__singular')} />
        {!isNoun ? <Tag text={nounCasesEngToPl(question.gender)} testID="first-slide-gender" /> : null}
      </View>
      <Divider label={t('words')} />
      {(question.words ?? []).map((word, i) => (
        <Text key={`${i}-${word}`} style={[courseTextStyles.plain, styles.word]} {...polishContent}>
          {word}
        </Text>
      ))}
      {typeof description === 'string' && description !== '' ? (
        <>
          <Divider label={t('important')} />
          <Text style={courseTextStyles.plain}>{description}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  word: { marginBottom: 17 },
});
