/*
 * Renders what can be tapped under a course slide: the answer options when there are some, and a
 * Continue button for certain slides. It keeps no answer state of its own. The first tap on an
 * option goes out through handleAnswer, the parent hands the result back as userAnswer, and from
 * then on a tap on any option calls nextQuestion instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import type { CaseKey, Question } from '../../questionData/types';
import { t } from '../../texts/textLookup';
import { useAnswerStyles } from '../../shared/widgets/answerStyles';
import { ExamOption } from '../../shared/widgets/ExamOption';

export interface CourseAnswersProps {
  handleAnswer: (isRight: boolean, answer: string, position: number, caseKey?: CaseKey) => void;
  answersArray?: readonly string[];
  userAnswer?: number | string;
  correctAnswer?: string;
  question: Question;
  questionIndex: number;
  type?: string;
  nextQuestion: (position: number) => void;
  /** Asked as a tap begins: a tap that began while its page was not shown does nothing. */
  beganShown?: () => boolean;
}

/** A drill question's stored options, or the Continue of an opening or table slide. */
export function CourseAnswers({
  handleAnswer,
  answersArray,
  userAnswer,
  correctAnswer,
  question,
  questionIndex,
  type,
  nextQuestion,
  beganShown,
}: CourseAnswersProps) {
  const answerStyles = useAnswerStyles();
  const { bottom } = useInsets();
  // Null and undefined both mean unanswered, while 0 or an empty string would count as an answer.
  const answered = userAnswer != null;
  const caseKey = question.questionParams?.case;
  // These tests ask whether the key exists, not what it holds: a "static" key hides Continue even
  // when its value is false.
  const showsContinue = ('explScreen' in question || 'words' in question) && !('static' in question);

  return (
    <>
      {answersArray && answersArray.length > 0 ? (
        <View style={[styles.options, { paddingBottom: bottom + 20 }]}>
          {answersArray.map((text, i) => {
            // The comparison is strict, so a numeric userAnswer marks the question answered but
            // matches no option.
            const chosen = text === userAnswer;
            // Once answered, both the chosen and the right option are marked: choosing "kota"
            // where "kotem" is right marks those two, unless type is "test". Options stay enabled
            // because the next tap moves on. The index in the key keeps repeated texts apart.
            return (
              <ExamOption
                key={`${i}-${text}`}
                testID={`course-option-${questionIndex}-${i + 1}`}
                text={text}
                userChoseThis={chosen}
                answeredCorrect={text === correctAnswer}
                rightOrWrong={(chosen || (answered && text === correctAnswer)) && type !== 'test'}
                disabled={false}
                beganShown={beganShown}
                onPress={() =>
                  answered ? nextQuestion(questionIndex) : handleAnswer(text === correctAnswer, text, questionIndex, caseKey)
                }
              />
            );
          })}
        </View>
      ) : null}
      {showsContinue ? (
        <View style={[answerStyles.slideButtonsRow, { paddingBottom: bottom + 20 }]}>
          <Pressable
            onPress={() => nextQuestion(questionIndex)}
            style={answerStyles.buttonTheory}
            accessibilityRole="button"
            testID={`course-continue-${questionIndex}`}
          >
            <Text style={answerStyles.textTheory}>{t('button_continue')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  options: { alignItems: 'center' },
});
