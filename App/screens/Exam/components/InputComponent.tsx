/*
 * Lets the learner type an answer and hands it to the parent, which owns the stored result. Local
 * state holds only the draft text; once an answer comes back through questionProgress, it replaces
 * the draft and the one button turns from Confirm or Don't know into Continue. The parent can also
 * reach into the field, through a handle registered under the question's index while the component
 * is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { focusField } from '../../../platform/focus';
import type { QuestionProgress } from '../../../questionData/records';
import type { Question } from '../../../questionData/types';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_FONT_SIZE, MIN_TOUCH, remFont, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { useAnswerStyles } from '../../../shared/widgets/answerStyles';
import { verdictValue } from '../../../shared/widgets/ExamOption';
import type { FieldHandle } from '../../../examRun/runController';

interface InputComponentProps {
  question: Question;
  questionIndex: number;
  /**
   * Missing, or without a userAnswer, means the item is still open.
   */
  questionProgress?: QuestionProgress;
  keyboardHeight: number;
  /**
   * Gets the field's handle when it is registered and null when it is withdrawn, so the parent
   * never keeps a handle to a field that is gone.
   */
  customCallback: (position: number, field: FieldHandle | null) => void;
  handleInputAnswer: (text: string, position: number) => void;
  skip: (position: number) => void;
  nextQuestion: (position: number) => void;
}

/**
 * Black until there is a verdict: undefined must not pass for wrong, hence the strict comparison
 * with false.
 */
function InputLine({ answerCorrect }: { answerCorrect?: boolean }) {
  const styles = useStyles();
  const color = answerCorrect === true ? colors.green : answerCorrect === false ? colors.red : 'black';
  return <View style={[styles.line, { backgroundColor: color }]} testID="input-line" accessibilityValue={verdictValue(answerCorrect)} />;
}

/**
 * Shows at most two accepted answers: three forms a, b and c give "a / b". A single string is
 * returned whole.
 */
function hintFor(rightAnswer: Question['rightAnswer']): string | undefined {
  if (rightAnswer === undefined || typeof rightAnswer === 'string') return rightAnswer;
  return rightAnswer.slice(0, 2).join(' / ');
}

/** The typed-answer field of a typed item's page, with Confirm, Don't know and Skip. */
export function InputComponent({
  question,
  questionIndex,
  questionProgress,
  keyboardHeight,
  customCallback,
  handleInputAnswer,
  skip,
  nextQuestion,
}: InputComponentProps) {
  const styles = useStyles();
  const answerStyles = useAnswerStyles();
  const stored = questionProgress?.userAnswer;
  // Only null and undefined count as unanswered, so a stored empty string or 0 is still an answer.
  const answered = stored != null;
  const [text, setText] = useState(answered ? String(stored) : '');
  const field = useRef<TextInput>(null);

  // Whenever a new answer is stored, the field shows the learner's own answer.
  const [shownAnswer, setShownAnswer] = useState(stored);
  // Setting state during render makes React render again at once, before the old text is painted.
  // Recording the new value first ends the loop, since the next pass finds both equal. If the
  // stored answer is removed, the text is left as it is.
  if (stored !== shownAnswer) {
    setShownAnswer(stored);
    if (stored != null) setText(String(stored));
  }

  // customCallback should keep its identity between renders: a new function each time would
  // withdraw and register the handle again on every render.
  useEffect(() => {
    customCallback(questionIndex, {
      focus: () => focusField(field.current),
      clear: () => setText(''),
    });
    return () => customCallback(questionIndex, null);
  }, [customCallback, questionIndex]);


  // Hands over the text before clearing it. When the parent stores the answer, the sync above puts
  // it back in the field; if nothing is stored, the field stays empty.
  const confirm = () => {
    handleInputAnswer(text, questionIndex);
    setText('');
  };
  // The answered case has to come first: the field then holds the stored answer, and the text
  // check alone would offer to confirm it again.
  let button: { label: string; onPress: () => void; small: boolean };
  if (answered) {
    button = { label: t('button_continue'), onPress: () => nextQuestion(questionIndex), small: false };
  } else if (text !== '') {
    button = { label: t('examScreen__inputConfirm'), onPress: confirm, small: true };
  } else {
    button = { label: t('examScreen__dontKnow'), onPress: () => skip(questionIndex), small: true };
  }

  // Only iOS adds the keyboard's height: a keyboard of 300 gives 320 there, and 20 elsewhere.
  const below = Platform.select({ ios: keyboardHeight + 20, default: 20 });
  return (
    <View style={[styles.box, { paddingBottom: below }]}>
      <View style={styles.topRow}>
        <Pressable onPress={button.onPress} style={answerStyles.inputButton} accessibilityRole="button" testID="input-button">
          <Text style={[styles.buttonText, button.small && styles.buttonTextSmall]}>{button.label}</Text>
        </Pressable>
      </View>
      <TextInput
        ref={field}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        placeholder={answered ? hintFor(question.rightAnswer) : undefined}
        // Enter confirms as the button does, but only while there is a fresh answer to confirm.
        onSubmitEditing={() => {
          // The field keeps focus after Enter, so a second press can follow; the text is empty by
          // then and nothing is sent twice.
          if (!answered && text !== '') confirm();
        }}
        submitBehavior="submit"
        accessibilityLabel={t('examScreen__inputPlaceholder')}
        style={styles.field}
        testID="input-field"
      />
      <InputLine answerCorrect={questionProgress?.answerCorrect} />
      <Text style={styles.caption}>{t('examScreen__inputPlaceholder').toUpperCase()}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { backgroundColor: 'white', alignItems: 'center', width: screenWidth },
  // The button reaches 4.5 below its row (it is touched over 44): the row holds that, so the
  // button never covers the field's focus ring.
  topRow: { width: '100%', alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 4.5 },
  buttonText: { color: colors.green, fontWeight: 'bold' },
  buttonTextSmall: { fontSize: remFont(14) },
  // The focus ring is drawn inside the field so that it never covers the line under it.
  field: {
    width: screenWidth - 130,
    fontSize: remFont(16),
    color: 'black',
    paddingVertical: 6,
    textAlign: 'center',
    outlineOffset: -2,
    // 44 tall to touch, with the line right under it.
    minHeight: MIN_TOUCH,
  },
  line: { width: screenWidth - 40, height: 3, alignSelf: 'center' },
  caption: { color: colors.greyText, fontSize: MIN_FONT_SIZE, marginTop: 4 },
}));
