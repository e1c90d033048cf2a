/*
 * Shows the options sheet in one of two states: the menu, or the question asked before a restart.
 * Entries that open another dialog don't open it themselves: they store a choice in `followUp` and
 * close the sheet, and `onHidden` reads that choice once the sheet is gone. The report and the
 * confirmed restart act through callbacks from the props instead, with no follow-up stored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { focusFirst } from '../../../platform/focus';
import type { ActiveType, Question } from '../../../questionData/types';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont } from '../../../shared/theme/metrics';
import { t, type TextKey } from '../../../texts/textLookup';
import { BottomSheet } from './BottomSheet';
import { reportMistake } from './reportMistake';

interface OptionsMenuProps {
  isVisible: boolean;
  /**
   * Takes no value: here it is called just to close the sheet, by a backdrop press or by an entry
   * that leaves it.
   */
  setVisible: () => void;
  /**
   * Without a question, or with one whose `task` is undefined, the description entry is left out.
   */
  question?: Question;
  examId: string;
  /** The kind of set the screen opened: the store's selection may have moved on since. */
  activeType: ActiveType | undefined;
  activeQuestionIndex: number;
  setDescriptionVisible: () => void;
  setExplanationVisible: () => void;
  next: () => void;
  repeat: () => void;
}

/**
 * null means the sheet closes with nothing to open after it.
 */
type FollowUp = 'description' | 'explanation' | null;

/** The options sheet: task description, explanation, report of a faulty question, restart. */
export function OptionsMenu({
  isVisible,
  setVisible,
  question,
  examId,
  activeType,
  activeQuestionIndex,
  setDescriptionVisible,
  setExplanationVisible,
  next,
  repeat,
}: OptionsMenuProps) {
  const styles = useStyles();
  const [followUp, setFollowUp] = useState<FollowUp>(null);
  // A restart clears every answer of the run: it is asked once before.
  const [confirming, setConfirming] = useState(false);
  const asking = useRef<View>(null);
  // Runs after the question has replaced the menu, so `asking` already points at its View; the
  // entry tapped before is no longer drawn to hold focus.
  useEffect(() => {
    if (confirming) focusFirst(asking.current);
  }, [confirming]);
  // An undefined `activeType` counts as outside the course, so the explanation and report entries
  // show then too.
  const outsideCourse = activeType !== 'course';

  // The explanation dialog opens only once the sheet has left the screen.
  const onHidden = () => {
    const pending = followUp;
    // Cleared on hiding, or a later close by the backdrop would open the same dialog again.
    setFollowUp(null);
    // Reset here rather than in the tap, so the menu does not flash back while the sheet is still
    // leaving.
    setConfirming(false);
    if (pending === 'description') setDescriptionVisible();
    if (pending === 'explanation') setExplanationVisible();
  };

  const entry = (key: TextKey, onPress: () => void, danger = false) => (
    <Pressable key={key} onPress={onPress} style={styles.entry} accessibilityRole="button">
      <Text style={[styles.entryText, danger && { color: colors.buttonRed }]}>{t(key)}</Text>
    </Pressable>
  );

  const asked = (
    <View ref={asking}>
      <Text style={styles.question}>{t('examModalSettings__restartQuestion')}</Text>
      {entry(
        'examModalSettings__button3',
        () => {
          setVisible();
          repeat();
        },
        true,
      )}
      {entry('button_cancel', () => setConfirming(false))}
    </View>
  );

  const menu = (
    <>
      <Text style={styles.title}>{t('examModalSettings__title')}</Text>
      {question?.task !== undefined
        ? entry('examModalSettings__button1', () => {
            setFollowUp('description');
            setVisible();
          })
        : null}
      {outsideCourse
        ? entry('examExplanation__explanation', () => {
            setFollowUp('explanation');
            setVisible();
          })
        : null}
      {outsideCourse
        ? entry('examModalAnswer__mistake', () =>
            reportMistake(examId, activeQuestionIndex, () => {
              // Runs when `reportMistake` calls back, so the tap alone neither closes the sheet
              // nor moves the run on.
              setVisible();
              next();
            }),
          )
        : null}
      {entry('examModalSettings__button3', () => setConfirming(true), true)}
    </>
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={setVisible}
      onHidden={onHidden}
      label={t('examModalSettings__title')}
      testID="options-menu"
    >
      {confirming ? asked : menu}
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  question: { fontSize: remFont(16), textAlign: 'center', paddingHorizontal: 24, marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: remFont(20), textAlign: 'center', marginBottom: 8 },
  entry: { paddingVertical: 12, paddingHorizontal: 24, minHeight: MIN_TOUCH, justifyContent: 'center' },
  entryText: { fontWeight: '500', fontSize: remFont(16), textAlign: 'left', color: 'black' },
}));
