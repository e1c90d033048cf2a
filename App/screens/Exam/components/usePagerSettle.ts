import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// No scroll report for this long means the pager has come to rest. The browser
// sends no momentum-end event, and a scroll without animation sends none anywhere.
const SETTLE_MS = 120;

// A browser snaps only to the pages a windowed list has drawn, so a far jump lands on
// the wrong page; there the pager does not page natively but snaps itself at rest.
export const pagerSnapsItself = Platform.OS === 'web';

/**
 * Calls `onRest` with the horizontal offset once the pager has stopped: at once on
 * a momentum end, otherwise after scroll reports have paused for SETTLE_MS. `cancel` drops
 * a rest still pending.
 */
export function usePagerSettle(onRest: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(x);
      }, SETTLE_MS);
    },
    [cancel],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      cancel();
      latest.current(event.nativeEvent.contentOffset.x);
    },
    [cancel],
  );

  return { events: { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }, cancel };
}
