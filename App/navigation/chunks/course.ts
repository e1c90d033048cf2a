// The declension course with its word tables and exercise lists.
export { default as ModuleList } from '../../screens/ModuleList';
export { default as Declensions } from '../../screens/Declensions';
