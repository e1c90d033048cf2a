import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderButton } from './HeaderRow';
import { t } from '../../texts/textLookup';
import { MIN_TOUCH } from '../theme/metrics';
import { SvgArrowBackOutline } from './icons';

// A second quick tap would land on the back arrow of the screen that comes up and go back
// twice. Shortly after a step back, arrows that were already drawn take no tap; an arrow
// drawn since (a screen just opened) does.
export const BACK_GAP_MS = 600;
let lastBack = Number.NEGATIVE_INFINITY;

export function BackButton({ onPress }: { onPress?: () => void }) {
  const [drawnAt] = useState(Date.now);
  const press = () => {
    const now = Date.now();
    if (now - lastBack < BACK_GAP_MS && drawnAt <= lastBack) return;
    lastBack = now;
    onPress?.();
  };
  return (
    <HeaderButton onPress={press} style={styles.button} label={t('a11y__back')} testID="back-button">
      <SvgArrowBackOutline width={20} height={20} color="black" />
    </HeaderButton>
  );
}

// Drawn 20 wide with 6 around it as before; the touch area reaches 44 and the negative
// margin keeps the arrow where it was (the web ignores hitSlop).
const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    padding: 12,
    margin: -6,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
