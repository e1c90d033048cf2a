// The three tabs' own screens, fetched together once the first screen is on.
export { default as ExamList } from '../../screens/ExamList';
export { default as Settings } from '../../screens/Settings';
export { default as Language } from '../../screens/Language';
