/*
 * Hands the writing blocks and their title key to GuideScreen to draw.
 */
import { GuideScreen } from '../../shared/guides/guideBlocks';
import { writingGuide } from '../../shared/guides/guides';

export default function ManualWriting() {
  return <GuideScreen title="manualWriting__title" blocks={writingGuide} />;
}
