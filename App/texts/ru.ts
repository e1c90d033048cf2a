/*
 * Holds the Russian interface texts as one flat table of plain strings, keyed by the same names as
 * the English table. It is reached through the `ru` entry of `tableLoaders`, which imports this
 * module on demand and takes its `ru` export, so that export name must stay. `loadTexts` then
 * registers the table under the code 'ru', and `t` reads from it by whole key once the locale is
 * 'ru'. A key that the registered table lacks is answered from English, and failing that with the
 * key itself. Nothing here runs code or keeps state.
 */
import type { TextKey } from './en';

/**
 * `t` hands these strings out exactly as stored, so "50%" needs no escaping and a placeholder
 * would show up literally. Blanks at the ends count: 'Вы ответили ' ends in one, 'из' has none and
 * ' правильно ' has one on both sides, because screens join numbers to them. The tests compare
 * that padding with English, want "- " at the start of the bulleted task lines, and refuse a blank
 * before closing punctuation. They also refuse Ukrainian letters such as "і", and Latin letters
 * outside level names such as "B1". Double underscores in a key are part of its name, not a path.
 */
export const ru: Record<TextKey, string> = {
  important: 'Важно',
  words: 'Слова',
  theme: 'Тема',
  adjective: 'Прилагательное',
  noun: 'Существительное',
  declension: 'Склонение',
  of: 'из',
  button_continue: 'Продолжить',
  button_close: 'Закрыть',

  course__singular: 'Единственное число',
  course__plural: 'Множественное число',

  title__exams: 'Пробные экзамены',
  title__declinations: 'Склонения',
  title__alphabet: 'Алфавит',
  title__manual: 'Об экзамене',

  description__exams: 'Интерактивные тесты как на экзамене с разбором каждого задания',
  description__declinations: 'Теория и практика склонения существительных и прилагательных',
  description__alphabet: 'Польский алфавит для начинающих - 32 буквы и 8 буквосочетаний',
  description__manual: 'Общая информация об экзамене, его основных частях и времени сдачи',

  manual__title: 'Об экзамене',
  manual__text:
    'Сертификационный экзамен по польскому языку как иностранному на уровне B1 состоит из пяти частей. Чтобы сдать экзамен, нужно набрать не менее 50% баллов в каждой части.',

  manualScreen__listeningTitle: 'Понимание устной речи',
  manualScreen__listeningSubTitle: 'Длится 30 минут и состоит из 5 заданий.',
  manualScreen__readingTitle: 'Понимание текста',
  manualScreen__readingSubTitle: 'Длится 40 минут и состоит из 5 заданий.',
  manualScreen__grammarTitle: 'Грамматика',
  manualScreen__grammarSubTitle: 'Длится 45 минут и состоит из 8 заданий.',
  manualScreen__writingTitle: 'Письмо',
  manualScreen__writingSubTitle: 'Длится 75 минут и состоит из 2 заданий.',
  manualScreen__talkingTitle: 'Говорение',
  manualScreen__talkingSubTitle:
    'Длится 15-30 минут перед экзаменационной комиссией после 5-15 минут подготовки и состоит из 3 заданий.',

  manualListening__title: 'Понимание устной речи',
  manualListening__subText:
    'Эта часть длится 30 минут и состоит из 5 заданий. Каждая запись звучит только один раз, поэтому слушайте внимательно и отмечайте ответы сразу.',
  manualListening__task: 'Задание',
  manualListening__task1Description: 'Прослушайте запись и выберите правильный ответ.',
  manualListening__task2Description: 'Прослушайте запись и заполните пропуски в тексте.',
  manualListening__task3Description: 'Прослушайте запись и определите, верны или неверны утверждения.',
  manualListening__task4Description: 'Прослушайте запись и соотнесите утверждения с людьми.',
  manualListening__task5Description: 'Прослушайте запись и соотнесите утверждения с картинкой.',
  manualListening__gradeCriteria: 'Критерии оценки',
  manualListening__gradeCriteriaDescription:
    'Задания оцениваются с учётом их сложности, поэтому более трудные задания приносят больше баллов. Чтобы сдать эту часть, нужно набрать не менее 50% баллов.',

  manualReading__title: 'Понимание текста',
  manualReading__subText: 'Эта часть длится 40 минут и состоит из 5 заданий.',
  manualReading__task: 'Задание',
  manualReading__task1Description: 'Прочитайте текст и выберите правильный ответ.',
  manualReading__task2Description: 'Заполните пропуски в тексте словами из списка.',
  manualReading__task3Description: 'Прочитайте текст и определите, верны или неверны утверждения.',
  manualReading__task4Description: 'Прочитайте короткие тексты и соотнесите каждый из них с более длинным текстом.',
  manualReading__task5Description: 'Выберите слова, которые подходят к тексту.',
  manualReading__gradeCriteria: 'Критерии оценки',
  manualReading__gradeCriteriaDescription:
    'Задания оцениваются с учётом их сложности, поэтому более трудные задания приносят больше баллов. Чтобы сдать эту часть, нужно набрать не менее 50% баллов.',

  manualGrammar__title: 'Понимание текста',
  manualGrammar__subText: 'Эта часть длится 45 минут и состоит из 8 заданий двух типов.',
  manualGrammar__type: 'Тип',
  manualGrammar__type1Description1: '- Выберите один правильный вариант из трёх.',
  manualGrammar__type1Description2: '- Заполните пропуски словами из списка.',
  manualGrammar__type2Description: '- Заполните пропуски',
  manualGrammar__gradeCriteria: 'Критерии оценивания',
  manualGrammar__gradeCriteriaDescription:
    'Задания оцениваются с учётом их сложности, поэтому более трудные задания приносят больше баллов. Чтобы сдать эту часть, нужно набрать не менее 50% баллов.',
  manualGrammar__generalTopics: 'Основные темы',

  manualWriting__title: 'Письмо',
  manualWriting__subText:
    'Эта часть длится 75 минут и состоит из 2 заданий. Это самая длинная часть экзамена. Чтобы её сдать, нужно набрать не менее 50% баллов.',
  manualWriting__task: 'Задание',
  manualWriting__task1Description1: 'Напишите короткий текст в одном из 6 форматов:',
  manualWriting__task1Description2: 'Пожелание',
  manualWriting__task1Description3: 'Приветствие',
  manualWriting__task1Description4: 'Приглашение',
  manualWriting__task1Description5: 'Уведомление',
  manualWriting__task1Description6: 'Объявление',
  manualWriting__task1Description7: 'Письмо',
  manualWriting__task2Description1: 'Напишите длинный текст в одном из 6 форматов:',
  manualWriting__task2Description2: 'Описание',
  manualWriting__task2Description3: 'Характеристика человека',
  manualWriting__task2Description4: 'Рассказ',
  manualWriting__task2Description5: 'Отчёт о поездке',
  manualWriting__task2Description6: 'Рецензия на книгу/фильм',
  manualWriting__task2Description7: 'Эссе',
  manualWriting__gradeCriteria: 'Критерии оценки',
  manualWriting__gradeCriteriaDescription1: 'Выполнение задания (содержание, объём, форма, композиция)',
  manualWriting__gradeCriteriaDescription2: 'Грамматические ошибки',
  manualWriting__gradeCriteriaDescription3: 'Словарный запас',
  manualWriting__gradeCriteriaDescription4: 'Орфография и пунктуация',
  manualWriting__gradeCriteriaDescription5: 'Оба задания оцениваются вместе, в соответствии с требованиями уровня B1.',

  manualTalking__title: 'Устная речь',
  manualTalking__subText:
    'Эта часть состоит из 3 заданий. На подготовку даётся 5-15 минут, а сам экзамен перед экзаменационной комиссией длится 15-30 минут.',
  manualTalking__task: 'Задание',
  manualTalking__task1Description: '- Опишите картинку',
  manualTalking__task2Description: '- Монолог',
  manualTalking__task3Description: '- Диалог, общение, повседневная ситуация',
  manualTalking__gradeCriteria: 'Критерии оценки',
  manualTalking__gradeCriteriaDescription1: 'Выполнение задания',
  manualTalking__gradeCriteriaDescription2: 'Словарный запас',
  manualTalking__gradeCriteriaDescription3: 'Лексические и грамматические ошибки',
  manualTalking__gradeCriteriaDescription4: 'Произношение (насколько вас можно понять)',
  manualTalking__gradeCriteriaDescription5:
    'Все три задания оцениваются вместе, в соответствии с требованиями уровня B1.',

  tabBarLabel__training: 'Уроки',
  tabBarLabel__chat: 'Чат',
  tabBarLabel__settings: 'Настройки',

  examListScreen__title: 'Тренировка',
  examListScreen__topBarExams: 'Экзамены',
  examListScreen__exam: 'Экзамен',
  examListScreen__categoryReading: 'Понимание текста',
  examListScreen__categoryGrammar: 'Грамматика',
  examListScreen__categoryWriting: 'Письмо',
  examListScreen__inflectionOfANoun: 'Склонение существительного',
  examListScreen__inflectionOfTheAdjective: 'Склонение прилагательного',
  examListScreen__miscellaneousPronouns: 'Разные местоимения',
  examListScreen__personalPronouns: 'Личные местоимения',
  examListScreen__announcement: 'Объявление',
  examListScreen__invite: 'Приглашение',
  examListScreen__greeting: 'Приветствие',
  examListScreen__wishes: 'Пожелания',
  examListScreen__notification: 'Уведомление',
  examListScreen__list: 'Письмо',
  examListScreen__review: 'Рецензия',

  chatScreen__title: 'Чат',
  chatScreen__titleOnline: 'онлайн',
  chatScreen__inputPlaceholder: 'Напишите что-нибудь приятное',
  chatScreen__sendFailed: 'Сообщение не отправлено. Попробуйте ещё раз.',

  chatSettingsScreen__title: 'Профиль',
  chatSettingsScreen__inputPlaceholder: 'Имя',

  settingsScreen__title: 'Настройки',
  settingsScreen__totalAnswers: 'Всего ответов',
  settingsScreen__correctAnswers: 'Правильные ответы',
  settingsScreen__language: 'Язык',
  settingsScreen__notifications: 'Напоминать об уроках',
  settingsScreen__yourLevel: 'Ваш уровень',

  languageScreen__title: 'Язык',

  modulesScreen__title: 'Модули',

  examScreen__task: 'Задание',
  examScreen__rightAnswer: 'Правильный ответ',
  examScreen__inputPlaceholder: 'Ответ',
  examScreen__inputConfirm: 'Подтвердить',
  examScreen__dontKnow: 'Не знаю',
  examScreen__skip: 'Пропустить',
  examScreen__endPage__title: 'Отлично!',
  examScreen__endPage__mainText1: 'Вы ответили ',
  examScreen__endPage__mainText2: 'из',
  examScreen__endPage__mainText3: ' правильно ',
  examScreen__endPage__subMainText: 'Попробуйте ещё раз!',
  examScreen__endPageTest__level: 'Ваш уровень',
  examScreen__endPageTest__A1:
    'Вы знаете основы польского языка: понимаете и используете знакомые повседневные выражения и очень простые фразы. Продолжайте заниматься грамматикой и лексикой, чтобы достичь уровня A2.',
  examScreen__endPageTest__A2:
    'Вы понимаете предложения и часто употребляемые выражения на знакомые темы и можете общаться в простых повседневных ситуациях. Ещё немного практики, и вы достигнете уровня B1.',
  examScreen__endPageTest__B1:
    'Вы понимаете основное содержание ясных текстов на знакомые темы и справляетесь с большинством повседневных ситуаций на польском языке. Можете смело готовиться к сертификационному экзамену уровня B1.',

  examExplanation__task: 'Задание',
  examExplanation__example: 'Пример',
  examExplanation__explanation: 'Объяснение',

  examModalAnswer__rightAnswer: 'Верно',
  examModalAnswer__wrongAnswer: 'Ошибка',
  examModalAnswer__yourAnswer: 'Ваш ответ:',
  examModalAnswer__correctAnswer: 'Правильный ответ:',
  examModalAnswer__mistake: 'В вопросе ошибка',

  examModalSettings__title: 'Параметры',
  examModalSettings__button1: 'Описание задания',
  examModalSettings__button3: 'Начать заново',

  button__yes: 'Да',
  button__no: 'Нет',

  notification__title: 'Привет',
  notification__message: 'Возвращайтесь, у нас ещё много уроков',

  onBoarding__goal: 'ЦЕЛЬ',
  onBoarding__goal1: 'Учёба в Польше',
  onBoarding__goal2: 'Работа в Польше',
  onBoarding__goal3: 'Повседневное общение',
  onBoarding__plan: 'Планируете ли вы сдавать сертификационный экзамен по польскому языку на уровне B1 или B2?',
  onBoarding__testText: 'Хотите пройти короткий тест, чтобы проверить свой уровень?',

  saveNotice__cannotSave: 'Не удаётся сохранить прогресс на этом устройстве.',

  a11y__back: 'Назад',
  a11y__play: 'Прослушать',
  a11y__send: 'Отправить',
  a11y__done: 'Готово',
  a11y__onboardingProgress: 'Прогресс',

  examModalAnswer__thanks: 'Спасибо!',
  examModalSettings__restartQuestion: 'Удалить все ответы этого упражнения и начать заново?',
  button_cancel: 'Отмена',
  examScreen__noPolishVoice: 'На этом устройстве нет польского голоса.',
  examScreen__showPhrase: 'Показать фразу',
};
