import { GuideScreen } from '../InfoAboutExam/components/guideBlocks';
import { grammarGuide } from '../InfoAboutExam/components/guides';

export default function ManualGrammar() {
  return <GuideScreen title="manualGrammar__title" blocks={grammarGuide} />;
}
