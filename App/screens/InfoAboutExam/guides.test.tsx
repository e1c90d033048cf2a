/*
 * Checks the exam guides both as data and as screens. The data tests turn guide blocks into the
 * text keys they use, through keysOf, and look those keys up in the language tables. The screen
 * tests draw the menu in a stack with the five guide screens and press through to a guide and
 * back, or draw one guide screen alone. Menu entries are found by their English wording, so these
 * tests need English as the starting language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translations } from '../../testing/allTables';
import type { TextKey } from '../../texts/textLookup';
import { renderInStack } from '../../testing/renderInStack';
import ManualGrammar from '../ManualGrammar';
import ManualListening from '../ManualListening';
import ManualReading from '../ManualReading';
import ManualTalking from '../ManualTalking';
import ManualWriting from '../ManualWriting';
import type { GuideBlock } from '../../shared/guides/guideBlocks';
import { grammarGuide, listeningGuide, readingGuide, talkingGuide, writingGuide } from '../../shared/guides/guides';
import InfoAboutExam from './index';

const guides = { listeningGuide, readingGuide, grammarGuide, writingGuide, talkingGuide };

/**
 * Lists the text keys a block uses; for columns the whole left side comes before the right. Kinds
 * that reach the default add no keys, so a new kind that carries text needs its own case here or
 * its keys go unchecked.
 */
function keysOf(block: GuideBlock): TextKey[] {
  switch (block.kind) {
    case 'intro':
    case 'heading':
    case 'task':
    case 'text':
      return [block.text];
    case 'criteria':
      return [...block.bullets, block.closing];
    case 'columns':
      return [...block.left, ...block.right];
    default:
      return [];
  }
}

const routes = {
  ManualScreen: InfoAboutExam,
  ManualListening,
  ManualReading,
  ManualGrammar,
  ManualWriting,
  ManualTalking,
};

describe('exam guides', () => {
  it.each(Object.entries(guides))('%s looks up only keys that every language has', (_name, blocks) => {
    const keys = blocks.flatMap(keysOf);
    for (const table of Object.values(translations)) {
      // The filter keeps the keys that fail, so a failure prints their names rather than a bare
      // false.
      expect(keys.filter((key) => !table[key])).toEqual([]);
    }
  });

  it.each([
    ['Speech understanding', 'Task 5', 'Listen to the recording and match the statements to the picture.'],
    ['Text understanding', 'Task 3', 'Read the text and decide whether the statements are true or false.'],
    ['Grammar', 'Type 2', '• Tryb przypuszczający'],
    ['Writing', 'Task 2', '• Book/movie review'],
    ['Speaking', 'Task 3', '- Dialogue, communication, everyday situation'],
  ])('the menu entry "%s" opens its guide, and back returns to the menu', (entry, heading, line) => {
    renderInStack(routes);
    expect(screen.getByText('About Exam')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // queryByText returns null when nothing matches, where getByText would throw, so it can prove
    // that the guide is gone.
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.getByText(entry)).toBeTruthy();
  });

  // Each guide is titled by its part of the exam, as its menu entry is, in every language.
  it.each(
    (Object.keys(translations) as (keyof typeof translations)[]).flatMap((language) =>
      (
        [
          ['manualListening__title', 'manualScreen__listeningTitle'],
          ['manualReading__title', 'manualScreen__readingTitle'],
          ['manualGrammar__title', 'manualScreen__grammarTitle'],
          ['manualWriting__title', 'manualScreen__writingTitle'],
          ['manualTalking__title', 'manualScreen__talkingTitle'],
        ] as const
      ).map(([guide, entry]) => [language, guide, entry] as const),
    ),
  )('in %s, %s names what the entry %s names', (language, guide, entry) => {
    expect(translations[language][guide]).toBe(translations[language][entry]);
  });

  it('the writing guide names twelve different formats, three per column', () => {
    const columns = writingGuide.filter((block) => block.kind === 'columns');
    const keys = columns.flatMap(keysOf);
    expect(columns.map((block) => [block.left.length, block.right.length])).toEqual([
      [3, 3],
      [3, 3],
    ]);
    // Counting the English texts rather than the keys also catches two keys with the same wording:
    // 2 blocks of 3 + 3 give 12 keys, and one repeated text would leave a set of 11.
    expect(new Set(keys.map((key) => translations.en[key])).size).toBe(12);
  });

  it.each([
    [ManualTalking, 'Task completion', 'All three tasks are assessed together'],
    [ManualWriting, 'Assignment performance', 'Both tasks are assessed together'],
  ])('criteria: four bullets and a closing line without one', (Screen, first, closing) => {
    renderInStack({ Guide: Screen });
    // The whole criteria block is one text element, so the pattern matches just its start, and the
    // split below gives four bullets plus the closing line, 5 in all.
    const block = screen.getByText(new RegExp(`^• ${first}`));
    const lines = String(block.props.children).split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.slice(0, 4).every((line) => line.startsWith('• '))).toBe(true);
    expect(lines[4].startsWith(closing)).toBe(true);
  });
});
