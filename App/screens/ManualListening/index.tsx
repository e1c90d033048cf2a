import { GuideScreen } from '../InfoAboutExam/components/guideBlocks';
import { listeningGuide } from '../InfoAboutExam/components/guides';

export default function ManualListening() {
  return <GuideScreen title="manualListening__title" blocks={listeningGuide} />;
}
