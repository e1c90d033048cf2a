/*
 * Turns a guide described as a list of data blocks into a screen. GuideScreen looks up the title
 * and hands the blocks to GuideBlocks, which draws them in array order inside GuidePage. GuidePage
 * is also exported on its own, for pages that supply their own children instead of blocks. Texts
 * travel as keys and are looked up during rendering.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { polishContent } from '../../platform/contentLanguage';
import { useInsets } from '../../platform/safeArea';
import { colors, statusBarStyle } from '../theme/colors';
import { makeStyles, screenWidth } from '../theme/metrics';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { t, type TextKey } from '../../texts/textLookup';

const BULLET = '• ';

/** One piece of a guide screen, drawn top to bottom. */
export type GuideBlock =
  | { kind: 'intro'; text: TextKey }
  | { kind: 'heading'; text: TextKey }
  | { kind: 'task'; text: TextKey; number: number }
  | { kind: 'text'; text: TextKey }
  /** Fixed lines, the same in every language. */
  | { kind: 'lines'; lines: readonly string[] }
  /** Bullets and an unbulleted closing line, in one paragraph. */
  | { kind: 'criteria'; bullets: readonly TextKey[]; closing: TextKey }
  | { kind: 'columns'; left: readonly TextKey[]; right: readonly TextKey[] }
  | { kind: 'divider' };

/**
 * The hook runs before the switch, so it is called on each render whatever the kind. A new kind in
 * GuideBlock needs a case here to be drawn.
 */
function Block({ block }: { block: GuideBlock }) {
  const styles = useStyles();
  switch (block.kind) {
    case 'intro':
      return <Text style={styles.intro}>{t(block.text)}</Text>;
    case 'heading':
      return <Text style={styles.heading}>{t(block.text)}</Text>;
    case 'task':
      // A task is a heading with its number after the text, separated by a space.
      return <Text style={styles.heading}>{`${t(block.text)} ${block.number}`}</Text>;
    case 'text':
      return <Text style={styles.text}>{t(block.text)}</Text>;
    // The line itself serves as the React key, so lines within one block must differ.
    case 'lines':
      return (
        // The fixed lines are Polish topic names in every language.
        <View style={styles.lines} {...polishContent}>
          {block.lines.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </View>
      );
    // One string with line breaks: two bullets and a closing give three lines, the last without a
    // bullet.
    case 'criteria':
      return (
        <Text style={styles.text}>
          {[...block.bullets.map((key) => BULLET + t(key)), t(block.closing)].join('\n')}
        </Text>
      );
    // Both columns are rendered even when one is empty, so the other keeps to its half of the
    // width.
    case 'columns':
      return (
        <View style={styles.columns}>
          {[block.left, block.right].map((column, i) => (
            <View key={i} style={styles.column}>
              {column.map((key) => (
                <Text key={key}>{BULLET + t(key)}</Text>
              ))}
            </View>
          ))}
        </View>
      );
    case 'divider':
      return <View style={styles.divider} testID="guide-divider" />;
  }
}

/**
 * Index keys tie a block to its position, which is enough here because the blocks hold no state of
 * their own.
 */
function GuideBlocks({ blocks }: { blocks: readonly GuideBlock[] }) {
  return (
    <>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </>
  );
}

/** The white page of every exam guide: header, then scrolling content aligned left. */
export function GuidePage({
  title,
  children,
  contentStyle,
}: {
  /**
   * Text ready to show, not a key: GuideScreen translates its title before passing it.
   */
  title: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { bottom } = useInsets();
  // Later styles win, so a contentStyle with its own paddingBottom replaces the bottom inset
  // instead of adding to it.
  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}>
        {children}
      </ScrollView>
    </View>
  );
}

export function GuideScreen({ title, blocks }: { title: TextKey; blocks: readonly GuideBlock[] }) {
  return (
    <GuidePage title={t(title)}>
      <GuideBlocks blocks={blocks} />
    </GuidePage>
  );
}

const side = 20;

/**
 * The content aligns its children to the left at their natural width. The heading and the columns
 * therefore stretch themselves, which gives the columns a full row to divide, and the divider
 * centres itself at 90% of the screen width.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'flex-start' },
  intro: { color: colors.black, marginHorizontal: side, marginTop: 15, marginBottom: 25 },
  heading: {
    alignSelf: 'stretch',
    fontWeight: 'bold',
    color: colors.buttonRed,
    marginHorizontal: side,
  },
  text: { marginHorizontal: side },
  lines: { marginHorizontal: side },
  columns: { alignSelf: 'stretch', flexDirection: 'row', marginHorizontal: side },
  column: { flex: 1 },
  divider: {
    alignSelf: 'center',
    height: 1,
    width: 0.9 * screenWidth,
    backgroundColor: '#D3D3D3',
    marginBottom: 10,
  },
}));
