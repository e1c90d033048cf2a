/*
 * Supplies the Polish wording of the interface as one flat object of plain strings, with no
 * functions and no state that changes. Many keys start with the screen or part they belong to,
 * then a double underscore, so texts that appear together sit together. The tie to the English
 * table is a type-only import: it is erased when compiled, so loading Polish does not pull in the
 * English strings. `translations` in allTables.ts places this object beside the other languages
 * under the code `pl`.
 */
import type { TextKey } from './en';

/**
 * The annotation makes each value a plain `string` to callers, unlike `en`, whose values keep
 * their literal types, so rewording a text here changes no type. Spaces and dashes inside the
 * quotes are part of the text: `examScreen__endPage__mainText1` ends with a space and
 * `examScreen__endPage__mainText3` has one on both sides, while `examScreen__endPage__mainText2`
 * is a bare 'z', so trimming them would change the text handed out. Exam facts are written out
 * more than once: the 30 minutes and 5 listening tasks stand in both
 * `manualScreen__listeningSubTitle` and `manualListening__subText`, so a changed figure has to be
 * edited in both, and in the other languages too.
 */
export const pl: Record<TextKey, string> = {
  important: 'Ważne',
  words: 'Słowa',
  theme: 'Temat',
  adjective: 'Przymiotnik',
  noun: 'Rzeczownik',
  declension: 'Odmiana',
  of: 'z',
  button_continue: 'Dalej',
  button_close: 'Zamknij',

  course__singular: 'Liczba pojedyncza',
  course__plural: 'Liczba mnoga',

  title__exams: 'Egzaminy próbne',
  title__declinations: 'Deklinacja',
  title__alphabet: 'Alfabet',
  title__manual: 'O egzaminie',

  description__exams: 'Interaktywne testy jak na egzaminie z omówieniem każdego zadania',
  description__declinations: 'Teoria i praktyka odmiany rzeczowników i przymiotników',
  description__alphabet: 'Polski alfabet dla początkujących - 32 litery i 8 połączeń liter',
  description__manual: 'Ogólne informacje o egzaminie, jego głównych częściach i czasie zdawania',

  manual__title: 'O egzaminie',
  manual__text:
    'Egzamin certyfikatowy z języka polskiego jako obcego na poziomie B1 składa się z pięciu części. Aby go zdać, trzeba uzyskać co najmniej 50% punktów z każdej części.',

  manualScreen__listeningTitle: 'Rozumienie ze słuchu',
  manualScreen__listeningSubTitle: 'Trwa 30 minut i składa się z 5 zadań.',
  manualScreen__readingTitle: 'Rozumienie tekstów pisanych',
  manualScreen__readingSubTitle: 'Trwa 40 minut i składa się z 5 zadań.',
  manualScreen__grammarTitle: 'Poprawność gramatyczna',
  manualScreen__grammarSubTitle: 'Trwa 45 minut i składa się z 8 zadań.',
  manualScreen__writingTitle: 'Pisanie',
  manualScreen__writingSubTitle: 'Trwa 75 minut i składa się z 2 zadań.',
  manualScreen__talkingTitle: 'Mówienie',
  manualScreen__talkingSubTitle:
    'Trwa 15-30 minut przed komisją egzaminacyjną po 5-15 minutach przygotowania i składa się z 3 zadań.',

  manualListening__title: 'Rozumienie ze słuchu',
  manualListening__subText:
    'Ta część trwa 30 minut i składa się z 5 zadań. Każde nagranie jest odtwarzane tylko raz, więc słuchaj uważnie i zaznaczaj odpowiedzi na bieżąco.',
  manualListening__task: 'Zadanie',
  manualListening__task1Description: 'Wysłuchaj nagrania i wybierz poprawną odpowiedź.',
  manualListening__task2Description: 'Wysłuchaj nagrania i uzupełnij luki w tekście.',
  manualListening__task3Description: 'Wysłuchaj nagrania i zdecyduj, czy zdania są prawdziwe, czy fałszywe.',
  manualListening__task4Description: 'Wysłuchaj nagrania i dopasuj zdania do osób.',
  manualListening__task5Description: 'Wysłuchaj nagrania i dopasuj zdania do obrazka.',
  manualListening__gradeCriteria: 'Kryteria oceny',
  manualListening__gradeCriteriaDescription:
    'Zadania mają różną wagę zależnie od stopnia trudności, więc trudniejsze zadania są warte więcej punktów. Aby zdać tę część, trzeba uzyskać co najmniej 50% punktów.',

  manualReading__title: 'Rozumienie tekstów pisanych',
  manualReading__subText: 'Ta część trwa 40 minut i składa się z 5 zadań.',
  manualReading__task: 'Zadanie',
  manualReading__task1Description: 'Przeczytaj tekst i wybierz poprawną odpowiedź.',
  manualReading__task2Description: 'Uzupełnij luki w tekście wyrazami z listy.',
  manualReading__task3Description: 'Przeczytaj tekst i zdecyduj, czy zdania są prawdziwe, czy fałszywe.',
  manualReading__task4Description: 'Przeczytaj krótkie teksty i przyporządkuj każdy z nich do dłuższego tekstu.',
  manualReading__task5Description: 'Wybierz wyrazy, które pasują do tekstu.',
  manualReading__gradeCriteria: 'Kryteria oceny',
  manualReading__gradeCriteriaDescription:
    'Zadania mają różną wagę zależnie od stopnia trudności, więc trudniejsze zadania są warte więcej punktów. Aby zdać tę część, trzeba uzyskać co najmniej 50% punktów.',

  manualGrammar__title: 'Poprawność gramatyczna',
  manualGrammar__subText: 'Ta część trwa 45 minut i składa się z 8 zadań dwóch typów.',
  manualGrammar__type: 'Typ',
  manualGrammar__type1Description1: '- Wybierz jedną poprawną odpowiedź spośród trzech.',
  manualGrammar__type1Description2: '- Uzupełnij luki wyrazami z listy.',
  manualGrammar__type2Description: '- Uzupełnij luki',
  manualGrammar__gradeCriteria: 'Kryteria oceny',
  manualGrammar__gradeCriteriaDescription:
    'Zadania mają różną wagę zależnie od stopnia trudności, więc trudniejsze zadania są warte więcej punktów. Aby zdać tę część, trzeba uzyskać co najmniej 50% punktów.',
  manualGrammar__generalTopics: 'Główne tematy',

  manualWriting__title: 'List',
  manualWriting__subText:
    'Ta część trwa 75 minut i składa się z 2 zadań. Jest to najdłuższa część egzaminu. Aby ją zdać, trzeba uzyskać co najmniej 50% punktów.',
  manualWriting__task: 'Zadanie',
  manualWriting__task1Description1: 'Napisz krótki tekst w jednej z 6 form:',
  manualWriting__task1Description2: 'Życzenia',
  manualWriting__task1Description3: 'Pozdrowienia',
  manualWriting__task1Description4: 'Zaproszenie',
  manualWriting__task1Description5: 'Zawiadomienie',
  manualWriting__task1Description6: 'Ogłoszenie',
  manualWriting__task1Description7: 'List',
  manualWriting__task2Description1: 'Napisz dłuższy tekst w jednej z 6 form:',
  manualWriting__task2Description2: 'Opis',
  manualWriting__task2Description3: 'Charakterystyka postaci',
  manualWriting__task2Description4: 'Opowiadanie',
  manualWriting__task2Description5: 'Sprawozdanie z wycieczki',
  manualWriting__task2Description6: 'Recenzja książki/filmu',
  manualWriting__task2Description7: 'Rozprawka',
  manualWriting__gradeCriteria: 'Kryteria oceny',
  manualWriting__gradeCriteriaDescription1: 'Realizacja zadania (treść, długość, forma, kompozycja)',
  manualWriting__gradeCriteriaDescription2: 'Błędy gramatyczne',
  manualWriting__gradeCriteriaDescription3: 'Słownictwo',
  manualWriting__gradeCriteriaDescription4: 'Ortografia i interpunkcja',
  manualWriting__gradeCriteriaDescription5: 'Oba zadania są oceniane łącznie, zgodnie z wymaganiami poziomu B1.',

  manualTalking__title: 'Mówienie',
  manualTalking__subText:
    'Ta część składa się z 3 zadań. Na przygotowanie masz 5-15 minut, a sam egzamin przed komisją egzaminacyjną trwa 15-30 minut.',
  manualTalking__task: 'Zadanie',
  manualTalking__task1Description: '- Opisz obrazek',
  manualTalking__task2Description: '- Monolog',
  manualTalking__task3Description: '- Dialog, komunikacja, sytuacja z życia codziennego',
  manualTalking__gradeCriteria: 'Kryteria oceny',
  manualTalking__gradeCriteriaDescription1: 'Realizacja zadania',
  manualTalking__gradeCriteriaDescription2: 'Słownictwo',
  manualTalking__gradeCriteriaDescription3: 'Błędy leksykalne i gramatyczne',
  manualTalking__gradeCriteriaDescription4: 'Wymowa (na ile można cię zrozumieć)',
  manualTalking__gradeCriteriaDescription5:
    'Wszystkie trzy zadania są oceniane łącznie, zgodnie z wymaganiami poziomu B1.',

  tabBarLabel__training: 'Trening',
  tabBarLabel__chat: 'Czat',
  tabBarLabel__settings: 'Ustawienia',

  examListScreen__title: 'Trening',
  examListScreen__topBarExams: 'Egzaminy',
  examListScreen__exam: 'Egzamin',
  examListScreen__categoryReading: 'Rozumienie tekstów',
  examListScreen__categoryGrammar: 'Gramatyka',
  examListScreen__categoryWriting: 'Pisanie',
  examListScreen__inflectionOfANoun: 'Odmiana rzeczownika',
  examListScreen__inflectionOfTheAdjective: 'Odmiana przymiotnika',
  examListScreen__miscellaneousPronouns: 'Różne zaimki',
  examListScreen__personalPronouns: 'Zaimki osobowe',
  examListScreen__announcement: 'Ogłoszenie',
  examListScreen__invite: 'Zaproszenie',
  examListScreen__greeting: 'Pozdrowienia',
  examListScreen__wishes: 'Życzenia',
  examListScreen__notification: 'Zawiadomienie',
  examListScreen__list: 'List',
  examListScreen__review: 'Recenzja',

  chatScreen__title: 'Czat',
  chatScreen__titleOnline: 'online',
  chatScreen__inputPlaceholder: 'Napisz coś miłego',
  chatScreen__sendFailed: 'Nie udało się wysłać wiadomości. Spróbuj ponownie.',

  chatSettingsScreen__title: 'Profil',
  chatSettingsScreen__inputPlaceholder: 'Imię',

  settingsScreen__title: 'Ustawienia',
  settingsScreen__totalAnswers: 'Wszystkie odpowiedzi',
  settingsScreen__correctAnswers: 'Poprawne odpowiedzi',
  settingsScreen__language: 'Język',
  settingsScreen__notifications: 'Przypominaj o lekcjach',
  settingsScreen__yourLevel: 'Twój poziom',

  languageScreen__title: 'Język',

  modulesScreen__title: 'Moduły',

  examScreen__task: 'Zadanie',
  examScreen__rightAnswer: 'Poprawna odpowiedź',
  examScreen__inputPlaceholder: 'Odpowiedź',
  examScreen__inputConfirm: 'Zatwierdź',
  examScreen__dontKnow: 'Nie wiem',
  examScreen__skip: 'Pomiń',
  examScreen__endPage__title: 'Brawo!',
  examScreen__endPage__mainText1: 'Poprawnie odpowiedziano na ',
  examScreen__endPage__mainText2: 'z',
  examScreen__endPage__mainText3: ' pytań ',
  examScreen__endPage__subMainText: 'Spróbuj jeszcze raz!',
  examScreen__endPageTest__level: 'Twój poziom',
  examScreen__endPageTest__A1:
    'Znasz podstawy języka polskiego: rozumiesz i stosujesz znane, codzienne wyrażenia i bardzo proste zwroty. Ćwicz dalej gramatykę i słownictwo, aby osiągnąć poziom A2.',
  examScreen__endPageTest__A2:
    'Rozumiesz zdania i często używane wyrażenia na znane tematy i potrafisz porozumieć się w prostych sytuacjach codziennych. Jeszcze trochę ćwiczeń, a osiągniesz poziom B1.',
  examScreen__endPageTest__B1:
    'Rozumiesz główne myśli jasnych tekstów na znane tematy i radzisz sobie w większości codziennych sytuacji po polsku. Możesz śmiało przygotowywać się do egzaminu certyfikatowego na poziomie B1.',

  examExplanation__task: 'Zadanie',
  examExplanation__example: 'Przykład',
  examExplanation__explanation: 'Wyjaśnienie',

  examModalAnswer__rightAnswer: 'Dobrze',
  examModalAnswer__wrongAnswer: 'Błąd',
  examModalAnswer__yourAnswer: 'Twoja odpowiedź:',
  examModalAnswer__correctAnswer: 'Poprawna odpowiedź:',
  examModalAnswer__mistake: 'Pytanie zawiera błąd',

  examModalSettings__title: 'Opcje',
  examModalSettings__button1: 'Opis zadania',
  examModalSettings__button3: 'Zacznij od nowa',

  button__yes: 'Tak',
  button__no: 'Nie',

  notification__title: 'Cześć',
  notification__message: 'Wróć do nas, mamy jeszcze wiele lekcji',

  onBoarding__goal: 'CEL',
  onBoarding__goal1: 'Nauka w Polsce',
  onBoarding__goal2: 'Praca w Polsce',
  onBoarding__goal3: 'Codzienna komunikacja',
  onBoarding__plan: 'Czy planujesz zdawać egzamin certyfikatowy z języka polskiego na poziomie B1 lub B2?',
  onBoarding__testText: 'Czy chcesz wykonać krótki test, aby sprawdzić swój poziom?',

  saveNotice__cannotSave: 'Nie można zapisać postępów na tym urządzeniu.',

  a11y__back: 'Wstecz',
  a11y__play: 'Odsłuchaj',
  a11y__send: 'Wyślij',
  a11y__done: 'Gotowe',
  a11y__onboardingProgress: 'Postęp',

  examModalAnswer__thanks: 'Dziękujemy!',
  examModalSettings__restartQuestion: 'Usunąć wszystkie odpowiedzi tego ćwiczenia i zacząć od nowa?',
  button_cancel: 'Anuluj',
  examScreen__noPolishVoice: 'Na tym urządzeniu nie ma polskiego głosu.',
  examScreen__showPhrase: 'Pokaż tekst',
};
