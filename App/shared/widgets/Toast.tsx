import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { makeStyles, rem, remFont } from '../theme/metrics';

type Listener = (message: string) => void;

const listeners = new Set<Listener>();
const SHOWN_MS = 2000;

/** Shows a short toast on every mounted host, `delay` ms from now. */
export function showToast(message: string, delay = 0): void {
  setTimeout(() => listeners.forEach((listener) => listener(message)), delay);
}

/**
 * Draws the toasts. The exam and result screens each hold one, so a toast that
 * comes due after the run has reached its result still shows on top.
 */
export function ToastHost() {
  const styles = useStyles();
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (next) => {
      setMessage(next);
      if (hide) clearTimeout(hide);
      hide = setTimeout(() => setMessage(null), SHOWN_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (hide) clearTimeout(hide);
    };
  }, []);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: rem(80),
    alignItems: 'center',
  },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: remFont(14) },
}));
