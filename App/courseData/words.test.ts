/*
 * Guards the hand-kept noun and adjective tables against slips in their data. Sweeps over whole
 * tables check counts, keys, empty forms and how many forms differ, while lists of single forms at
 * the end pin irregular words one by one. The sweeps rest on one list of seven case keys, and the
 * single checks look their word up by its spelling. Several sweeps collect the names of offending
 * entries and compare them with an empty list, so that one failure shows all of them at once.
 */
import { adjectiveDeclensions } from './adjectives';
import { nounDeclensions } from './nouns';
import type { AdjectiveEntry, CaseKey, FormsByCase, GenderCode, NounEntry } from './types';

const cases: readonly CaseKey[] = ['nominative', 'genitive', 'dative', 'accusative', 'instrumental', 'locative', 'vocative'];

const noun = (word: string): NounEntry => {
  // Takes the first match, which is the only one as long as the check for repeated words holds.
  // Throwing names the missing word, where a bare undefined would fail later on a property read.
  const entry = nounDeclensions.find((e) => e.word === word);
  if (!entry) throw new Error(`no noun "${word}"`);
  return entry;
};
const adjective = (word: string): AdjectiveEntry => {
  const entry = adjectiveDeclensions.find((e) => e.word === word);
  if (!entry) throw new Error(`no adjective "${word}"`);
  return entry;
};
/**
 * Counts different strings over the seven cases, so the result runs from 1 to 7. The plural of
 * "człowiek" gives 6: genitive and accusative are both "ludzi", and the "/" counts as a form of
 * its own.
 */
const distinct = (forms: FormsByCase) => new Set(cases.map((c) => forms[c])).size;

/** Every FormsByCase of both tables, named for the failure message. */
function allForms(): [string, FormsByCase][] {
  const out: [string, FormsByCase][] = [];
  for (const e of nounDeclensions) {
    // An absent number yields no entry here, so singular-only nouns add one item and the empty
    // record of "kakao" adds none.
    for (const [number, forms] of Object.entries(e.case_forms)) out.push([`${e.word} ${number}`, forms]);
  }
  for (const e of adjectiveDeclensions) {
    for (const [number, groups] of Object.entries(e.case_forms)) {
      // Adjectives nest one level deeper than nouns: number, then form group, then case.
      for (const [group, forms] of Object.entries(groups)) out.push([`${e.word} ${number} ${group}`, forms]);
    }
  }
  return out;
}

describe('noun table', () => {
  it('holds 80 nouns in the given genders', () => {
    const counts: Partial<Record<GenderCode, number>> = {};
    for (const e of nounDeclensions) counts[e.gender] = (counts[e.gender] ?? 0) + 1;
    expect(counts).toEqual({ 'm pers': 14, 'm inan': 15, 'm anim': 15, f: 15, n: 20, m: 1 });
    expect(nounDeclensions).toHaveLength(80);
    expect(noun('ksiądz').gender).toBe('m');
  });

  it('leaves out only the plurals of singular-only nouns, and every form of "kakao"', () => {
    const withoutPlural = nounDeclensions.filter((e) => !e.case_forms.plural).map((e) => e.word);
    expect(new Set(withoutPlural)).toEqual(new Set(['kakao', 'masło', 'maszerowanie', 'mleko', 'niszczenie']));
    expect(nounDeclensions.filter((e) => !e.case_forms.singular).map((e) => e.word)).toEqual(['kakao']);
    // With an empty record, setNounAnswers finds no forms for either number, logs a note and sends
    // no options.
    expect(noun('kakao').case_forms).toEqual({});
  });

  it('gives the drills at least three distinct forms, except the undeclined singular of "akwarium"', () => {
    const short: string[] = [];
    for (const e of nounDeclensions) {
      const { singular, plural } = e.case_forms;
      // The singular may use 3 to 7 forms, 7 being the most that seven cases can give. The plural
      // bound of 6 on the next check means at least two cases must share a form.
      if (singular && e.word !== 'akwarium' && (distinct(singular) < 3 || distinct(singular) > 7)) short.push(`${e.word} singular`);
      if (plural && (distinct(plural) < 4 || distinct(plural) > 6)) short.push(`${e.word} plural`);
    }
    expect(short).toEqual([]);
    // If the singular were absent, the fallback would give an empty set, which fails the
    // comparison instead of throwing.
    expect(new Set(Object.values(noun('akwarium').case_forms.singular ?? {}))).toEqual(new Set(['akwarium']));
    expect(distinct(noun('myśl').case_forms.singular!)).toBe(3);
  });

  it('keeps the marked forms of "sędzia" and "człowiek" whole', () => {
    // The brackets and stars are part of the stored text. A drill sends such a string unchanged as
    // the right answer, so dropping a mark here changes what the learner's answer is set against.
    expect(noun('sędzia').case_forms.singular).toEqual({
      nominative: 'sędzia',
      genitive: 'sędziego (sędzi)*',
      dative: 'sędziemu (sędzi)*',
      accusative: 'sędziego (sędzię)*',
      instrumental: 'sędzią',
      locative: 'sędzi (sędzim)*',
      vocative: 'sędzio',
    });
    expect(noun('człowiek').case_forms.plural).toEqual({
      nominative: 'ludzie',
      genitive: 'ludzi',
      dative: 'ludziom',
      accusative: 'ludzi',
      instrumental: 'ludźmi',
      locative: 'ludziach',
      vocative: '/',
    });
  });
});

describe('adjective table', () => {
  it('begins with the 45 course adjectives in their order', () => {
    // Order counts as well as content, so a new adjective has to go after these 45.
    expect(adjectiveDeclensions.slice(0, 45).map((e) => e.word)).toEqual([
      'ambitny', 'arabski', 'astronomiczny', 'atrakcyjny', 'białawy', 'boski', 'ładny', 'żółty', 'ciekawski',
      'cudny', 'cyrkowy', 'czarny', 'dobry', 'drapieżny', 'drewniany', 'drogi', 'duży', 'dwoisty', 'dziki',
      'egzotyczny', 'fajny', 'florencki', 'gigantyczny', 'gruby', 'humorystyczny', 'kolumbijski', 'kosmiczny',
      'leniwy', 'liczny', 'młody', 'miodowy', 'neonowy', 'nepalski', 'nieżonaty', 'niemy', 'nieodpowiedni',
      'nowy', 'odległy', 'okropny', 'ostatni', 'oziębły', 'papierowy', 'parny', 'polski', 'poprzedni',
    ]);
  });

  // The table slides and the three drill choices rely on these shapes.
  it.each(adjectiveDeclensions.map((e) => [e.word, e] as const))('%s keeps the shape of the form groups', (_word, e) => {
    const { singular, plural } = e.case_forms;
    // Keys are sorted because their order is free, but the set must match exactly.
    // setAdjectiveAnswers falls back to "other" when a number lacks the asked gender; that works
    // for a plural "f", while the singular has no "other" to fall back on.
    expect(Object.keys(singular).sort()).toEqual(['f', 'm anim', 'm inan', 'm pers', 'n']);
    expect(Object.keys(plural).sort()).toEqual(['m pers', 'other']);
    expect(singular['m pers'].nominative).toBe(e.word);
    expect(singular['m anim']).toEqual(singular['m pers']);
    // The inanimate group may differ in the accusative alone: "ambitny" where the animate group
    // has "ambitnego".
    expect(singular['m inan']).toEqual({ ...singular['m pers'], accusative: singular['m pers'].nominative });
    for (const forms of Object.values(singular)) expect(forms.vocative).toBe(forms.nominative);
    // Taking these three cases out leaves genitive, dative, instrumental and locative, the four in
    // which both plural groups must agree. The personal nominative must then differ from all three
    // removed forms, as "ostatni" does from "ostatnie".
    const { nominative, accusative, vocative, ...shared } = plural.other;
    expect(plural['m pers']).toMatchObject(shared);
    expect([nominative, accusative, vocative]).not.toContain(plural['m pers'].nominative);
    const sizes = [...Object.entries(singular), ...Object.entries(plural).map(([g, f]) => [`plural ${g}`, f] as const)];
    // Pairing the count with the group name makes a failure say which group is off. The "plural "
    // prefix keeps the two "m pers" groups apart. Feminine singular has 3 forms ("-a", "-ej",
    // "-ą"), every other group 4.
    for (const [group, forms] of sizes) expect([group, distinct(forms)]).toEqual([group, group === 'f' ? 3 : 4]);
  });
});

describe('both tables', () => {
  it('hold each word once', () => {
    for (const table of [nounDeclensions, adjectiveDeclensions]) {
      const words = table.map((e) => e.word);
      // Keeps the later copies of a repeated word, since indexOf finds the first. Each table is
      // checked by itself, so a word may stand in both.
      expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
    }
  });

  it('give every case a non-empty form', () => {
    const faults: string[] = [];
    for (const [name, forms] of allForms()) {
      if (Object.keys(forms).sort().join() !== [...cases].sort().join()) faults.push(`${name}: keys`);
      // The type test comes first so that trim is not called on a missing form. An empty form
      // would make sendOptions skip the question.
      for (const c of cases) if (typeof forms[c] !== 'string' || forms[c].trim() === '') faults.push(`${name} ${c}`);
    }
    expect(faults).toEqual([]);
  });
});

// Irregular plurals, mobile vowels, alternations and vocatives: the forms a slip breaks first.
const nounForms: [string, 'singular' | 'plural', CaseKey, string][] = [
  ['Amerykanin', 'plural', 'nominative', 'Amerykanie'],
  ['Amerykanin', 'singular', 'vocative', 'Amerykaninie'],
  ['wegetarianin', 'plural', 'genitive', 'wegetarian'],
  ['przyjaciel', 'plural', 'genitive', 'przyjaciół'],
  ['przyjaciel', 'plural', 'instrumental', 'przyjaciółmi'],
  ['mężczyzna', 'plural', 'nominative', 'mężczyźni'],
  ['mężczyzna', 'singular', 'dative', 'mężczyźnie'],
  ['ojciec', 'singular', 'genitive', 'ojca'],
  ['ojciec', 'singular', 'vocative', 'ojcze'],
  ['starzec', 'singular', 'vocative', 'starcze'],
  ['pan', 'plural', 'accusative', 'panów'],
  ['poeta', 'plural', 'nominative', 'poeci'],
  ['student', 'singular', 'locative', 'studencie'],
  ['ksiądz', 'singular', 'vocative', 'księże'],
  ['ksiądz', 'plural', 'nominative', 'księża'],
  ['ksiądz', 'plural', 'instrumental', 'księżmi'],
  ['rok', 'plural', 'genitive', 'lat'],
  ['samochód', 'singular', 'genitive', 'samochodu'],
  ['żłób', 'singular', 'locative', 'żłobie'],
  ['cukier', 'singular', 'genitive', 'cukru'],
  ['kociołek', 'plural', 'nominative', 'kociołki'],
  ['świat', 'singular', 'locative', 'świecie'],
  ['kapelusz', 'plural', 'genitive', 'kapeluszy'],
  ['klucz', 'plural', 'genitive', 'kluczy'],
  ['lokal', 'plural', 'genitive', 'lokali'],
  ['dom', 'singular', 'accusative', 'dom'],
  ['pies', 'singular', 'genitive', 'psa'],
  ['lew', 'plural', 'nominative', 'lwy'],
  ['kot', 'singular', 'accusative', 'kota'],
  ['kot', 'singular', 'vocative', 'kocie'],
  ['koń', 'plural', 'instrumental', 'końmi'],
  ['krokodylek', 'singular', 'genitive', 'krokodylka'],
  ['niedźwiedź', 'plural', 'genitive', 'niedźwiedzi'],
  ['Niemka', 'singular', 'dative', 'Niemce'],
  ['Niemka', 'plural', 'genitive', 'Niemek'],
  ['ósemka', 'plural', 'genitive', 'ósemek'],
  ['kobieta', 'singular', 'vocative', 'kobieto'],
  ['mowa', 'plural', 'genitive', 'mów'],
  ['myśl', 'singular', 'instrumental', 'myślą'],
  ['sytuacja', 'singular', 'dative', 'sytuacji'],
  ['dziecko', 'plural', 'instrumental', 'dziećmi'],
  ['okno', 'plural', 'genitive', 'okien'],
  ['oko', 'plural', 'instrumental', 'oczami'],
  ['ucho', 'plural', 'genitive', 'uszu'],
  ['niebo', 'plural', 'nominative', 'nieba'],
  ['niebo', 'plural', 'genitive', 'nieb'],
  ['państwo', 'plural', 'genitive', 'państw'],
  ['masło', 'singular', 'locative', 'maśle'],
  ['notowanie', 'plural', 'genitive', 'notowań'],
  ['akwarium', 'plural', 'genitive', 'akwariów'],
  ['mleczko', 'plural', 'genitive', 'mleczek'],
];

it.each(nounForms)('%s, %s %s: %s', (word, number, caseKey, form) => {
  // An absent number reads as undefined and fails the comparison; a missing word throws in the
  // lookup.
  expect(noun(word).case_forms[number]?.[caseKey]).toBe(form);
});

/**
 * Ties each group to its number, so a pair such as singular with "other" does not compile.
 */
type Group = ['singular', keyof AdjectiveEntry['case_forms']['singular']] | ['plural', keyof AdjectiveEntry['case_forms']['plural']];

const adjectiveForms: [string, Group, CaseKey, string][] = [
  ['dobry', ['plural', 'm pers'], 'nominative', 'dobrzy'],
  ['drogi', ['plural', 'm pers'], 'nominative', 'drodzy'],
  ['polski', ['plural', 'm pers'], 'nominative', 'polscy'],
  ['florencki', ['plural', 'm pers'], 'vocative', 'florenccy'],
  ['dziki', ['plural', 'm pers'], 'nominative', 'dzicy'],
  ['żółty', ['plural', 'm pers'], 'nominative', 'żółci'],
  ['duży', ['plural', 'm pers'], 'nominative', 'duzi'],
  ['dwoisty', ['plural', 'm pers'], 'nominative', 'dwoiści'],
  ['młody', ['plural', 'm pers'], 'nominative', 'młodzi'],
  ['odległy', ['plural', 'm pers'], 'nominative', 'odlegli'],
  ['nieżonaty', ['plural', 'm pers'], 'nominative', 'nieżonaci'],
  ['ostatni', ['plural', 'm pers'], 'nominative', 'ostatni'],
  ['ostatni', ['plural', 'other'], 'nominative', 'ostatnie'],
  ['ostatni', ['singular', 'f'], 'accusative', 'ostatnią'],
  ['arabski', ['singular', 'f'], 'nominative', 'arabska'],
  ['arabski', ['singular', 'n'], 'genitive', 'arabskiego'],
  ['drogi', ['singular', 'f'], 'genitive', 'drogiej'],
  ['ambitny', ['singular', 'm anim'], 'accusative', 'ambitnego'],
  ['ambitny', ['singular', 'm inan'], 'accusative', 'ambitny'],
  ['nowy', ['singular', 'n'], 'accusative', 'nowe'],
  ['dobry', ['plural', 'other'], 'accusative', 'dobre'],
  ['dobry', ['plural', 'm pers'], 'accusative', 'dobrych'],
];

it.each(adjectiveForms)('%s, %j %s: %s', (word, [number, group], caseKey, form) => {
  // Once the pair is taken apart, the compiler no longer links group to number; the wider type
  // allows the lookup by any string and makes its result possibly undefined.
  const groups: Partial<Record<string, FormsByCase>> = adjective(word).case_forms[number];
  expect(groups[group]?.[caseKey]).toBe(form);
});
