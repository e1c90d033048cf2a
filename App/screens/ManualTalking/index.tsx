/*
 * Hands the talking blocks and their title key to GuideScreen to draw.
 */
import { GuideScreen } from '../../shared/guides/guideBlocks';
import { talkingGuide } from '../../shared/guides/guides';

export default function ManualTalking() {
  return <GuideScreen title="manualTalking__title" blocks={talkingGuide} />;
}
