/*
 * Hands the reading blocks and their title key to GuideScreen to draw.
 */
import { GuideScreen } from '../../shared/guides/guideBlocks';
import { readingGuide } from '../../shared/guides/guides';

export default function ManualReading() {
  return <GuideScreen title="manualReading__title" blocks={readingGuide} />;
}
