/*
 * Builds the ten slides of the announcement writing deck in two rounds of five. A round opens with
 * a prompt and goes on with four copies of one model text, each highlighting another element that
 * the hint beside it names. The explanation and the slide type are shared through `slide`, while
 * the two model texts are kept apart so that their copies cannot drift from each other.
 */
import { hintText, modelText, promptParagraph, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

/**
 * One array for the whole deck: the deck tests compare it by identity, so a slide must not get its
 * own copy.
 */
const explanation: ExplanationTable = [
  ['Ogłoszenie to krótki tekst, w którym informujemy innych, że chcemy coś sprzedać, kupić, zamienić albo wynająć lub że czegoś szukamy.'],
  ['Ogłoszenie powinno zawierać:\n- informację, kto ogłasza\n- cel ogłoszenia\n- przedmiot ogłoszenia\n- sposób kontaktu z autorem'],
];

const heading = 'Ogłoszenie powinno zawierać:';
/**
 * Spread into every slide; `as const` keeps `type` as the literal 'theory' instead of a plain
 * string.
 */
const slide = { explanation, type: 'theory' } as const;

/**
 * The slides repeat phrases of this body letter for letter to have them highlighted, so an edit
 * here must be made there too. The text must also reach the 30 words its prompt asks for: the deck
 * test counts 34 in the body and 5 in the signature, 39 together.
 */
const bike: ModelText = {
  body: 'Sprzedam rower górski marki Kross, kolor niebieski, w bardzo dobrym stanie. Rower ma trzy lata, nowe opony i wygodne siodełko. Cena: 600 zł do negocjacji. Kontakt: tel. 601 234 567 (po godzinie 17.00).',
  signature: 'Marek Nowak, mieszkanie nr 12',
};

/**
 * Bound by the same rules as the text above; it counts 34 words in the body and 2 in the
 * signature, 36 together.
 */
const flat: ModelText = {
  body: 'Szukam małego mieszkania do wynajęcia w centrum Lublina, najlepiej blisko uniwersytetu. Jestem spokojną studentką, nie palę i nie mam zwierząt. Mogę płacić do 1500 zł miesięcznie. Proszę dzwonić pod numer 512 345 678 wieczorem.',
  signature: 'Ola Wiśniewska',
};

/**
 * The order matters: the deck tests find slides by position and take the slides after a prompt as
 * its model text. Prompts carry no `static`, which also tells them from the model slides.
 */
export const announcement: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Przeprowadzasz się do innego miasta i chcesz sprzedać swój rower. Napisz ogłoszenie, które powiesisz na tablicy w swoim bloku. Napisz, co sprzedajesz, jaki jest ten rower i jak można się z Tobą skontaktować. (30 słów)',
      'ogłoszenie',
    ),
  },
  {
    ...slide,
    slideBody: modelText(bike, { signature: true }),
    static: hintText(heading, 'kto ogłasza'),
  },
  {
    ...slide,
    slideBody: modelText(bike, { body: ['Sprzedam'] }),
    static: hintText(heading, 'cel ogłoszenia (sprzedaż, kupno, zamiana, wynajem, poszukiwanie)'),
  },
  {
    ...slide,
    slideBody: modelText(bike, { body: ['rower górski marki Kross, kolor niebieski, w bardzo dobrym stanie'] }),
    static: hintText(heading, 'przedmiot ogłoszenia'),
  },
  {
    ...slide,
    slideBody: modelText(bike, { body: ['Kontakt: tel. 601 234 567 (po godzinie 17.00).'] }),
    static: hintText(heading, 'sposób kontaktu z autorem ogłoszenia'),
  },
  {
    ...slide,
    slideBody: promptParagraph(
      'Szukasz mieszkania do wynajęcia w centrum miasta. Napisz ogłoszenie do lokalnej gazety. Napisz, kim jesteś, jakiego mieszkania szukasz, ile możesz płacić i jak można się z Tobą skontaktować. (30 słów)',
      'ogłoszenie',
    ),
  },
  {
    ...slide,
    slideBody: modelText(flat, { signature: true }),
    static: hintText(heading, 'kto ogłasza'),
  },
  {
    ...slide,
    slideBody: modelText(flat, { body: ['Szukam'] }),
    static: hintText(heading, 'cel ogłoszenia (sprzedaż, kupno, zamiana, wynajem, poszukiwanie)'),
  },
  {
    ...slide,
    slideBody: modelText(flat, { body: ['małego mieszkania do wynajęcia w centrum Lublina'] }),
    static: hintText(heading, 'przedmiot ogłoszenia'),
  },
  {
    ...slide,
    slideBody: modelText(flat, { body: ['Proszę dzwonić pod numer 512 345 678 wieczorem.'] }),
    static: hintText(heading, 'sposób kontaktu z autorem ogłoszenia'),
  },
];
