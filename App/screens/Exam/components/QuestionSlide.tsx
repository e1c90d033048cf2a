import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { coursePieces } from '../../../courseData/courseSlot';
import { useAppDispatch } from '../../../state/hooks';
import { progress } from '../../../state/progress/actions';
import type { QuestionProgress } from '../../../state/progress/types';
import { isRichText, type Question, type SlideBody } from '../../../questionData/types';
import { RichTextView } from '../../../shared/widgets/RichTextView';
import { colors } from '../../../shared/theme/colors';
import { remFont, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { SvgCaretForwardCircleOutline } from './examIcons';
import { speakPolish, useSpeaking } from './speakingState';

export interface QuestionSlideProps {
  questionData: Question;
  questionIndex: number;
  questionProgress?: QuestionProgress;
  examId: string;
}

function pickAt<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(Math.random() * list.length)] : undefined;
}

function joinAccepted(rightAnswer: string | readonly string[]): string {
  return typeof rightAnswer === 'string' ? rightAnswer : rightAnswer.join('/');
}

function bodyParagraphs(body: SlideBody) {
  return Array.isArray(body) ? body : [body as Exclude<SlideBody, readonly unknown[]>];
}

/** What the learner reads on one page: the phrase to play, the prompt, the course slides. */
export function QuestionSlide({ questionData, questionIndex, questionProgress, examId }: QuestionSlideProps) {
  const dispatch = useAppDispatch();
  const speaking = useSpeaking();
  const params = questionData.questionParams;
  const isTable = 'explScreen' in questionData;

  // A drill sentence is chosen on the first drawing of a position that holds nothing yet,
  // even when the answer area has meanwhile stored its options there.
  const lacksProgress = questionProgress === undefined;
  const chosen = useRef(false);
  useEffect(() => {
    if (!lacksProgress) {
      chosen.current = false;
      return;
    }
    if (!params || isTable || chosen.current) return;
    const course = coursePieces();
    if (!course) return;
    chosen.current = true;
    const genderWord = params.type === 'noun' ? questionData.word : params.noun;
    const entry = course.nounDeclensions.find((e) => e.word === genderWord);
    if (!entry) return;
    const templates =
      params.type === 'adjective'
        ? course.getQuestionsArray(entry.gender, params.number, params.noun)
        : course.getQuestionsArray(entry.gender, params.number);
    const sentence = pickAt(templates[params.case]);
    if (sentence !== undefined) dispatch(progress.setQuestion(examId, questionIndex, sentence));
  }, [lacksProgress, params, isTable, questionData.word, dispatch, examId, questionIndex]);

  // Until a sentence is stored, a default template of the asked case stands in.
  const course = coursePieces();
  const standIn = useMemo(() => (params && course ? pickAt(course.questionsArray[params.case]) : undefined), [params, course]);
  const drillSentence = questionProgress?.question ?? standIn;

  const tableEntry = useMemo(() => {
    if (!isTable || !course) return {};
    const table = questionData.type === 'adjective' ? course.adjectiveDeclensions : course.nounDeclensions;
    return table.find((e) => e.word === questionData.word) ?? {};
  }, [isTable, course, questionData.type, questionData.word]);

  const prompt = questionData.question;
  const hasPrompt = isRichText(prompt) || (typeof prompt === 'string' && prompt !== '');
  const hasAdd = typeof questionData.questionAdd === 'string' && questionData.questionAdd !== '';

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.column, isTable ? styles.top : styles.centred]}
      keyboardShouldPersistTaps="handled"
      // A slide taller than a narrow phone scrolls: the keyboard must reach it too.
      focusable
    >
      {questionData.audio !== undefined ? (
        <Pressable
          onPress={() => speakPolish(questionData.audio as string)}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel={t('a11y__play')}
          accessibilityState={{ busy: speaking }}
          testID="slide-play"
        >
          <SvgCaretForwardCircleOutline width={45} height={45} color={speaking ? 'green' : 'black'} />
        </Pressable>
      ) : null}
      {questionData.slideBody !== undefined
        ? bodyParagraphs(questionData.slideBody).map((paragraph, i) => (
            // A paragraph's own alignment (a signature to the right) holds at paragraph level.
            <RichTextView key={i} value={paragraph} style={[styles.body, isRichText(paragraph) ? paragraph.style : null]} />
          ))
        : null}
      {params && drillSentence !== undefined ? <Text style={styles.slideText}>{drillSentence}</Text> : null}
      {hasPrompt ? (
        <RichTextView value={prompt} style={styles.slideText}>
          {hasAdd ? (
            <>
              <Text style={styles.gap}>{'____ '}</Text>
              {questionData.questionAdd}
            </>
          ) : null}
        </RichTextView>
      ) : null}
      {questionData.rightAnswer !== undefined && questionProgress?.answered ? (
        <Text style={styles.rightAnswer}>
          {`${t('examScreen__rightAnswer')}: ${joinAccepted(questionData.rightAnswer)}`}
        </Text>
      ) : null}
      {course && isTable && questionData.type === 'noun' ? (
        <course.NounConjugation question={questionData} wordObj={tableEntry} />
      ) : null}
      {course && isTable && questionData.type === 'adjective' ? (
        <course.AdjectiveConjugation question={questionData} wordObj={tableEntry} />
      ) : null}
      {course && 'words' in questionData ? <course.FirstSlide question={questionData} /> : null}
    </ScrollView>
  );
}

const slideText = { color: colors.descriptionColor, fontSize: remFont(18), textAlign: 'center' as const };

const styles = StyleSheet.create({
  scroll: { flex: 1, width: screenWidth },
  column: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  play: { alignSelf: 'center', marginBottom: 10 },
  body: { ...slideText },
  slideText,
  gap: { color: colors.red },
  rightAnswer: { color: 'grey', fontSize: remFont(16), textAlign: 'center', marginTop: 10 },
});
