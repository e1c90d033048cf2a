import React, { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { polishContent } from '../../platform/contentLanguage';
import { colors } from '../theme/colors';
import { makeStyles, MIN_TOUCH, rem, remFont, screenWidth } from '../theme/metrics';
import { t } from '../../texts/textLookup';
import { CheckCircle, CloseCircle } from './examIcons';

interface ExamOptionProps {
  text: string;
  onPress?: () => void;
  userChoseThis: boolean;
  rightOrWrong: boolean;
  answeredCorrect: boolean;
  disabled?: boolean;
  testID?: string;
  /** Asked as a tap begins: a tap that began while its page was not shown does nothing. */
  beganShown?: () => boolean;
}

const MARK_SPACE = 44;

/** What a reader says of a judged answer, in the interface language; nothing before a verdict. */
export function verdictValue(correct: boolean | undefined): { text: string } | undefined {
  if (correct === undefined) return undefined;
  return { text: t(correct ? 'examModalAnswer__rightAnswer' : 'examModalAnswer__wrongAnswer') };
}

/** One answer button, marked right or wrong once answered. */
export const ExamOption = memo(function ExamOption({
  text,
  onPress,
  userChoseThis,
  rightOrWrong,
  answeredCorrect,
  disabled,
  testID,
  beganShown,
}: ExamOptionProps) {
  const styles = useStyles();
  // A second tap soon after one that moved the pager lands on the next slide's option:
  // it must not answer a slide the learner had not yet seen when the tap began.
  const began = useRef<boolean | null>(null);
  const mark = rightOrWrong ? (answeredCorrect ? 'right' : 'wrong') : 'none';
  return (
    <Pressable
      onPressIn={() => {
        began.current = beganShown ? beganShown() : true;
      }}
      onPress={() => {
        const counts = began.current !== false;
        began.current = null;
        if (counts) onPress?.();
      }}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: userChoseThis, disabled: !!disabled }}
      accessibilityValue={verdictValue(mark === 'none' ? undefined : mark === 'right')}
      style={[styles.button, userChoseThis ? styles.chosen : styles.notChosen]}
    >
      <Text style={[styles.text, userChoseThis && styles.bold]} {...polishContent}>
        {text}
      </Text>
      <View style={styles.mark}>
        {mark === 'right' ? <CheckCircle size={26} color={colors.green} /> : null}
        {mark === 'wrong' ? <CloseCircle size={30} color={colors.red} /> : null}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  button: {
    width: screenWidth - 40,
    minHeight: Math.max(rem(50), MIN_TOUCH),
    marginVertical: rem(6),
    paddingLeft: 20,
    paddingRight: MARK_SPACE,
    paddingVertical: rem(10),
    borderRadius: 20,
    backgroundColor: colors.redBackground,
    justifyContent: 'center',
    borderWidth: 1,
  },
  // The border is always there, only its colour changes, so choosing keeps the size.
  chosen: { borderColor: 'black' },
  notChosen: { borderColor: 'transparent' },
  text: { color: colors.exam__buttonTextColor, fontSize: remFont(16), textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
