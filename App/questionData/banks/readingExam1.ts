/*
 * Supplies twenty Polish reading items, each a short passage with three statements, one of them
 * right, and a comment on every statement. The array is built once when the module loads: the
 * shared instruction is put into each item and each comment passes through the bold builder.
 * Statements and comments are tied by position, so the first comment explains the first statement
 * and so on. Swapping statements therefore means moving their comments, renumbering both and
 * updating the answer table in the test.
 */
import { bankStyles, makeRichTextBuilders } from '../richText';
import type { Question } from '../types';

/**
 * Has to stand above the array, because the array literal calls bold while the module loads; a
 * const declared further down would throw a ReferenceError at that moment. The builder gets
 * bankStyles, and the test compares the style of each comment cell with bankStyles.boldBlackStyle,
 * so a plain string in place of a bold call fails. The number and bracket, as in "2) ", are typed
 * into the text by hand rather than derived from the row, and must be followed directly by the
 * comment.
 */
const { bold } = makeRichTextBuilders(bankStyles);

/**
 * One constant feeds all twenty items through the shorthand property, so a change of wording here
 * reaches every item at once. The test accepts a single distinct instruction for the whole bank,
 * which means that an item cannot get its own wording without changing that rule too.
 */
const task = 'Przeczytaj uważnie tekst i zaznacz właściwą odpowiedź.';

/**
 * Position matters: the test finds the right statement by index and reads item 11 as
 * readingExam1[10]. Only the right statement has the correct property; the others leave it out.
 * Text between „ and ” in a comment must occur in the passage apart from letter case, so reworded
 * or inferred facts stay outside the marks. In item 12 „wróć do domu przed dziesiątą” is quoted,
 * while 22:00 follows as an inference from "dziś wieczorem". A passage stays on one line, within
 * 117 to 238 characters and 14 to 35 words. Statements end with a full stop, except in item 1.
 */
export const readingExam1: Question[] = [
  // 1
  {
    question:
      'Drodzy klienci! Od poniedziałku do piątku nasza piekarnia jest czynna od 6:00 do 19:00, a w soboty od 7:00 do 14:00. W niedziele i święta piekarnia jest nieczynna.',
    answers: [
      { id: '1', text: 'W sobotę piekarnia jest otwarta krócej niż w środę', correct: true },
      { id: '2', text: 'W niedzielę można kupić chleb do 14:00' },
      { id: '3', text: 'Piekarnia codziennie otwiera się o 6:00' },
    ],
    task,
    explanation: [
      [bold('1) „w soboty od 7:00 do 14:00”, a w dni powszednie do 19:00.')],
      [bold('2) „W niedziele i święta piekarnia jest nieczynna”.')],
      [bold('3) O 6:00 piekarnia otwiera się tylko od poniedziałku do piątku; w soboty „od 7:00”.')],
    ],
  },
  // 2
  {
    question:
      'Marek codziennie jeździ do pracy rowerem, ale dzisiaj pada deszcz, więc pojechał autobusem. Po drodze spotkał kolegę ze studiów, którego nie widział od pięciu lat.',
    answers: [
      { id: '1', text: 'Marek zawsze jeździ do pracy autobusem.' },
      { id: '2', text: 'Marek spotkał kolegę, z którym dawno się nie widział.', correct: true },
      { id: '3', text: 'Marek pojechał dziś do pracy rowerem mimo deszczu.' },
    ],
    task,
    explanation: [
      [bold('1) „Marek codziennie jeździ do pracy rowerem”; autobusem pojechał tylko dzisiaj.')],
      [bold('2) „spotkał kolegę ze studiów, którego nie widział od pięciu lat”.')],
      [bold('3) „dzisiaj pada deszcz, więc pojechał autobusem”.')],
    ],
  },
  // 3
  {
    question:
      'Uwaga! W związku z remontem windy od 3 do 10 marca prosimy mieszkańców o korzystanie ze schodów. Za utrudnienia przepraszamy. Administracja budynku.',
    answers: [
      { id: '1', text: 'Przez kilka dni winda nie będzie działać.', correct: true },
      { id: '2', text: 'Remont schodów potrwa tydzień.' },
      { id: '3', text: 'Mieszkańcy muszą zapłacić za remont windy.' },
    ],
    task,
    explanation: [
      [bold('1) „od 3 do 10 marca prosimy mieszkańców o korzystanie ze schodów”.')],
      [bold('2) Remontowana jest winda, a nie schody: „w związku z remontem windy”.')],
      [bold('3) Tekst nic nie mówi o płaceniu za remont.')],
    ],
  },
  // 4
  {
    question:
      'Anna uczy się języka hiszpańskiego od roku. Dwa razy w tygodniu chodzi na kurs, a w weekendy ogląda hiszpańskie filmy z napisami. Latem chce pojechać do Madrytu.',
    answers: [
      { id: '1', text: 'Anna mieszka w Madrycie od roku.' },
      { id: '2', text: 'Anna ogląda hiszpańskie filmy bez napisów.' },
      { id: '3', text: 'Anna planuje letni wyjazd do Hiszpanii.', correct: true },
    ],
    task,
    explanation: [
      [bold('1) Od roku Anna „uczy się języka hiszpańskiego”; do Madrytu dopiero „chce pojechać”.')],
      [bold('2) „ogląda hiszpańskie filmy z napisami”.')],
      [bold('3) „Latem chce pojechać do Madrytu”.')],
    ],
  },
  // 5
  {
    question:
      '– Przepraszam, czy ten pociąg jedzie do Krakowa? – zapytała starsza pani. – Nie, ten jedzie do Katowic. Pociąg do Krakowa odjeżdża z peronu drugiego za dziesięć minut – odpowiedział konduktor.',
    answers: [
      { id: '1', text: 'Pociąg, o który pyta starsza pani, nie jedzie do Krakowa.', correct: true },
      { id: '2', text: 'Pociąg do Krakowa już odjechał.' },
      { id: '3', text: 'Pociąg do Katowic odjeżdża z peronu drugiego.' },
    ],
    task,
    explanation: [
      [bold('1) Konduktor odpowiada: „Nie, ten jedzie do Katowic”.')],
      [bold('2) Pociąg do Krakowa odjeżdża „za dziesięć minut”.')],
      [bold('3) Z peronu drugiego odjeżdża „pociąg do Krakowa”.')],
    ],
  },
  // 6
  {
    question:
      'W sobotę w parku miejskim odbędzie się festyn rodzinny. Na dzieci czekają konkursy z nagrodami, a na dorosłych koncert zespołu jazzowego. Wstęp jest bezpłatny.',
    answers: [
      { id: '1', text: 'Za wejście na festyn nie trzeba płacić.', correct: true },
      { id: '2', text: 'Koncert jest przygotowany dla dzieci.' },
      { id: '3', text: 'Festyn odbędzie się w szkole.' },
    ],
    task,
    explanation: [
      [bold('1) „Wstęp jest bezpłatny”.')],
      [bold('2) Koncert czeka „na dorosłych”, a na dzieci konkursy.')],
      [bold('3) „w parku miejskim odbędzie się festyn”.')],
    ],
  },
  // 7
  {
    question:
      'Tomek miał jutro zdawać egzamin z matematyki, ale zachorował i musi zostać w domu. Zadzwonił do profesora, który zgodził się przełożyć egzamin na przyszły tydzień.',
    answers: [
      { id: '1', text: 'Tomek zdał już egzamin z matematyki.' },
      { id: '2', text: 'Tomek będzie zdawał egzamin później, niż planował.', correct: true },
      { id: '3', text: 'Profesor nie zgodził się na zmianę terminu.' },
    ],
    task,
    explanation: [
      [bold('1) Egzamin miał być „jutro”, więc Tomek jeszcze go nie zdawał.')],
      [bold('2) Profesor „zgodził się przełożyć egzamin na przyszły tydzień”.')],
      [bold('3) Profesor „zgodził się przełożyć egzamin”.')],
    ],
  },
  // 8
  {
    question:
      'Szanowni Państwo, informujemy, że od 1 lipca biblioteka będzie otwarta także w soboty w godzinach 10:00–15:00. Książki można też oddawać przez całą dobę do skrzynki przy wejściu.',
    answers: [
      { id: '1', text: 'W lipcu biblioteka będzie zamknięta.' },
      { id: '2', text: 'Książki można oddawać tylko w soboty.' },
      { id: '3', text: 'Książkę można zwrócić także w nocy.', correct: true },
    ],
    task,
    explanation: [
      [bold('1) Od 1 lipca biblioteka „będzie otwarta także w soboty”.')],
      [bold('2) Książki można oddawać „przez całą dobę”, nie tylko w soboty.')],
      [bold('3) „Książki można też oddawać przez całą dobę do skrzynki przy wejściu”.')],
    ],
  },
  // 9
  {
    question:
      'Pani Ewa ma siedemdziesiąt lat, ale jest bardzo aktywna. Rano pływa w basenie, po południu pracuje w ogrodzie, a wieczorem czyta wnukom bajki.',
    answers: [
      { id: '1', text: 'Pani Ewa spędza czas z wnukami.', correct: true },
      { id: '2', text: 'Pani Ewa rano pracuje w ogrodzie.' },
      { id: '3', text: 'Pani Ewa wieczorem chodzi na basen.' },
    ],
    task,
    explanation: [
      [bold('1) „wieczorem czyta wnukom bajki”.')],
      [bold('2) W ogrodzie pracuje „po południu”, a rano „pływa w basenie”.')],
      [bold('3) Na basenie pływa „rano”, a wieczorem czyta bajki.')],
    ],
  },
  // 10
  {
    question:
      'Restauracja „Pod Lipą” szuka kelnera lub kelnerki do pracy w weekendy. Wymagamy znajomości języka angielskiego i miłego podejścia do gości. Doświadczenie nie jest konieczne.',
    answers: [
      { id: '1', text: 'Restauracja szuka tylko doświadczonych pracowników.' },
      { id: '2', text: 'Kandydat powinien mówić po angielsku.', correct: true },
      { id: '3', text: 'Praca jest od poniedziałku do piątku.' },
    ],
    task,
    explanation: [
      [bold('1) „Doświadczenie nie jest konieczne”.')],
      [bold('2) „Wymagamy znajomości języka angielskiego”.')],
      [bold('3) Restauracja szuka pracownika „do pracy w weekendy”.')],
    ],
  },
  // 11
  {
    question:
      'Kasia i Piotr przeprowadzili się z centrum miasta na wieś. Wcześniej jechali do pracy dziesięć minut, a teraz dojeżdżają godzinę, ale mają duży ogród i ciszę. Mówią, że nie żałują tej decyzji.',
    answers: [
      { id: '1', text: 'Kasia i Piotr są zadowoleni z przeprowadzki.', correct: true },
      { id: '2', text: 'Kasia i Piotr mieszkają teraz w centrum miasta.' },
      { id: '3', text: 'Kasia i Piotr mają teraz bliżej do pracy.' },
    ],
    task,
    explanation: [
      [bold('1) „Mówią, że nie żałują tej decyzji”.')],
      [bold('2) „przeprowadzili się z centrum miasta na wieś”.')],
      [bold('3) „Wcześniej jechali do pracy dziesięć minut, a teraz dojeżdżają godzinę”, czyli mają dalej niż wcześniej.')],
    ],
  },
  // 12
  {
    question:
      '– Mamo, czy mogę dziś wieczorem pójść do kina z Olą? – zapytał Janek. – Możesz, ale najpierw odrób lekcje i wróć do domu przed dziesiątą – odpowiedziała mama.',
    answers: [
      { id: '1', text: 'Mama nie pozwoliła Jankowi pójść do kina.' },
      { id: '2', text: 'Janek idzie do kina z mamą.' },
      { id: '3', text: 'Janek musi wrócić do domu przed godziną dwudziestą drugą.', correct: true },
    ],
    task,
    explanation: [
      [bold('1) Mama odpowiada: „Możesz”.')],
      [bold('2) Janek chce pójść do kina „z Olą”.')],
      [bold('3) Mama mówi: „wróć do domu przed dziesiątą”; chodzi o wieczór, czyli o godzinę 22:00.')],
    ],
  },
  // 13
  {
    question:
      'Z powodu silnego wiatru wszystkie rejsy statkiem po jeziorze zostały dzisiaj odwołane. Pasażerowie, którzy kupili bilety, mogą je wymienić albo otrzymać zwrot pieniędzy w kasie.',
    answers: [
      { id: '1', text: 'Dzisiaj nie można popłynąć statkiem po jeziorze.', correct: true },
      { id: '2', text: 'Bilety na rejs są dzisiaj tańsze.' },
      { id: '3', text: 'Pieniądze za bilety nie zostaną zwrócone.' },
    ],
    task,
    explanation: [
      [bold('1) „wszystkie rejsy statkiem po jeziorze zostały dzisiaj odwołane”.')],
      [bold('2) Tekst nic nie mówi o cenach biletów.')],
      [bold('3) Pasażerowie mogą „otrzymać zwrot pieniędzy w kasie”.')],
    ],
  },
  // 14
  {
    question:
      'Babcia Zosia zawsze piecze na święta sernik. W tym roku pierwszy raz pomagała jej wnuczka Marta, która chce w przyszłości zostać cukierniczką.',
    answers: [
      { id: '1', text: 'Marta interesuje się pieczeniem ciast.', correct: true },
      { id: '2', text: 'Marta piecze sernik z babcią co roku.' },
      { id: '3', text: 'Babcia Zosia pracuje w cukierni.' },
    ],
    task,
    explanation: [
      [bold('1) Marta „chce w przyszłości zostać cukierniczką”.')],
      [bold('2) „W tym roku pierwszy raz pomagała” babci.')],
      [bold('3) Tekst nie mówi, gdzie pracuje babcia; cukierniczką chce zostać Marta.')],
    ],
  },
  // 15
  {
    question:
      'Ze względu na prace drogowe autobus linii 12 od poniedziałku jeździ inną trasą i nie zatrzymuje się na przystanku „Rynek”. Najbliższy przystanek znajduje się na ulicy Długiej.',
    answers: [
      { id: '1', text: 'Od poniedziałku autobus linii 12 nie kursuje.' },
      { id: '2', text: 'Autobus linii 12 nie zatrzymuje się teraz na przystanku „Rynek”.', correct: true },
      { id: '3', text: 'Przystanek na ulicy Długiej jest zamknięty.' },
    ],
    task,
    explanation: [
      [bold('1) Autobus kursuje, tylko „jeździ inną trasą”.')],
      [bold('2) Autobus „nie zatrzymuje się na przystanku «Rynek»”.')],
      [bold('3) Na ulicy Długiej jest „najbliższy przystanek”, z którego można korzystać.')],
    ],
  },
  // 16
  {
    question:
      'Jola pracuje jako pielęgniarka w szpitalu. Często ma nocne dyżury, dlatego w dzień śpi, a zakupy robi wieczorem. Marzy o pracy w przychodni, gdzie pracuje się tylko w dzień.',
    answers: [
      { id: '1', text: 'Jola pracuje w przychodni.' },
      { id: '2', text: 'Jola robi zakupy rano.' },
      { id: '3', text: 'Jola chciałaby zmienić miejsce pracy.', correct: true },
    ],
    task,
    explanation: [
      [bold('1) Jola „pracuje jako pielęgniarka w szpitalu”.')],
      [bold('2) „zakupy robi wieczorem”.')],
      [bold('3) „Marzy o pracy w przychodni”.')],
    ],
  },
  // 17
  {
    question:
      'Dzień dobry, dzwonię w sprawie ogłoszenia. Czy mieszkanie na ulicy Polnej jest jeszcze do wynajęcia? Chciałbym je obejrzeć w piątek po południu, jeśli to możliwe.',
    answers: [
      { id: '1', text: 'Mężczyzna chce zobaczyć mieszkanie.', correct: true },
      { id: '2', text: 'Mężczyzna chce sprzedać mieszkanie.' },
      { id: '3', text: 'Mężczyzna już wynajął mieszkanie na ulicy Polnej.' },
    ],
    task,
    explanation: [
      [bold('1) „Chciałbym je obejrzeć w piątek po południu”.')],
      [bold('2) Mężczyzna dzwoni w sprawie ogłoszenia i pyta o wynajem, a nie o sprzedaż.')],
      [bold('3) Pyta dopiero, czy mieszkanie „jest jeszcze do wynajęcia”.')],
    ],
  },
  // 18
  {
    question:
      'W naszym sklepie trwa wyprzedaż. Wszystkie buty zimowe są tańsze o trzydzieści procent, a przy zakupie dwóch par drugą parę dostaniesz za pół ceny. Promocja trwa do końca lutego.',
    answers: [
      { id: '1', text: 'Promocja trwa do końca roku.' },
      { id: '2', text: 'Zimowe buty można teraz kupić taniej.', correct: true },
      { id: '3', text: 'Drugą parę butów dostaje się za darmo.' },
    ],
    task,
    explanation: [
      [bold('1) „Promocja trwa do końca lutego”.')],
      [bold('2) „Wszystkie buty zimowe są tańsze o trzydzieści procent”.')],
      [bold('3) Drugą parę „dostaniesz za pół ceny”, a nie za darmo.')],
    ],
  },
  // 19
  {
    question:
      'Paweł bardzo lubi gotować. W każdą niedzielę zaprasza przyjaciół na obiad i przygotowuje dania kuchni włoskiej. Najbardziej smakuje im jego domowa pizza.',
    answers: [
      { id: '1', text: 'Paweł chodzi z przyjaciółmi do włoskiej restauracji.' },
      { id: '2', text: 'Przyjaciele Pawła gotują dla niego obiad.' },
      { id: '3', text: 'Przyjaciołom Pawła smakuje pizza, którą on robi.', correct: true },
    ],
    task,
    explanation: [
      [bold('1) Paweł zaprasza przyjaciół do siebie i sam „przygotowuje dania kuchni włoskiej”.')],
      [bold('2) To Paweł gotuje: „zaprasza przyjaciół na obiad”.')],
      [bold('3) „Najbardziej smakuje im jego domowa pizza”.')],
    ],
  },
  // 20
  {
    question:
      'Muzeum Narodowe zaprasza na nową wystawę obrazów polskich malarzy. Wystawę można oglądać do końca maja. We wtorki wstęp jest bezpłatny, a w pozostałe dni bilet kosztuje 20 złotych.',
    answers: [
      { id: '1', text: 'We wtorki wystawę można obejrzeć za darmo.', correct: true },
      { id: '2', text: 'Wystawa kończy się w kwietniu.' },
      { id: '3', text: 'Bilet kosztuje 20 złotych każdego dnia.' },
    ],
    task,
    explanation: [
      [bold('1) „We wtorki wstęp jest bezpłatny”.')],
      [bold('2) „Wystawę można oglądać do końca maja”.')],
      [bold('3) Bilet za 20 złotych obowiązuje „w pozostałe dni”; we wtorki wstęp jest bezpłatny.')],
    ],
  },
];
