import { GuideScreen } from '../InfoAboutExam/components/guideBlocks';
import { talkingGuide } from '../InfoAboutExam/components/guides';

export default function ManualTalking() {
  return <GuideScreen title="manualTalking__title" blocks={talkingGuide} />;
}
