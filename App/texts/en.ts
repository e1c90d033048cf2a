// English is the reference table: its keys define TextKey, and the other
// languages are typed against it so a missing key fails to compile.
export const en = {
  important: 'Important',
  words: 'Words',
  theme: 'Theme',
  adjective: 'Adjective',
  noun: 'Noun',
  declension: 'Declension',
  of: 'of',
  button_continue: 'Continue',
  button_close: 'Close',

  course__singular: 'Singular',
  course__plural: 'Plural',

  title__exams: 'Practice exams',
  title__declensions: 'Declensions',
  title__alphabet: 'Alphabet',
  title__manual: 'About Exam',

  description__exams: 'Interactive tests as in the exam with a breakdown of each task',
  description__declensions: 'Theory and practice of declension of nouns and adjectives',
  description__alphabet: 'Polish alphabet for beginners - 32 letters and 8 letter combinations',
  description__manual: 'General information about the exam, its main parts, time to pass',

  manual__title: 'About Exam',
  manual__text:
    'The B1 certificate exam in Polish as a foreign language consists of five parts. To pass the exam, you need to score at least 50% of the points in each part.',

  manualScreen__listeningTitle: 'Speech understanding',
  manualScreen__listeningSubTitle: 'Lasts 30 minutes and consists of 5 tasks.',
  manualScreen__readingTitle: 'Text understanding',
  manualScreen__readingSubTitle: 'Lasts 40 minutes and consists of 5 tasks.',
  manualScreen__grammarTitle: 'Grammar',
  manualScreen__grammarSubTitle: 'Lasts 45 minutes and consists of 8 tasks.',
  manualScreen__writingTitle: 'Writing',
  manualScreen__writingSubTitle: 'Lasts 75 minutes and consists of 2 tasks.',
  manualScreen__talkingTitle: 'Speaking',
  manualScreen__talkingSubTitle:
    'Lasts 15-30 minutes before the examining board after 5-15 minutes of preparation and consists of 3 tasks.',

  manualListening__title: 'Speech understanding',
  manualListening__subText:
    'This part lasts 30 minutes and consists of 5 tasks. Each recording is played only once, so listen carefully and mark your answers as you go.',
  manualListening__task: 'Task',
  manualListening__task1Description: 'Listen to the recording and choose the correct answer.',
  manualListening__task2Description: 'Listen to the recording and fill in the gaps in the text.',
  manualListening__task3Description:
    'Listen to the recording and decide whether the statements are true or false.',
  manualListening__task4Description: 'Listen to the recording and match the statements to the persons.',
  manualListening__task5Description: 'Listen to the recording and match the statements to the picture.',
  manualListening__gradeCriteria: 'Evaluation criteria',
  manualListening__gradeCriteriaDescription:
    'The tasks are weighted according to their difficulty, so harder tasks are worth more points. To pass this part, you need at least 50% of the points.',

  manualReading__title: 'Text understanding',
  manualReading__subText: 'This part lasts 40 minutes and consists of 5 tasks.',
  manualReading__task: 'Task',
  manualReading__task1Description: 'Read the text and choose the correct answer.',
  manualReading__task2Description: 'Fill in the gaps in the text with words from the list.',
  manualReading__task3Description: 'Read the text and decide whether the statements are true or false.',
  manualReading__task4Description: 'Read the short texts and relate each of them to the longer text.',
  manualReading__task5Description: 'Choose the words that fit the text.',
  manualReading__gradeCriteria: 'Evaluation criteria',
  manualReading__gradeCriteriaDescription:
    'The tasks are weighted according to their difficulty, so harder tasks are worth more points. To pass this part, you need at least 50% of the points.',

  manualGrammar__title: 'Grammar',
  manualGrammar__subText: 'This part lasts 45 minutes and consists of 8 tasks of two types.',
  manualGrammar__type: 'Type',
  manualGrammar__type1Description1: '- Choose one correct option out of three options.',
  manualGrammar__type1Description2: '- Fill in the gaps with words from the list.',
  manualGrammar__type2Description: '- Fill in the blanks',
  manualGrammar__gradeCriteria: 'Assessment criteria',
  manualGrammar__gradeCriteriaDescription:
    'The tasks are weighted according to their difficulty, so harder tasks are worth more points. To pass this part, you need at least 50% of the points.',
  manualGrammar__generalTopics: 'Main topics',

  manualWriting__title: 'Writing',
  manualWriting__subText:
    'This part lasts 75 minutes and consists of 2 tasks. It is the longest part of the exam. To pass it, you need at least 50% of the points.',
  manualWriting__task: 'Task',
  manualWriting__task1Description1: 'Write a short text in one of 6 formats:',
  manualWriting__task1Description2: 'Wish',
  manualWriting__task1Description3: 'Hello',
  manualWriting__task1Description4: 'Invitation',
  manualWriting__task1Description5: 'Notification',
  manualWriting__task1Description6: 'Announcement',
  manualWriting__task1Description7: 'Letter',
  manualWriting__task2Description1: 'Write long text in one of 6 formats:',
  manualWriting__task2Description2: 'Description',
  manualWriting__task2Description3: 'Characteristics of a person',
  manualWriting__task2Description4: 'Narrative',
  manualWriting__task2Description5: 'Trip report',
  manualWriting__task2Description6: 'Book/movie review',
  manualWriting__task2Description7: 'Essay',
  manualWriting__gradeCriteria: 'Evaluation Criteria',
  manualWriting__gradeCriteriaDescription1: 'Assignment performance (content, length, form, composition)',
  manualWriting__gradeCriteriaDescription2: 'Grammatical errors',
  manualWriting__gradeCriteriaDescription3: 'Vocabulary',
  manualWriting__gradeCriteriaDescription4: 'Spelling and punctuation',
  manualWriting__gradeCriteriaDescription5:
    'Both tasks are assessed together, according to the requirements of level B1.',

  manualTalking__title: 'Speaking',
  manualTalking__subText:
    'This part consists of 3 tasks. You have 5-15 minutes to prepare, and the exam itself takes 15-30 minutes before the examining board.',
  manualTalking__task: 'Task',
  manualTalking__task1Description: '- Describe the picture',
  manualTalking__task2Description: '- Monologue',
  manualTalking__task3Description: '- Dialogue, communication, everyday situation',
  manualTalking__gradeCriteria: 'Evaluation criteria',
  manualTalking__gradeCriteriaDescription1: 'Task completion',
  manualTalking__gradeCriteriaDescription2: 'Vocabulary',
  manualTalking__gradeCriteriaDescription3: 'Lexical and grammatical errors',
  manualTalking__gradeCriteriaDescription4: 'Pronunciation (as far as you can be understood)',
  manualTalking__gradeCriteriaDescription5:
    'All three tasks are assessed together, according to the requirements of level B1.',

  tabBarLabel__training: 'Training',
  tabBarLabel__chat: 'Chat',
  tabBarLabel__settings: 'Settings',

  examListScreen__title: 'Training',
  examListScreen__topBarExams: 'Exams',
  examListScreen__exam: 'Exam',
  examListScreen__categoryReading: 'Text Understanding',
  examListScreen__categoryGrammar: 'Grammar',
  examListScreen__categoryWriting: 'Writing',
  examListScreen__inflectionOfANoun: 'Inflection of a noun',
  examListScreen__inflectionOfTheAdjective: 'Inflection of the adjective',
  examListScreen__miscellaneousPronouns: 'Miscellaneous pronouns',
  examListScreen__personalPronouns: 'Personal pronouns',
  examListScreen__announcement: 'Announcement',
  examListScreen__invite: 'Invite',
  examListScreen__greeting: 'Greeting',
  examListScreen__wishes: 'Wishes',
  examListScreen__notification: 'Notification',
  examListScreen__list: 'Letter',
  examListScreen__review: 'Review',

  chatScreen__title: 'Chat',
  chatScreen__titleOnline: 'online',
  chatScreen__inputPlaceholder: 'Write something nice',
  chatScreen__sendFailed: 'The message was not sent. Try again.',
  chatScreen__reconnecting: 'Connection lost. Reconnecting…',

  chatSettingsScreen__title: 'Profile',
  chatSettingsScreen__inputPlaceholder: 'Name',

  settingsScreen__title: 'Settings',
  settingsScreen__totalAnswers: 'Total Answers',
  settingsScreen__correctAnswers: 'Correct Answers',
  settingsScreen__language: 'Language',
  settingsScreen__notifications: 'Remind me of lessons',
  settingsScreen__yourLevel: 'Your level',

  languageScreen__title: 'Language',

  modulesScreen__title: 'Modules',

  examScreen__task: 'Task',
  examScreen__rightAnswer: 'Right answer',
  examScreen__inputPlaceholder: 'Answer',
  examScreen__inputConfirm: 'Confirm',
  examScreen__dontKnow: "Don't know",
  examScreen__skip: 'Skip',
  examScreen__endPage__title: 'Well done!',
  examScreen__endPage__mainText1: 'You answered ',
  examScreen__endPage__mainText2: 'out of',
  examScreen__endPage__mainText3: ' correctly ',
  examScreen__endPage__subMainText: 'Try again!',
  examScreen__endPageTest__level: 'Your level',
  examScreen__endPageTest__A1:
    'You know the basics of Polish: you understand and use familiar everyday expressions and very simple phrases. Keep practising grammar and vocabulary to reach level A2.',
  examScreen__endPageTest__A2:
    'You understand sentences and frequently used expressions on familiar topics and can communicate in simple everyday situations. A little more practice will bring you to level B1.',
  examScreen__endPageTest__B1:
    'You understand the main points of clear texts on familiar topics and can cope with most everyday situations in Polish. You can confidently prepare for the B1 certificate exam.',

  examExplanation__task: 'Task',
  examExplanation__example: 'Example',
  examExplanation__explanation: 'Explanation',

  examModalAnswer__rightAnswer: 'Right',
  examModalAnswer__wrongAnswer: 'Mistake',
  examModalAnswer__yourAnswer: 'Your answer:',
  examModalAnswer__correctAnswer: 'Correct answer:',
  examModalAnswer__mistake: 'Question has an error',

  examModalSettings__title: 'Options',
  examModalSettings__button1: 'Task description',
  examModalSettings__button3: 'Restart',

  button__yes: 'Yes',
  button__no: 'No',

  notification__title: 'Hi',
  notification__message: 'Come back, we have many more lessons',

  onBoarding__goal: 'GOAL',
  onBoarding__goal1: 'Study in Poland',
  onBoarding__goal2: 'Work in Poland',
  onBoarding__goal3: 'Daily communication',
  onBoarding__plan: 'Do you plan to take the certificate exam in Polish at level B1 or B2?',
  onBoarding__testText: 'Would you like to take a short test to check your level?',

  saveNotice__cannotSave: 'Your progress cannot be saved on this device.',

  a11y__back: 'Back',
  a11y__play: 'Listen',
  a11y__send: 'Send',
  a11y__done: 'Done',
  a11y__onboardingProgress: 'Progress',

  examModalAnswer__thanks: 'Thank you!',
  examModalSettings__restartQuestion: 'Clear all your answers in this exercise and start again?',
  button_cancel: 'Cancel',
  examScreen__noPolishVoice: 'No Polish voice is available on this device.',
  examScreen__showPhrase: 'Show the phrase',
  a11y__questionNavigator: 'Questions',
  explanation__scrollHint: 'Scroll sideways to see the whole table →',
  errorScreen__title: 'Something went wrong',
  errorScreen__text: 'This screen stopped working. Your answers and progress are saved.',
  errorScreen__back: 'Back to the main screen',
  a11y__tabBar: 'Main menu',
  chatScreen__months: 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
  chatScreen__loading: 'Connecting to the chat',
  chatScreen__cannotConnect: 'The chat cannot connect right now. Check your connection and try again.',
  chatScreen__retry: 'Try again',
  chatScreen__nameTooLong: 'The message was not sent: your chat name is longer than 40 characters. Shorten it in your profile.',
  chatScreen__messageTooLong: 'The message was not sent: it is longer than 1000 characters.',
  chatScreen__malformed: 'The message was not sent: it contains an invalid character. Delete it and try again.',
  chatScreen__tooFast: 'The message was not sent: you are sending too fast. Wait a moment and try again.',
  chatScreen__storageFailed: 'The message was not sent: the chat cannot store messages right now. Try again later.',

  a11y__examProgress: 'Progress',
  a11y__navigatorAnswered: 'answered',
  a11y__navigatorUnanswered: 'not answered',
  a11y__navigatorCurrent: 'current question',
} as const satisfies Record<string, string>;

/**
 * Taken from the object's own keys, so adding, renaming or removing an entry in `en` changes this
 * union at once, with no second list to keep in step. It works because `as const satisfies` checks
 * that the values are strings and still keeps the exact key names: had `en` been annotated as
 * `Record<string, string>`, `keyof` would widen to plain strings and a mistyped name would pass as
 * a key. As it stands, 'button_close' belongs to the union and 'button_closed' does not. The type
 * is erased when compiled, so nothing can look through the union at run time; code that needs the
 * keys as values has to read them from a table.
 */
export type TextKey = keyof typeof en;
