// Reading only: the alphabet and the exam guides.
export { default as Alphabet } from '../../screens/Alphabet';
export { default as InfoAboutExam } from '../../screens/InfoAboutExam';
export { default as ManualGrammar } from '../../screens/ManualGrammar';
export { default as ManualListening } from '../../screens/ManualListening';
export { default as ManualReading } from '../../screens/ManualReading';
export { default as ManualTalking } from '../../screens/ManualTalking';
export { default as ManualWriting } from '../../screens/ManualWriting';
