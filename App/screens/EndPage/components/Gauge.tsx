import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, rem, remFont } from '../../../shared/theme/metrics';

const DIAMETER = 120;
const LINE = 5;
const RADIUS = DIAMETER / 2;
const ARC_LENGTH = Math.PI * RADIUS;
// From the left end over the top to the right end.
const ARC = `M ${LINE / 2} ${RADIUS + LINE / 2} A ${RADIUS} ${RADIUS} 0 0 1 ${DIAMETER + LINE / 2} ${RADIUS + LINE / 2}`;

function channels(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** The fill colour passes from red when empty to green when full. */
function gaugeColor(fraction: number): string {
  const from = channels(colors.red);
  const to = channels(colors.green);
  const f = Math.min(Math.max(fraction, 0), 1);
  const mixed = from.map((c, i) => Math.round(c + (to[i] - c) * f));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** What the gauge says to assistive tech: its figure. */
function gaugeName(percentage: number): string {
  return `${percentage} %`;
}

/**
 * A half circle that fills to `percentage`: each time the screen gains focus it
 * starts empty and fills 200 ms later, over a second.
 */
export function Gauge({ percentage }: { percentage: number }) {
  const styles = useStyles();
  const [value] = useState(() => new Animated.Value(0));
  const [fraction, setFraction] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setFraction(next));
    return () => value.removeListener(id);
  }, [value]);

  useFocusEffect(
    useCallback(() => {
      value.setValue(0);
      let animation: Animated.CompositeAnimation | undefined;
      const timer = setTimeout(() => {
        animation = Animated.timing(value, { toValue: percentage / 100, duration: 1000, useNativeDriver: false });
        animation.start();
      }, 200);
      return () => {
        clearTimeout(timer);
        animation?.stop();
      };
    }, [value, percentage]),
  );

  const filled = ARC_LENGTH * Math.min(Math.max(fraction, 0), 1);
  return (
    // One picture to assistive tech, named by its figure: the arc and the text inside say no more.
    <View style={styles.box} role="img" aria-label={gaugeName(percentage)} testID="end-gauge">
      <Svg width={DIAMETER + LINE} height={RADIUS + LINE}>
        <Path d={ARC} stroke={colors.redBackground} strokeWidth={LINE} strokeLinecap="round" fill="none" />
        {filled > 0 ? (
          <Path
            d={ARC}
            stroke={gaugeColor(fraction)}
            strokeWidth={LINE}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${ARC_LENGTH}`}
            fill="none"
          />
        ) : null}
      </Svg>
      <Text style={styles.text}>{`${percentage}%`}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { width: DIAMETER + LINE, height: RADIUS + LINE + rem(10), alignItems: 'center', justifyContent: 'flex-end' },
  text: { position: 'absolute', bottom: 0, fontWeight: 'bold', fontSize: remFont(25), color: 'black' },
}));
