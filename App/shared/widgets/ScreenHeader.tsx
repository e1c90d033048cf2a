import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';
import { t } from '../../texts/textLookup';
import { BackButton } from './BackButton';
import { SvgCheckmarkOutline } from './icons';
import { firstHeading } from './headingLevel';

interface ScreenHeaderProps {
  title: string;
  chatSettings?: boolean;
  manageDonePress?: () => void;
}

/** Header of every pushed screen: back, title, and the done mark of the chat profile. */
export function ScreenHeader({ title, chatSettings = false, manageDonePress }: ScreenHeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { top } = useInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <View style={styles.side}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      {/* Two lines at most: a long title (the Polish reading guide) wraps rather than being cut. */}
      <Text style={styles.title} numberOfLines={2} {...firstHeading}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {chatSettings ? (
          <Pressable
            onPress={manageDonePress}
            hitSlop={12}
            style={styles.done}
            accessibilityRole="button"
            accessibilityLabel={t('a11y__done')}
            testID="header-done"
          >
            <SvgCheckmarkOutline width={23} height={23} color={colors.buttonRed} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 25,
  },
  side: { width: 36 },
  right: { alignItems: 'flex-end' },
  // The 23-wide mark keeps its place; its touch area grows to 44 around it.
  done: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, margin: -10.5, alignItems: 'center', justifyContent: 'center' },
  title: { ...mediumBold, fontSize: remFont(18), flexShrink: 1, textAlign: 'center', color: 'black' },
}));
