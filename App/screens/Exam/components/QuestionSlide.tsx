/*
 * Draws the reading part of one exam page from a question and its stored progress. Each block of
 * the column appears only if its data is there, from the play button down to the course pieces.
 * Table slides first look up their word in the course declensions and hand the entry to a course
 * component. Redraws caused by props pass through `sameSlide`, while speech state, voice state and
 * the revealed phrase redraw the slide on their own.
 */
import React, { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { coursePieces } from '../../../courseData/courseSlot';
import { polishContent } from '../../../platform/contentLanguage';
import type { QuestionProgress } from '../../../questionData/records';
import { isRichText, type Question, type SlideBody } from '../../../questionData/types';
import { RichTextView } from '../../../shared/widgets/RichTextView';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { SvgCaretForwardCircleOutline } from '../../../shared/widgets/examIcons';
import { speakPolish, usePolishVoice, useSpeaking } from './speakingState';

interface QuestionSlideProps {
  questionData: Question;
  questionIndex: number;
  /**
   * Absent progress counts as unanswered and without a drill sentence, so neither of those two
   * blocks is drawn.
   */
  questionProgress?: QuestionProgress;
  examId: string;
}

/**
 * A list becomes one line, so ['ten', 'tamten'] reads "ten/tamten"; a single text passes through
 * unchanged.
 */
function joinAccepted(rightAnswer: string | readonly string[]): string {
  return typeof rightAnswer === 'string' ? rightAnswer : rightAnswer.join('/');
}

/**
 * Wraps a lone paragraph in a list, so the render maps one paragraph and many in the same way.
 */
function bodyParagraphs(body: SlideBody) {
  // `Array.isArray` does not rule out readonly arrays in its false branch, so the cast tells the
  // type checker what the test has already settled.
  return Array.isArray(body) ? body : [body as Exclude<SlideBody, readonly unknown[]>];
}

// The slide shows of its progress only a drill's stored sentence and, once answered, the right
// answer of a typed item: an answer to a choice leaves it as it was, so the tap does not redraw it.
const showsRightAnswer = ({ questionData, questionProgress }: QuestionSlideProps) =>
  questionData.rightAnswer !== undefined && Boolean(questionProgress?.answered);

/**
 * True tells `memo` to skip the redraw. Take `answered` going from false to true: with a
 * `rightAnswer` the last comparison flips and the slide redraws, without one it stays false on
 * both sides and nothing happens. The question is compared by reference, so one changed in place
 * would not show. Anything more the slide comes to read from its progress must be compared here
 * too, or the page keeps the old value.
 */
function sameSlide(before: QuestionSlideProps, after: QuestionSlideProps): boolean {
  return (
    before.questionData === after.questionData &&
    before.questionIndex === after.questionIndex &&
    before.examId === after.examId &&
    before.questionProgress?.question === after.questionProgress?.question &&
    showsRightAnswer(before) === showsRightAnswer(after)
  );
}

/** What the learner reads on one page: the phrase to play, the prompt, the course slides. */
export const QuestionSlide = memo(function QuestionSlide(props: QuestionSlideProps) {
  // `props` is kept whole because the render passes it to `showsRightAnswer`, the same test
  // `sameSlide` uses, so the two cannot disagree.
  const { questionData, questionProgress } = props;
  const styles = useStyles();
  const speaking = useSpeaking();
  // Gates the play button and the no-voice notice. The notice also needs `polishVoice` to be
  // exactly false; any other value leaves the button standing alone.
  const hasAudio = questionData.audio !== undefined;
  // Where nothing can speak Polish, the learner reads the phrase instead of hearing it.
  const polishVoice = usePolishVoice(hasAudio);
  // Starts hidden so the phrase is not given away before the learner asks for it; nothing sets it
  // back while the slide stays mounted.
  const [phraseShown, setPhraseShown] = useState(false);
  const params = questionData.questionParams;
  // Tests that the key is present, whatever its value. It also picks the layout: tables start at
  // the top, other slides are centred.
  const isTable = 'explScreen' in questionData;

  // The answer area builds and stores the drill; the slide shows its stored sentence.
  const course = coursePieces();
  // Stays undefined until a drill is stored, and is drawn only when the question has
  // `questionParams` as well.
  const drillSentence = questionProgress?.question;

  // The search walks the list entry by entry, so its result is kept until the word, type or course
  // changes. The table check sits inside because a hook must run on every render.
  const tableEntry = useMemo(() => {
    if (!isTable || !course) return {};
    // Every type but 'adjective' searches the nouns; the render then draws a table for 'noun' and
    // 'adjective' alone.
    const table = questionData.type === 'adjective' ? course.adjectiveDeclensions : course.nounDeclensions;
    // A word missing from the list gives an empty object, so the table component still receives an
    // object rather than undefined.
    return table.find((e) => e.word === questionData.word) ?? {};
  }, [isTable, course, questionData.type, questionData.word]);

  const prompt = questionData.question;
  // An undefined prompt or an empty string draws nothing, while rich text counts as a prompt
  // without a look at its content.
  const hasPrompt = isRichText(prompt) || (typeof prompt === 'string' && prompt !== '');
  // The gap and this text are drawn inside the prompt, so they appear only when `hasPrompt` holds
  // too.
  const hasAdd = typeof questionData.questionAdd === 'string' && questionData.questionAdd !== '';

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.column, isTable ? styles.top : styles.centred]}
      keyboardShouldPersistTaps="handled"
      // A slide taller than a narrow phone scrolls: the keyboard must reach it too.
      focusable
    >
      {hasAudio ? (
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
      {hasAudio && polishVoice === false ? (
        <View style={styles.noVoice} testID="slide-no-voice">
          <Text style={styles.noVoiceText}>{t('examScreen__noPolishVoice')}</Text>
          {phraseShown ? (
            <Text style={styles.slideText} {...polishContent} testID="slide-phrase">
              {questionData.audio}
            </Text>
          ) : (
            <Pressable onPress={() => setPhraseShown(true)} style={styles.showPhrase} accessibilityRole="button">
              <Text style={styles.showPhraseText}>{t('examScreen__showPhrase')}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {questionData.slideBody !== undefined
        ? bodyParagraphs(questionData.slideBody).map((paragraph, i) => (
            // A paragraph's own alignment (a signature to the right) holds at paragraph level.
            <RichTextView
              key={i}
              value={paragraph}
              style={[styles.body, isRichText(paragraph) ? paragraph.style : null]}
              {...polishContent}
            />
          ))
        : null}
      {params && drillSentence !== undefined ? (
        <Text style={styles.slideText} {...polishContent}>
          {drillSentence}
        </Text>
      ) : null}
      {hasPrompt ? (
        <RichTextView value={prompt} style={styles.slideText} {...polishContent}>
          {hasAdd ? (
            <>
              <Text style={styles.gap}>{'____ '}</Text>
              {questionData.questionAdd}
            </>
          ) : null}
        </RichTextView>
      ) : null}
      {questionData.rightAnswer !== undefined && showsRightAnswer(props) ? (
        <Text style={styles.rightAnswer}>
          {`${t('examScreen__rightAnswer')}: `}
          <Text {...polishContent}>{joinAccepted(questionData.rightAnswer)}</Text>
        </Text>
      ) : null}
      <View {...polishContent}>
        {course && isTable && questionData.type === 'noun' ? (
          <course.NounConjugation question={questionData} wordObj={tableEntry} />
        ) : null}
        {course && isTable && questionData.type === 'adjective' ? (
          <course.AdjectiveConjugation question={questionData} wordObj={tableEntry} />
        ) : null}
        {course && 'words' in questionData ? <course.FirstSlide question={questionData} /> : null}
      </View>
    </ScrollView>
  );
}, sameSlide);

const useStyles = makeStyles(() => {
  // Built before the returned object because both `body` and `slideText` use it. `as const` keeps
  // 'center' a literal type; widened to string, it would not fit `textAlign`.
  const slideText = { color: colors.descriptionColor, fontSize: remFont(18), textAlign: 'center' as const };
  return {
  scroll: { flex: 1, width: screenWidth },
  column: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  play: { alignSelf: 'center', marginBottom: 10 },
  body: { ...slideText },
  slideText,
  gap: { color: colors.red },
  // The theme's readable grey: plain grey on white is 3.9:1.
  noVoice: { alignItems: 'center', marginBottom: 10 },
  noVoiceText: { color: colors.greyText, fontSize: remFont(14), textAlign: 'center' },
  showPhrase: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 12 },
  showPhraseText: { color: colors.buttonRed, fontSize: remFont(16) },
  rightAnswer: { color: colors.greyText, fontSize: remFont(16), textAlign: 'center', marginTop: 10 },
  };
});
