/*
 * Hands the grammar blocks and their title key to GuideScreen to draw.
 */
import { GuideScreen } from '../../shared/guides/guideBlocks';
import { grammarGuide } from '../../shared/guides/guides';

export default function ManualGrammar() {
  return <GuideScreen title="manualGrammar__title" blocks={grammarGuide} />;
}
