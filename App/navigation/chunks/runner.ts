// The exam runner: the practice list, the pager and the result share their parts.
export { default as MockExams } from '../../screens/MockExams';
export { default as Exam } from '../../screens/Exam';
export { default as EndPage } from '../../screens/EndPage';
