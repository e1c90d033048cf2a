// The exam runner: the practice list, the pager and the result share their parts; and the
// catalogue's fetch of the running set, which the start leaves to this chunk.
export { default as MockExams } from '../../screens/MockExams';
export { default as Exam } from '../../screens/Exam';
export { default as EndPage } from '../../screens/EndPage';
export { loadActiveQuestionSet } from '../../questionData/catalogue';
