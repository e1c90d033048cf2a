import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { Question } from '../../../questionData/types';
import type { ExamProgress } from '../../../questionData/records';
import { makeStyles, MIN_TOUCH, remFont, screenHeight, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { BottomSheet } from './BottomSheet';
import { isCountedSlide } from '../../../examRun/pager';

/** Labels of the navigator: a table slide by its word, an opening slide as "Task", questions by number. */
function navigatorLabels(questions: readonly Question[]): string[] {
  let counted = 0;
  return questions.map((slide, i) => {
    let label: string | undefined;
    if ('explScreen' in slide) label = slide.word;
    else if ('words' in slide) label = t('manualListening__task');
    if (isCountedSlide(slide)) {
      counted += 1;
      label = String(counted);
    }
    return label ? label : String(i + 1);
  });
}

/** What a screen reader says of an entry: its label, whether it is answered, whether it is the slide shown. */
function navigatorEntryName(label: string, answered: boolean, current: boolean): string {
  const parts = [label, t(answered ? 'a11y__navigatorAnswered' : 'a11y__navigatorUnanswered')];
  if (current) parts.push(t('a11y__navigatorCurrent'));
  return parts.join(', ');
}

interface ModalScrollToIndexProps {
  isVisible: boolean;
  setVisible: () => void;
  questions: readonly Question[];
  scrollToIndex: (position: number) => void;
  /** The run's record: which slides hold an answer. */
  progress?: ExamProgress;
  /** The position of the active slide. */
  current?: number;
}

/** The question navigator: every slide of the set, a tap jumps there. */
export function ModalScrollToIndex({ isVisible, setVisible, questions, scrollToIndex, progress, current }: ModalScrollToIndexProps) {
  const styles = useStyles();
  // The run redraws on every answer; the set's labels stay as they are.
  const labels = useMemo(() => navigatorLabels(questions), [questions]);
  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={setVisible}
      style={styles.sheet}
      label={t('a11y__questionNavigator')}
      testID="question-navigator"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {labels.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => {
              setVisible();
              scrollToIndex(i);
            }}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={navigatorEntryName(label, progress?.[i]?.userAnswer != null, i === current)}
            testID={`navigator-entry-${i}`}
          >
            <Text style={styles.entryText}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  sheet: { width: screenWidth, height: screenHeight / 2 },
  list: { alignItems: 'center', paddingBottom: 16 },
  entry: { paddingVertical: 10, width: '100%', alignItems: 'center', minHeight: MIN_TOUCH, justifyContent: 'center' },
  entryText: { fontWeight: 'bold', fontSize: remFont(16), textAlign: 'center' },
}));
