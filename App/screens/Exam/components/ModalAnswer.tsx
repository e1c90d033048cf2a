import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { polishContent } from '../../../platform/contentLanguage';
import { useInsets } from '../../../platform/safeArea';
import type { ActiveType, Question } from '../../../questionData/types';
import type { QuestionProgress } from '../../../questionData/records';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_FONT_SIZE, MIN_TOUCH, remFont, screenWidth, useMetrics } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { FrowningFace, NotificationIcon, SmilingFace } from '../../../shared/widgets/examIcons';
import { Overlay, OverlaySheet } from './Overlay';
import { reportMistake } from './reportMistake';

type StoredAnswer = number | string | undefined;

// However long the typed text, the dialog keeps its buttons on screen: answers are cut.
const ANSWER_LINES = 4;
// Leaving, the verdict goes down far enough for the tallest one (whose answers are cut) to
// leave the window early in the slide.
const VERDICT_LEAVES_BY = 480;
// The face stands where the emoji and its blank stood, at the verdict's size.
const FACE_SIZE = 18;

/**
 * The text of the first option that has the right mark at all, else the accepted answers;
 * for a course drill, the right form stored with its options.
 */
function rightAnswerText(question: Question | undefined, progress?: QuestionProgress): string {
  if (question?.questionParams && progress?.correctAnswer) return progress.correctAnswer;
  if (!question) return '';
  if (question.answers) return question.answers.find((option) => 'correct' in option)?.text ?? '';
  const accepted = question.rightAnswer;
  if (accepted === undefined) return '';
  return typeof accepted === 'string' ? accepted : accepted.join('/');
}

function learnerAnswerText(question: Question | undefined, progress: QuestionProgress | undefined): string {
  const stored = progress?.userAnswer;
  if (stored == null) return '';
  if (question?.answers) return question.answers[Number(stored) - 1]?.text ?? '';
  return String(stored);
}

function ModalHeader({ isAnswerCorrect }: { isAnswerCorrect?: boolean }) {
  const styles = useStyles();
  const right = isAnswerCorrect === true;
  return (
    <View style={styles.header}>
      {/* The face is a picture, not an emoji: phones and browsers without an emoji font show it too. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID={right ? 'face-right' : 'face-wrong'}>
        {right ? <SmilingFace size={FACE_SIZE} /> : <FrowningFace size={FACE_SIZE} />}
      </View>
      <Text style={[styles.headerText, styles.verdict]}>
        <Text style={right ? styles.rightVerdict : styles.wrongVerdict}>
          {t(right ? 'examModalAnswer__rightAnswer' : 'examModalAnswer__wrongAnswer')}
        </Text>
      </Text>
    </View>
  );
}

function ModalAnswersText({
  userAnswer,
  question,
  questionProgress,
}: {
  userAnswer: StoredAnswer;
  question?: Question;
  questionProgress?: QuestionProgress;
}) {
  const styles = useStyles();
  const shown = userAnswer != null;
  return (
    <View style={styles.body}>
      <Text style={styles.label}>{t('examModalAnswer__yourAnswer').toUpperCase()}</Text>
      <Text style={styles.learnerAnswer} numberOfLines={ANSWER_LINES} testID="modal-your-answer" {...polishContent}>
        {shown ? learnerAnswerText(question, questionProgress) : ''}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.label}>{t('examModalAnswer__correctAnswer').toUpperCase()}</Text>
      <Text style={styles.rightInBody} numberOfLines={ANSWER_LINES} testID="modal-right-answer" {...polishContent}>
        {shown ? rightAnswerText(question, questionProgress) : ''}
      </Text>
    </View>
  );
}

function ModalAnswerButtons({
  explanationHandler,
  mistakeHandler,
  onContinue,
}: {
  explanationHandler: () => void;
  mistakeHandler: () => void;
  onContinue: () => void;
}) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.buttonRow}>
        <Pressable onPress={explanationHandler} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: colors.buttonRed }]}>{t('examExplanation__explanation')}</Text>
        </Pressable>
        <Pressable onPress={onContinue} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: colors.green }]}>{t('button_continue')}</Text>
        </Pressable>
      </View>
      <Pressable onPress={mistakeHandler} style={styles.report} accessibilityRole="button">
        <NotificationIcon size={16} color={colors.buttonRed} />
        <Text style={styles.reportText}>{`${t('examModalAnswer__mistake')}?`}</Text>
      </Pressable>
    </View>
  );
}

interface ModalAnswerProps {
  activeQuestionIndex: number;
  examId: string;
  /** The kind of set the screen opened: the store's selection may have moved on since. */
  activeType: ActiveType | undefined;
  isVisible: boolean;
  setModal: () => void;
  question?: Question;
  userAnswer: StoredAnswer;
  questionProgress?: QuestionProgress;
  onContinue: () => void;
}

/** The verdict after an answer; after a wrong answer outside the course, more to do. */
export function ModalAnswer({
  activeQuestionIndex,
  examId,
  activeType,
  isVisible,
  setModal,
  question,
  userAnswer,
  questionProgress,
  onContinue,
}: ModalAnswerProps) {
  const styles = useStyles();
  const { screenHeight } = useMetrics();
  const { bottom } = useInsets();
  const isAnswerCorrect = questionProgress?.answerCorrect;
  const short = isAnswerCorrect === true || activeType === 'course';
  return (
    <Overlay
      isVisible={isVisible}
      animation="slide"
      drawnAhead
      label={t(isAnswerCorrect === true ? 'examModalAnswer__rightAnswer' : 'examModalAnswer__wrongAnswer')}
      testID="modal-answer"
    >
      {/* A tap anywhere continues; by keyboard the dialog's own buttons do, so the surface takes no focus. */}
      <Pressable style={styles.surface} onPress={onContinue} focusable={false} tabIndex={-1} testID="modal-answer-surface">
        {/* The wash rises with the popup, from the popup's foot up to the window's top. */}
        <OverlaySheet
          style={[styles.sheet, { paddingBottom: bottom + 20 }]}
          leaveBy={Math.min(screenHeight, VERDICT_LEAVES_BY)}
        >
          <View style={[styles.wash, { height: screenHeight }]} />
          <View style={[styles.popup, { maxHeight: screenHeight * 0.9 }]}>
            <ModalHeader isAnswerCorrect={isAnswerCorrect} />
            {short ? (
              <Text style={styles.rightLine} numberOfLines={ANSWER_LINES} testID="modal-right-answer" {...polishContent}>
                {userAnswer != null ? rightAnswerText(question, questionProgress) : ''}
              </Text>
            ) : (
              <>
                <ModalAnswersText userAnswer={userAnswer} question={question} questionProgress={questionProgress} />
                <ModalAnswerButtons
                  explanationHandler={setModal}
                  mistakeHandler={() => reportMistake(examId, activeQuestionIndex, onContinue)}
                  onContinue={onContinue}
                />
              </>
            )}
          </View>
        </OverlaySheet>
      </Pressable>
    </Overlay>
  );
}

const useStyles = makeStyles(() => ({
  // The popup sits low, over the answered options: centred, it covered the prompt's sentence
  // on a short phone, and the learner reads the verdict against that sentence.
  surface: { flex: 1, justifyContent: 'flex-end' },
  sheet: { alignItems: 'center' },
  wash: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255, 0.5)' },
  popup: {
    width: screenWidth - 40,
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { backgroundColor: colors.redBackground, paddingVertical: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  verdict: { marginLeft: 9 },
  headerText: { fontSize: 16 },
  rightVerdict: { color: colors.green, fontSize: 16 },
  wrongVerdict: { color: colors.buttonRed, fontSize: 16, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: MIN_FONT_SIZE, fontWeight: 'bold', color: colors.greyText, marginBottom: 4 },
  learnerAnswer: { color: colors.red, fontSize: 16, marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginBottom: 10 },
  rightLine: { color: colors.green, fontSize: 16, paddingHorizontal: 16, paddingTop: 12 },
  rightInBody: { color: colors.green, fontSize: 16 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  button: {
    backgroundColor: colors.redBackground,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  buttonText: { fontSize: remFont(16) },
  // 44 tall to touch; the margins keep the link's line where 14 of space above it put it.
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    marginTop: 2,
    marginBottom: -12,
    paddingHorizontal: 8,
  },
  reportText: { color: colors.buttonRed, fontSize: remFont(16), marginLeft: 6 },
}));
