import { GuideScreen } from '../InfoAboutExam/components/guideBlocks';
import { readingGuide } from '../InfoAboutExam/components/guides';

export default function ManualReading() {
  return <GuideScreen title="manualReading__title" blocks={readingGuide} />;
}
