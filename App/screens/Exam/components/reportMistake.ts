import { createAnalytics } from '../../../platform/analytics';
import { t } from '../../../texts/textLookup';
import { showToast } from '../../../shared/widgets/Toast';

const analytics = createAnalytics();

/** The learner reports a faulty question: log it, move on, thank them a moment later. */
export function reportMistake(examId: string, position: number, moveOn: () => void): void {
  analytics.logEvent(`examId_${examId}_Question_${position}`);
  moveOn();
  showToast(t('examModalAnswer__thanks'), 400);
}
