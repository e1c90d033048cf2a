import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { medium, mediumBold } from '../theme/fonts';
import { makeStyles, rem, remFont } from '../theme/metrics';
import { firstHeading } from './headingLevel';

/** The rows drawn at the top of a screen: a pushed screen, a tab, an exam run and its status line. */
export type HeaderKind = 'screen' | 'tab' | 'exam' | 'status';

/** Width of a side slot: a 20-23 wide icon with room around it. */
export const HEADER_SIDE = 36;

interface HeaderRowProps {
  kind: HeaderKind;
  /** In a side slot at the start; none when undefined, an empty slot when null. */
  left?: ReactNode;
  /** Drawn straight into the row, between the slots. */
  children?: ReactNode;
  /** In a side slot at the end; none when undefined, an empty slot when null. */
  right?: ReactNode;
}

/** One header row. Every row but the status line, which sits under the exam header, clears the top inset. */
export function HeaderRow({ kind, left, children, right }: HeaderRowProps) {
  const styles = useStyles();
  const { top } = useInsets();
  return (
    <View style={[styles.row, styles[kind], kind !== 'status' && { marginTop: top }]}>
      {left !== undefined ? <View style={[styles.side, styles[`${kind}Side`]]}>{left}</View> : null}
      {children}
      {right !== undefined ? <View style={[styles.side, styles[`${kind}Side`], styles.end]}>{right}</View> : null}
    </View>
  );
}

interface HeaderButtonProps {
  onPress?: () => void;
  /** Its name to assistive tech. */
  label: string;
  testID: string;
  /** Each button's own touch area around its icon, placed so the icon stays where it is drawn. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An icon button in a header's side slot: the touch reaches beyond the icon on phones (hitSlop). */
export function HeaderButton({ onPress, label, testID, style, children }: HeaderButtonProps) {
  return (
    <Pressable onPress={onPress} hitSlop={12} style={style} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {children}
    </Pressable>
  );
}

interface HeaderTitleProps {
  kind: Exclude<HeaderKind, 'status'>;
  children: string;
  numberOfLines?: number;
}

/** The screen's own title, its first-level heading. */
export function HeaderTitle({ kind, children, numberOfLines }: HeaderTitleProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.title, styles[`${kind}Title`]]} numberOfLines={numberOfLines} {...firstHeading}>
      {children}
    </Text>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  screen: { padding: 25 },
  tab: { paddingHorizontal: 25, paddingVertical: 17.1 },
  exam: { paddingHorizontal: rem(16), paddingVertical: rem(12) },
  // Only the task pill is laid out; the count beside it is placed over the row.
  status: { paddingHorizontal: rem(16), paddingVertical: rem(8), justifyContent: 'center' },

  side: { width: HEADER_SIDE, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  screenSide: {},
  tabSide: { minHeight: 28 },
  examSide: { minHeight: 32 },
  statusSide: {},

  title: { color: 'black' },
  // A pushed screen's title and the exam's stay centred between the slots, shrinking first.
  screenTitle: { ...mediumBold, fontSize: remFont(18), flexShrink: 1, textAlign: 'center' },
  tabTitle: { ...mediumBold, fontSize: remFont(24) },
  // A touch lighter on iOS than the shared medium-bold face.
  examTitle: { ...medium, fontSize: remFont(18), flexShrink: 1, textAlign: 'center' },
}));
