/*
 * Draws one answer button and keeps no state: the parent says through props whether it is chosen,
 * judged and disabled. The verdict flags are folded into one mark, and that single value picks
 * both the icon and the text given to assistive tech, so the two can't disagree. The choice is
 * shown apart from the verdict, by the border and bold text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../shared/theme/colors';
import { rem, screenWidth } from '../../../shared/theme/metrics';
import { CheckCircle, CloseCircle } from './examIcons';

export interface ExamOptionProps {
  text: string;
  onPress?: () => void;
  userChoseThis: boolean;
  /**
   * answeredCorrect counts only while this is true; when it is false no mark shows, whatever
   * answeredCorrect holds.
   */
  rightOrWrong: boolean;
  answeredCorrect: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Right padding that keeps long text off the mark: the mark's box is 30 wide and sits 10 from the
 * edge, so it takes 40 and leaves 4 clear.
 */
const MARK_SPACE = 44;

/** One answer button, marked right or wrong once answered. */
export function ExamOption({ text, onPress, userChoseThis, rightOrWrong, answeredCorrect, disabled, testID }: ExamOptionProps) {
  const mark = rightOrWrong ? (answeredCorrect ? 'right' : 'wrong') : 'none';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: userChoseThis, disabled: !!disabled }}
      accessibilityValue={{ text: mark }}
      style={[styles.button, userChoseThis ? styles.chosen : styles.notChosen]}
    >
      <Text style={[styles.text, userChoseThis && styles.bold]}>{text}</Text>
      <View style={styles.mark}>
        {mark === 'right' ? <CheckCircle size={26} color={colors.green} /> : null}
        {mark === 'wrong' ? <CloseCircle size={30} color={colors.red} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: screenWidth - 40,
    minHeight: rem(50),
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
  text: { color: colors.exam__buttonTextColor, fontSize: rem(16), textAlign: 'left' },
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
});
