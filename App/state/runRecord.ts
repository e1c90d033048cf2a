/*
 * Translates one change in a run into plain actions and leaves dispatching to the caller. Progress
 * actions update the set's own record, while those from ./user are added for a tallied answer and
 * for a finished run.
 */
import type { UnknownAction } from 'redux';
import type { RunChange } from '../examRun/runReducer';
import { progress } from './progress/actions';
import { addCorrectAnswerData, addWrongAnswerData, countFinishedLessons } from './user';

/** The store's actions for one change a run of set `examId` records, in order. */
export function runChangeActions(examId: string, change: RunChange): UnknownAction[] {
  switch (change.type) {
    case 'shown':
      return [progress.setActiveQuestion(examId, change.page)];
    case 'shownSetBack':
      return [progress.clearActiveQuestion(examId)];
    case 'answered': {
      const { page, right, answer, caseKey, tallied } = change;
      // An answer without a caseKey keeps its number or text; with one it is turned into text,
      // since the course payloads carry only strings.
      const stored =
        caseKey === undefined
          ? right
            ? progress.answerCorrect(examId, page, answer)
            : progress.answerWrong(examId, page, answer)
          : right
            ? progress.courseAnswerCorrect(examId, page, String(answer), caseKey)
            : progress.courseAnswerWrong(examId, page, String(answer), caseKey);
      if (!tallied) return [stored];
      return [stored, right ? addCorrectAnswerData(caseKey ?? null) : addWrongAnswerData(caseKey ?? null)];
    }
    case 'drillBuilt': {
      const { page, drill } = change;
      // Both write to the same slide, where the reducer merges sentence and options.
      return [
        progress.setQuestion(examId, page, drill.sentence),
        progress.setAnswers(examId, page, drill.options, drill.rightForm, drill.caseKey),
      ];
    }
    case 'finished':
      return [countFinishedLessons(), progress.setGameOver(examId, true)];
    case 'restarted':
      return [progress.reset(examId)];
  }
}
