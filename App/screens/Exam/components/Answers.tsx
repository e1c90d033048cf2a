/*
 * Draws the answer area of one question page and turns taps into calls on the handlers its parent
 * passes in. It keeps no answer state: a tap goes up through a handler, and the result shows once
 * the parent passes a new `questionProgress`. The blocks for options, course answers and a slide's
 * Continue are tested independently, each by its own condition on the question or the set. Options
 * are numbered from 1 both when reported and when compared with the stored answer, so the two must
 * stay in step.
 */
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { coursePieces } from '../../../courseData/courseSlot';
import { useInsets } from '../../../platform/safeArea';
import type { ActiveType, CaseKey, Question } from '../../../questionData/types';
import type { QuestionProgress } from '../../../questionData/records';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, remFont } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { useAnswerStyles } from '../../../shared/widgets/answerStyles';
import { ExplanationIcon } from '../../../shared/widgets/examIcons';
import { ExamOption } from '../../../shared/widgets/ExamOption';

interface AnswersProps {
  questionData: Question;
  questionIndex: number;
  questionProgress?: QuestionProgress;
  type?: string;
  /** The kind of set the screen opened: the store's selection may have moved on since. */
  activeType: ActiveType | undefined;
  /**
   * `answer` is the 1-based option number when it comes from the options drawn here; `position` is
   * the `questionIndex` of this page.
   */
  handleAnswer: (isRight: boolean, answer: number | string, position: number, caseKey?: CaseKey) => void;
  handleTheoreticalAnswer: (isRight: boolean, answer: string, position: number) => void;
  nextQuestion: (position: number) => void;
  openExplanation: () => void;
  /** Whether a tap beginning now on this page begins on the page shown. */
  isShown?: (position: number) => boolean;
}

/** The options of a choice item, the course's options, or a theory slide's Continue. */
export function Answers({
  questionData,
  questionIndex,
  questionProgress,
  type,
  activeType,
  handleAnswer,
  handleTheoreticalAnswer,
  nextQuestion,
  openExplanation,
  isShown,
}: AnswersProps) {
  const styles = useStyles();
  const answerStyles = useAnswerStyles();
  const { bottom } = useInsets();
  // The loose comparison treats both null and undefined as unanswered, while a stored 0 or '0'
  // still counts as an answer.
  const answered = questionProgress?.userAnswer != null;
  // A test hides the right/wrong marking and the explanation button, but a second tap on an option
  // still moves on.
  const isTest = type === 'test';

  const answers = questionData.answers;
  // Each option keeps its handlers across an answer, which read the page as it is when pressed:
  // an option whose look the answer leaves alone is not drawn again in the tap.
  const page = useRef({ answered, handleAnswer, nextQuestion, isShown, questionIndex });
  // With no dependency list this runs after every commit, so the memoized handlers see the latest
  // props before the user can tap what was just drawn.
  useLayoutEffect(() => {
    page.current = { answered, handleAnswer, nextQuestion, isShown, questionIndex };
  });
  // Rebuilt only when the `answers` array changes identity. Anything else a handler needs must be
  // read through `page.current`, or it would keep the value from an older render.
  const optionHandlers = useMemo(
    () =>
      (answers ?? []).map((option, i) => ({
        onPress: () => {
          const now = page.current;
          // The first tap answers and any later one advances, whichever option is pressed. Tapping
          // the second option of an unanswered page reports answer 2.
          if (now.answered) now.nextQuestion(now.questionIndex);
          else now.handleAnswer(option.correct === true, i + 1, now.questionIndex);
        },
        beganShown: () => {
          const now = page.current;
          // Without an `isShown` check from the parent, every tap counts as begun on the shown
          // page.
          return now.isShown ? now.isShown(now.questionIndex) : true;
        },
      })),
    [answers],
  );
  // Looked up on each render; if no course pieces are available, the course block is simply left
  // out.
  const CourseAnswers = coursePieces()?.CourseAnswers;
  // A course table or opening slide needs only its Continue here; the slide takes the rest.
  const courseReading = activeType === 'course' && ('explScreen' in questionData || 'words' in questionData);
  return (
    <View style={[answerStyles.buttonContainer, courseReading && styles.fitContent]}>
      {answered && answers && !isTest ? (
        <View style={styles.explanationRow}>
          <Pressable onPress={openExplanation} style={answerStyles.inputButton} accessibilityRole="button" testID="answers-explanation">
            <ExplanationIcon width={20} height={20} color={colors.buttonRed} />
            <Text style={styles.explanationText}>{t('examExplanation__explanation')}</Text>
          </Pressable>
        </View>
      ) : null}
      {answers ? (
        <View style={[styles.options, { paddingBottom: bottom }]}>
          {answers.map((option, i) => {
            const number = i + 1;
            // Strict equality means only a numeric answer can mark an option as chosen; a stored
            // '2' would not match option 2.
            const chosen = questionProgress?.userAnswer === number;
            // After a wrong tap both the chosen option and the correct one are marked. With option
            // 2 correct and 1 tapped, `rightOrWrong` is true for 1 and 2 and false for 3; in a
            // test it is false for all.
            return (
              <ExamOption
                key={number}
                testID={`option-${questionIndex}-${number}`}
                text={option.text}
                userChoseThis={chosen}
                rightOrWrong={(chosen || (answered && option.correct === true)) && !isTest}
                answeredCorrect={option.correct === true}
                beganShown={optionHandlers[i].beganShown}
                onPress={optionHandlers[i].onPress}
              />
            );
          })}
        </View>
      ) : null}
      {activeType === 'course' && CourseAnswers ? (
        <CourseAnswers
          handleAnswer={handleAnswer}
          answersArray={questionProgress?.answers}
          userAnswer={questionProgress?.userAnswer}
          correctAnswer={questionProgress?.correctAnswer}
          question={questionData}
          questionIndex={questionIndex}
          type={type}
          nextQuestion={nextQuestion}
          beganShown={isShown && (() => isShown(questionIndex))}
        />
      ) : null}
      {questionData.slideBody !== undefined ? (
        <View style={[answerStyles.slideButtonsRow, { paddingBottom: bottom + 20 }]}>
          <Pressable
            onPress={() => handleTheoreticalAnswer(true, '0', questionIndex)}
            style={answerStyles.buttonTheory}
            accessibilityRole="button"
          >
            <Text style={answerStyles.textTheory}>{t('button_continue')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fitContent` must come after `buttonContainer` in the style array, since the later entry wins.
 */
const useStyles = makeStyles(() => ({
  explanationRow: { width: '100%', alignItems: 'flex-end', paddingHorizontal: 20 },
  explanationText: { color: colors.buttonRed, fontSize: remFont(16), marginLeft: 6 },
  options: { alignItems: 'center' },
  fitContent: { flexGrow: 0 },
}));
