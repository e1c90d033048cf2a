import { GuideScreen } from '../InfoAboutExam/components/guideBlocks';
import { writingGuide } from '../InfoAboutExam/components/guides';

export default function ManualWriting() {
  return <GuideScreen title="manualWriting__title" blocks={writingGuide} />;
}
