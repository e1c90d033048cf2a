/*
 * Builds the styles of a message row from fixed base styles plus a few that depend on the sender
 * and on the message's place in its run.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../../shared/theme/colors';
import { remFont, screenWidth } from '../../../shared/theme/metrics';

/**
 * Worked out once when the module loads: a screen 400 wide gives bubbles of at most 240.
 */
const MAX_BUBBLE_WIDTH = 0.6 * screenWidth;

const base = StyleSheet.create({
  bubble: {
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 42,
    maxWidth: MAX_BUBBLE_WIDTH,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    ...Platform.select({ android: { borderWidth: 0.5, borderColor: '#e0e0e0' }, default: {} }),
  },
  name: { fontWeight: 'bold' },
  message: { fontSize: remFont(15) },
  time: { fontSize: remFont(12), textAlign: 'right' },
});

/** The styles of one row: own messages on the right, in black on white. */
export function bubbleStyles(isCurrentUser: boolean, isFirst: boolean, isLast: boolean) {
  const own = isCurrentUser;
  // In a style array later entries win, so the corner radius of 0 overrides the base 18 on the
  // sender's side when isLast is set. A row with isFirst gets 10 below it, others 3.
  return {
    row: {
      alignItems: own ? ('flex-end' as const) : ('flex-start' as const),
      marginBottom: isFirst ? 10 : 3,
    },
    bubble: [
      base.bubble,
      {
        backgroundColor: own ? 'white' : colors.chat__bubbleBackgroundColor,
        ...(own ? { marginRight: 15 } : { marginLeft: 15 }),
        ...(isLast ? (own ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 }) : null),
      },
    ],
    name: [base.name, { color: own ? 'black' : colors.red }],
    message: [base.message, { color: own ? 'black' : colors.chat__bubbleMessageColor }],
    time: [base.time, { color: own ? 'black' : colors.chat__bubbleTimeColor }],
  };
}
