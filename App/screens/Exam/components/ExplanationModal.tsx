/*
 * Shows a panel at the bottom edge over a dimmed backdrop, with a scrolling body chosen by type
 * and a row of Close and Continue that stays below the scroll area. Visibility belongs to the
 * parent: the backdrop, Close and Continue all ask for closing through setVisible, and Escape does
 * too unless onEscape replaces it. Missing content leaves the body empty but keeps the buttons.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { polishContent } from '../../../platform/contentLanguage';
import { useInsets } from '../../../platform/safeArea';
import type { Question } from '../../../questionData/types';
import { ExplanationTable } from '../../../shared/widgets/ExplanationTable';
import { RichTextView } from '../../../shared/widgets/RichTextView';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont, useMetrics } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { Overlay } from './Overlay';
import { mediumBold } from '../../../shared/theme/fonts';
import { dialogHeading } from '../../../shared/widgets/headingLevel';

interface ExplanationModalProps {
  /**
   * May be missing: each part of the body checks for its own field, so an undefined question gives
   * an empty body and not an error.
   */
  question?: Question;
  /** 0: the task and its example; 1: the explanation table. */
  type: 0 | 1;
  isVisible: boolean;
  /**
   * Takes no value, so it can't tell open from closed: here it is called only to close.
   */
  setVisible: () => void;
  /** Escape; closes the dialog unless told otherwise. */
  onEscape?: () => void;
  /**
   * Runs on Continue alone, right after setVisible; the other ways out never call it.
   */
  next: () => void;
}

/** The task and example of an item, or its grammar table. */
export function ExplanationModal({ question, type, isVisible, setVisible, onEscape, next }: ExplanationModalProps) {
  const styles = useStyles();
  // The height, less the top inset and 70, caps the panel: a window 800 tall with a top inset of
  // 40 allows 690, and longer content scrolls inside.
  const { screenWidth, screenHeight } = useMetrics();
  const { top, bottom } = useInsets();
  // Drawn only when it is an array of rows; any other value, undefined included, leaves the body
  // of type 1 empty.
  const explanation = question?.explanation;
  return (
    <Overlay
      isVisible={isVisible}
      animation="fade"
      onEscape={onEscape ?? setVisible}
      label={t(type === 0 ? 'examModalSettings__button1' : 'examExplanation__explanation')}
      testID="explanation-modal"
    >
      <View style={styles.layer}>
        {/* For the pointer only: by keyboard, Close and Escape do the same, so it is no Tab stop. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={setVisible}
          tabIndex={-1}
          testID="explanation-backdrop"
        />
        <View style={[styles.panel, { marginBottom: bottom, maxHeight: screenHeight - top - 70 }]}>
          <ScrollView contentContainerStyle={styles.body}>
            {type === 0 ? (
              <>
                {question?.task !== undefined ? (
                  <>
                    <Text style={styles.heading} {...dialogHeading}>
                      {t('examExplanation__task')}
                    </Text>
                    <RichTextView value={question.task} style={styles.centred} {...polishContent} />
                  </>
                ) : null}
                {question?.example !== undefined ? (
                  <>
                    <Text style={styles.heading} {...dialogHeading}>
                      {t('examExplanation__example')}
                    </Text>
                    <RichTextView value={question.example} style={styles.centred} {...polishContent} />
                  </>
                ) : null}
              </>
            ) : Array.isArray(explanation) ? (
              <ExplanationTable rows={explanation} room={screenWidth - 2 * BODY_PADDING} />
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable onPress={setVisible} style={styles.button} accessibilityRole="button">
              <Text style={styles.closeText}>{t('button_close')}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // Asks to close before moving on, so next runs with the closing already requested.
                setVisible();
                next();
              }}
              style={[styles.button, styles.continue]}
              accessibilityRole="button"
            >
              <Text style={styles.continueText}>{t('button_continue')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Side padding of the body, also taken off the room given to the table so that the two stay in
 * step: a window 320 wide leaves 320 - 2 * 16 = 288.
 */
const BODY_PADDING = 16;

const useStyles = makeStyles(() => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  body: { paddingHorizontal: BODY_PADDING, paddingBottom: 8 },
  heading: { ...mediumBold, fontSize: remFont(18), textAlign: 'center', marginVertical: 8 },
  centred: { textAlign: 'center', fontSize: remFont(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 20, minHeight: MIN_TOUCH, justifyContent: 'center' },
  continue: { backgroundColor: colors.green },
  closeText: { fontSize: remFont(16) },
  continueText: { fontSize: remFont(16), color: 'white' },
}));
