/*
 * Hands the listening blocks and their title key to GuideScreen to draw.
 */
import { GuideScreen } from '../../shared/guides/guideBlocks';
import { listeningGuide } from '../../shared/guides/guides';

export default function ManualListening() {
  return <GuideScreen title="manualListening__title" blocks={listeningGuide} />;
}
