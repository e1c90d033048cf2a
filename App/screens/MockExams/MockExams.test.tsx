/*
 * Tests the practice list and what a tap does for three states of a set: never opened, left midway
 * and finished. The catalogue and the set sizes are mocked with two sets, while the store and the
 * navigation stack come from renderInStack. openList draws the screen and records the types of
 * dispatched actions, so a test can check their order as well as the resulting state. Routes given
 * as null show a stub with the route's name and params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import type { ExamProgress } from '../../questionData/records';
import type { ProgressState } from '../../state/progress/types';
import type { AppStore } from '../../state/store';
import { freshRecord, renderInStack } from '../../testing/renderInStack';
import MockExams from './index';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outside variable if the
 * name starts with mock.
 */
const mockLoadSet = jest.fn((_entry: unknown) => Promise.resolve());
jest.mock('../../questionData/catalogue', () => ({
  practiceExams: { grammarExam2: { examId: 'grammarExam2', name: 'examListScreen__exam' } },
  education: { zaimkiRozne: { examId: 'zaimkiRozne', name: 'examListScreen__miscellaneousPronouns' } },
  // The arrow reads mockLoadSet when called. The factory itself runs during the imports, before
  // that constant is set, so passing it directly would fail.
  loadSet: (entry: unknown) => mockLoadSet(entry),
}));
jest.mock('../../questionData/setSizes', () => ({ setSizes: { grammarExam2: 7, zaimkiRozne: 3 } }));

const routes = { MockExams, Exam: null, EndPage: null };

function openList(ProgressState: ProgressState = {}) {
  const sent: string[] = [];
  const view = renderInStack(routes, { ProgressState }, undefined, (store: AppStore) => {
    // The original is kept before the spy replaces it; the wrapper notes the type and passes the
    // action on, so the store still changes.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      sent.push(action.type);
      return dispatch(action);
    }) as AppStore['dispatch']);
  });
  return { ...view, sent };
}

beforeEach(() => clearRecordedEvents());

// Entries come from the screen's own table, not the catalogue, so all fifteen appear although the
// mock has two.
it('lists the four practice exams and the eleven topic sets in order', () => {
  openList();
  const labels = screen.getAllByRole('button').map((button) => button.props.testID as string | undefined);
  expect(labels.filter((id) => id?.startsWith('practice-'))).toEqual(
    [
      'grammarExam1',
      'grammarExam2',
      'grammarExam3',
      'readingExam1',
      'odmianaRzeczownika',
      'inflectionOfTheAdjective',
      'zaimkiRozne',
      'zaimkiOsobowe',
      'announcement',
      'invite',
      'greeting',
      'wishes',
      'notification',
      'list',
      'review',
    ].map((examId) => `practice-${examId}`),
  );
  expect(screen.getByTestId('practice-grammarExam1')).toHaveTextContent('Exam 1');
  expect(screen.getByTestId('practice-grammarExam3')).toHaveTextContent('Exam 3');
  expect(screen.getByTestId('practice-readingExam1')).toHaveTextContent('Text Understanding');
  expect(screen.getByTestId('practice-zaimkiRozne')).toHaveTextContent('Miscellaneous pronouns');
  expect(screen.getByTestId('practice-zaimkiOsobowe')).toHaveTextContent('Personal pronouns');
  expect(screen.getByTestId('practice-list')).toHaveTextContent('Letter');
});

it('selects a set never opened, creates its record and opens the exam', () => {
  const { store, sent } = openList();
  fireEvent.press(screen.getByTestId('practice-grammarExam2'));

  expect(recordedEvents()).toEqual(['grammarExam2_start']);
  // SET_EXAM comes last and creates the missing record; the resume test below expects the first
  // two actions alone.
  expect(sent).toEqual(['SET_ACTIVE_TYPE', 'SET_ACTIVE_EXAM_ID', 'SET_EXAM']);
  const progress = store.getState().ProgressState;
  expect(progress).toMatchObject({ activeType: 'Exams', activeExamId: 'grammarExam2' });
  expect(progress.grammarExam2).toEqual(freshRecord());
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  expect(mockLoadSet).toHaveBeenCalledWith(expect.objectContaining({ examId: 'grammarExam2' }));
});

it('resumes a set left in the middle without replacing its record', () => {
  const record = freshRecord({ activeQuestionIndex: 2, correctCount: 1, 0: { userAnswer: 'x', answered: true } });
  const { store, sent } = openList({ zaimkiRozne: record });
  fireEvent.press(screen.getByTestId('practice-zaimkiRozne'));

  expect(sent).toEqual(['SET_ACTIVE_TYPE', 'SET_ACTIVE_EXAM_ID']);
  expect(store.getState().ProgressState).toMatchObject({ activeType: 'education', activeExamId: 'zaimkiRozne' });
  // toBe compares identity, so even an equal copy of the record would fail.
  expect(store.getState().ProgressState.zaimkiRozne).toBe(record);
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
});

it('opens the stored result of a finished set, storing nothing', () => {
  const record: ExamProgress = freshRecord({ gameOver: true, correctCount: 5, stars: 2 });
  const { store } = openList({ grammarExam2: record });
  fireEvent.press(screen.getByTestId('practice-grammarExam2'));

  expect(recordedEvents()).toEqual(['grammarExam2_start']);
  expect(store.getState().ProgressState.grammarExam2).toBe(record);
  // The total 7 is the mocked size of grammarExam2, not a number from the record.
  expect(screen.getByTestId('route-stub')).toHaveTextContent('EndPage {"examId":"grammarExam2","filteredTotalCount":7}');
});
