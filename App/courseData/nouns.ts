import type { NounEntry } from './types';

// The course's nouns, grouped by gender. Lessons look a word up by its exact text,
// so the order here carries no meaning; a number is left out where the noun has none.
export const nounDeclensions: readonly NounEntry[] = [
  {
    word: 'Amerykanin',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'Amerykanin', genitive: 'Amerykanina', dative: 'Amerykaninowi', accusative: 'Amerykanina', instrumental: 'Amerykaninem', locative: 'Amerykaninie', vocative: 'Amerykaninie' },
      plural: { nominative: 'Amerykanie', genitive: 'Amerykanów', dative: 'Amerykanom', accusative: 'Amerykanów', instrumental: 'Amerykanami', locative: 'Amerykanach', vocative: 'Amerykanie' },
    },
  },
  // The plural is built on "ludzie", which has no vocative: "/" marks the missing form.
  {
    word: 'człowiek',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'człowiek', genitive: 'człowieka', dative: 'człowiekowi', accusative: 'człowieka', instrumental: 'człowiekiem', locative: 'człowieku', vocative: 'człowiecze' },
      plural: { nominative: 'ludzie', genitive: 'ludzi', dative: 'ludziom', accusative: 'ludzi', instrumental: 'ludźmi', locative: 'ludziach', vocative: '/' },
    },
  },
  {
    word: 'mężczyzna',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'mężczyzna', genitive: 'mężczyzny', dative: 'mężczyźnie', accusative: 'mężczyznę', instrumental: 'mężczyzną', locative: 'mężczyźnie', vocative: 'mężczyzno' },
      plural: { nominative: 'mężczyźni', genitive: 'mężczyzn', dative: 'mężczyznom', accusative: 'mężczyzn', instrumental: 'mężczyznami', locative: 'mężczyznach', vocative: 'mężczyźni' },
    },
  },
  {
    word: 'mieszczanin',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'mieszczanin', genitive: 'mieszczanina', dative: 'mieszczaninowi', accusative: 'mieszczanina', instrumental: 'mieszczaninem', locative: 'mieszczaninie', vocative: 'mieszczaninie' },
      plural: { nominative: 'mieszczanie', genitive: 'mieszczan', dative: 'mieszczanom', accusative: 'mieszczan', instrumental: 'mieszczanami', locative: 'mieszczanach', vocative: 'mieszczanie' },
    },
  },
  {
    word: 'ojciec',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'ojciec', genitive: 'ojca', dative: 'ojcu', accusative: 'ojca', instrumental: 'ojcem', locative: 'ojcu', vocative: 'ojcze' },
      plural: { nominative: 'ojcowie', genitive: 'ojców', dative: 'ojcom', accusative: 'ojców', instrumental: 'ojcami', locative: 'ojcach', vocative: 'ojcowie' },
    },
  },
  {
    word: 'pan',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'pan', genitive: 'pana', dative: 'panu', accusative: 'pana', instrumental: 'panem', locative: 'panu', vocative: 'panie' },
      plural: { nominative: 'panowie', genitive: 'panów', dative: 'panom', accusative: 'panów', instrumental: 'panami', locative: 'panach', vocative: 'panowie' },
    },
  },
  {
    word: 'poeta',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'poeta', genitive: 'poety', dative: 'poecie', accusative: 'poetę', instrumental: 'poetą', locative: 'poecie', vocative: 'poeto' },
      plural: { nominative: 'poeci', genitive: 'poetów', dative: 'poetom', accusative: 'poetów', instrumental: 'poetami', locative: 'poetach', vocative: 'poeci' },
    },
  },
  {
    word: 'przyjaciel',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'przyjaciel', genitive: 'przyjaciela', dative: 'przyjacielowi', accusative: 'przyjaciela', instrumental: 'przyjacielem', locative: 'przyjacielu', vocative: 'przyjacielu' },
      plural: { nominative: 'przyjaciele', genitive: 'przyjaciół', dative: 'przyjaciołom', accusative: 'przyjaciół', instrumental: 'przyjaciółmi', locative: 'przyjaciołach', vocative: 'przyjaciele' },
    },
  },
  // The bracketed forms are the rarer variants; the asterisk marks them as such.
  {
    word: 'sędzia',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'sędzia', genitive: 'sędziego (sędzi)*', dative: 'sędziemu (sędzi)*', accusative: 'sędziego (sędzię)*', instrumental: 'sędzią', locative: 'sędzi (sędzim)*', vocative: 'sędzio' },
      plural: { nominative: 'sędziowie', genitive: 'sędziów', dative: 'sędziom', accusative: 'sędziów', instrumental: 'sędziami', locative: 'sędziach', vocative: 'sędziowie' },
    },
  },
  {
    word: 'starzec',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'starzec', genitive: 'starca', dative: 'starcowi', accusative: 'starca', instrumental: 'starcem', locative: 'starcu', vocative: 'starcze' },
      plural: { nominative: 'starcy', genitive: 'starców', dative: 'starcom', accusative: 'starców', instrumental: 'starcami', locative: 'starcach', vocative: 'starcy' },
    },
  },
  {
    word: 'student',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'student', genitive: 'studenta', dative: 'studentowi', accusative: 'studenta', instrumental: 'studentem', locative: 'studencie', vocative: 'studencie' },
      plural: { nominative: 'studenci', genitive: 'studentów', dative: 'studentom', accusative: 'studentów', instrumental: 'studentami', locative: 'studentach', vocative: 'studenci' },
    },
  },
  {
    word: 'turysta',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'turysta', genitive: 'turysty', dative: 'turyście', accusative: 'turystę', instrumental: 'turystą', locative: 'turyście', vocative: 'turysto' },
      plural: { nominative: 'turyści', genitive: 'turystów', dative: 'turystom', accusative: 'turystów', instrumental: 'turystami', locative: 'turystach', vocative: 'turyści' },
    },
  },
  {
    word: 'wegetarianin',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'wegetarianin', genitive: 'wegetarianina', dative: 'wegetarianinowi', accusative: 'wegetarianina', instrumental: 'wegetarianinem', locative: 'wegetarianinie', vocative: 'wegetarianinie' },
      plural: { nominative: 'wegetarianie', genitive: 'wegetarian', dative: 'wegetarianom', accusative: 'wegetarian', instrumental: 'wegetarianami', locative: 'wegetarianach', vocative: 'wegetarianie' },
    },
  },
  {
    word: 'wojewoda',
    gender: 'm pers',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'wojewoda', genitive: 'wojewody', dative: 'wojewodzie', accusative: 'wojewodę', instrumental: 'wojewodą', locative: 'wojewodzie', vocative: 'wojewodo' },
      plural: { nominative: 'wojewodowie', genitive: 'wojewodów', dative: 'wojewodom', accusative: 'wojewodów', instrumental: 'wojewodami', locative: 'wojewodach', vocative: 'wojewodowie' },
    },
  },
  {
    word: 'błękit',
    gender: 'm inan',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'błękit', genitive: 'błękitu', dative: 'błękitowi', accusative: 'błękit', instrumental: 'błękitem', locative: 'błękicie', vocative: 'błękicie' },
      plural: { nominative: 'błękity', genitive: 'błękitów', dative: 'błękitom', accusative: 'błękity', instrumental: 'błękitami', locative: 'błękitach', vocative: 'błękity' },
    },
  },
  {
    word: 'świat',
    gender: 'm inan',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'świat', genitive: 'świata', dative: 'światu', accusative: 'świat', instrumental: 'światem', locative: 'świecie', vocative: 'świecie' },
      plural: { nominative: 'światy', genitive: 'światów', dative: 'światom', accusative: 'światy', instrumental: 'światami', locative: 'światach', vocative: 'światy' },
    },
  },
  {
    word: 'żłób',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'żłób', genitive: 'żłobu', dative: 'żłobowi', accusative: 'żłób', instrumental: 'żłobem', locative: 'żłobie', vocative: 'żłobie' },
      plural: { nominative: 'żłoby', genitive: 'żłobów', dative: 'żłobom', accusative: 'żłoby', instrumental: 'żłobami', locative: 'żłobach', vocative: 'żłoby' },
    },
  },
  {
    word: 'cukier',
    gender: 'm inan',
    kind: 'thing',
    countable: false,
    case_forms: {
      singular: { nominative: 'cukier', genitive: 'cukru', dative: 'cukrowi', accusative: 'cukier', instrumental: 'cukrem', locative: 'cukrze', vocative: 'cukrze' },
      plural: { nominative: 'cukry', genitive: 'cukrów', dative: 'cukrom', accusative: 'cukry', instrumental: 'cukrami', locative: 'cukrach', vocative: 'cukry' },
    },
  },
  {
    word: 'dom',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'dom', genitive: 'domu', dative: 'domowi', accusative: 'dom', instrumental: 'domem', locative: 'domu', vocative: 'domu' },
      plural: { nominative: 'domy', genitive: 'domów', dative: 'domom', accusative: 'domy', instrumental: 'domami', locative: 'domach', vocative: 'domy' },
    },
  },
  {
    word: 'kapelusz',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'kapelusz', genitive: 'kapelusza', dative: 'kapeluszowi', accusative: 'kapelusz', instrumental: 'kapeluszem', locative: 'kapeluszu', vocative: 'kapeluszu' },
      plural: { nominative: 'kapelusze', genitive: 'kapeluszy', dative: 'kapeluszom', accusative: 'kapelusze', instrumental: 'kapeluszami', locative: 'kapeluszach', vocative: 'kapelusze' },
    },
  },
  {
    word: 'klucz',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'klucz', genitive: 'klucza', dative: 'kluczowi', accusative: 'klucz', instrumental: 'kluczem', locative: 'kluczu', vocative: 'kluczu' },
      plural: { nominative: 'klucze', genitive: 'kluczy', dative: 'kluczom', accusative: 'klucze', instrumental: 'kluczami', locative: 'kluczach', vocative: 'klucze' },
    },
  },
  {
    word: 'kociołek',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'kociołek', genitive: 'kociołka', dative: 'kociołkowi', accusative: 'kociołek', instrumental: 'kociołkiem', locative: 'kociołku', vocative: 'kociołku' },
      plural: { nominative: 'kociołki', genitive: 'kociołków', dative: 'kociołkom', accusative: 'kociołki', instrumental: 'kociołkami', locative: 'kociołkach', vocative: 'kociołki' },
    },
  },
  {
    word: 'kształt',
    gender: 'm inan',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'kształt', genitive: 'kształtu', dative: 'kształtowi', accusative: 'kształt', instrumental: 'kształtem', locative: 'kształcie', vocative: 'kształcie' },
      plural: { nominative: 'kształty', genitive: 'kształtów', dative: 'kształtom', accusative: 'kształty', instrumental: 'kształtami', locative: 'kształtach', vocative: 'kształty' },
    },
  },
  {
    word: 'lokal',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'lokal', genitive: 'lokalu', dative: 'lokalowi', accusative: 'lokal', instrumental: 'lokalem', locative: 'lokalu', vocative: 'lokalu' },
      plural: { nominative: 'lokale', genitive: 'lokali', dative: 'lokalom', accusative: 'lokale', instrumental: 'lokalami', locative: 'lokalach', vocative: 'lokale' },
    },
  },
  {
    word: 'paragon',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'paragon', genitive: 'paragonu', dative: 'paragonowi', accusative: 'paragon', instrumental: 'paragonem', locative: 'paragonie', vocative: 'paragonie' },
      plural: { nominative: 'paragony', genitive: 'paragonów', dative: 'paragonom', accusative: 'paragony', instrumental: 'paragonami', locative: 'paragonach', vocative: 'paragony' },
    },
  },
  // Its plural, "lata", reads as another word (years of a life), so only the singular is drilled.
  {
    word: 'rok',
    gender: 'm inan',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'rok', genitive: 'roku', dative: 'rokowi', accusative: 'rok', instrumental: 'rokiem', locative: 'roku', vocative: 'roku' },
      plural: { nominative: 'lata', genitive: 'lat', dative: 'latom', accusative: 'lata', instrumental: 'latami', locative: 'latach', vocative: 'lata' },
    },
  },
  {
    word: 'samochód',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'samochód', genitive: 'samochodu', dative: 'samochodowi', accusative: 'samochód', instrumental: 'samochodem', locative: 'samochodzie', vocative: 'samochodzie' },
      plural: { nominative: 'samochody', genitive: 'samochodów', dative: 'samochodom', accusative: 'samochody', instrumental: 'samochodami', locative: 'samochodach', vocative: 'samochody' },
    },
  },
  {
    word: 'słonecznik',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'słonecznik', genitive: 'słonecznika', dative: 'słonecznikowi', accusative: 'słonecznik', instrumental: 'słonecznikiem', locative: 'słoneczniku', vocative: 'słoneczniku' },
      plural: { nominative: 'słoneczniki', genitive: 'słoneczników', dative: 'słonecznikom', accusative: 'słoneczniki', instrumental: 'słonecznikami', locative: 'słonecznikach', vocative: 'słoneczniki' },
    },
  },
  {
    word: 'telefon',
    gender: 'm inan',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'telefon', genitive: 'telefonu', dative: 'telefonowi', accusative: 'telefon', instrumental: 'telefonem', locative: 'telefonie', vocative: 'telefonie' },
      plural: { nominative: 'telefony', genitive: 'telefonów', dative: 'telefonom', accusative: 'telefony', instrumental: 'telefonami', locative: 'telefonach', vocative: 'telefony' },
    },
  },
  {
    word: 'żubr',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'żubr', genitive: 'żubra', dative: 'żubrowi', accusative: 'żubra', instrumental: 'żubrem', locative: 'żubrze', vocative: 'żubrze' },
      plural: { nominative: 'żubry', genitive: 'żubrów', dative: 'żubrom', accusative: 'żubry', instrumental: 'żubrami', locative: 'żubrach', vocative: 'żubry' },
    },
  },
  {
    word: 'koń',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'koń', genitive: 'konia', dative: 'koniowi', accusative: 'konia', instrumental: 'koniem', locative: 'koniu', vocative: 'koniu' },
      plural: { nominative: 'konie', genitive: 'koni', dative: 'koniom', accusative: 'konie', instrumental: 'końmi', locative: 'koniach', vocative: 'konie' },
    },
  },
  {
    word: 'kojot',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'kojot', genitive: 'kojota', dative: 'kojotowi', accusative: 'kojota', instrumental: 'kojotem', locative: 'kojocie', vocative: 'kojocie' },
      plural: { nominative: 'kojoty', genitive: 'kojotów', dative: 'kojotom', accusative: 'kojoty', instrumental: 'kojotami', locative: 'kojotach', vocative: 'kojoty' },
    },
  },
  {
    word: 'komar',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'komar', genitive: 'komara', dative: 'komarowi', accusative: 'komara', instrumental: 'komarem', locative: 'komarze', vocative: 'komarze' },
      plural: { nominative: 'komary', genitive: 'komarów', dative: 'komarom', accusative: 'komary', instrumental: 'komarami', locative: 'komarach', vocative: 'komary' },
    },
  },
  {
    word: 'kot',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'kot', genitive: 'kota', dative: 'kotu', accusative: 'kota', instrumental: 'kotem', locative: 'kocie', vocative: 'kocie' },
      plural: { nominative: 'koty', genitive: 'kotów', dative: 'kotom', accusative: 'koty', instrumental: 'kotami', locative: 'kotach', vocative: 'koty' },
    },
  },
  {
    word: 'lew',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'lew', genitive: 'lwa', dative: 'lwu', accusative: 'lwa', instrumental: 'lwem', locative: 'lwie', vocative: 'lwie' },
      plural: { nominative: 'lwy', genitive: 'lwów', dative: 'lwom', accusative: 'lwy', instrumental: 'lwami', locative: 'lwach', vocative: 'lwy' },
    },
  },
  {
    word: 'lis',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'lis', genitive: 'lisa', dative: 'lisowi', accusative: 'lisa', instrumental: 'lisem', locative: 'lisie', vocative: 'lisie' },
      plural: { nominative: 'lisy', genitive: 'lisów', dative: 'lisom', accusative: 'lisy', instrumental: 'lisami', locative: 'lisach', vocative: 'lisy' },
    },
  },
  {
    word: 'niedźwiedź',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'niedźwiedź', genitive: 'niedźwiedzia', dative: 'niedźwiedziowi', accusative: 'niedźwiedzia', instrumental: 'niedźwiedziem', locative: 'niedźwiedziu', vocative: 'niedźwiedziu' },
      plural: { nominative: 'niedźwiedzie', genitive: 'niedźwiedzi', dative: 'niedźwiedziom', accusative: 'niedźwiedzie', instrumental: 'niedźwiedziami', locative: 'niedźwiedziach', vocative: 'niedźwiedzie' },
    },
  },
  {
    word: 'pies',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'pies', genitive: 'psa', dative: 'psu', accusative: 'psa', instrumental: 'psem', locative: 'psie', vocative: 'psie' },
      plural: { nominative: 'psy', genitive: 'psów', dative: 'psom', accusative: 'psy', instrumental: 'psami', locative: 'psach', vocative: 'psy' },
    },
  },
  {
    word: 'tuńczyk',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'tuńczyk', genitive: 'tuńczyka', dative: 'tuńczykowi', accusative: 'tuńczyka', instrumental: 'tuńczykiem', locative: 'tuńczyku', vocative: 'tuńczyku' },
      plural: { nominative: 'tuńczyki', genitive: 'tuńczyków', dative: 'tuńczykom', accusative: 'tuńczyki', instrumental: 'tuńczykami', locative: 'tuńczykach', vocative: 'tuńczyki' },
    },
  },
  {
    word: 'albatros',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'albatros', genitive: 'albatrosa', dative: 'albatrosowi', accusative: 'albatrosa', instrumental: 'albatrosem', locative: 'albatrosie', vocative: 'albatrosie' },
      plural: { nominative: 'albatrosy', genitive: 'albatrosów', dative: 'albatrosom', accusative: 'albatrosy', instrumental: 'albatrosami', locative: 'albatrosach', vocative: 'albatrosy' },
    },
  },
  {
    word: 'kret',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'kret', genitive: 'kreta', dative: 'kretowi', accusative: 'kreta', instrumental: 'kretem', locative: 'krecie', vocative: 'krecie' },
      plural: { nominative: 'krety', genitive: 'kretów', dative: 'kretom', accusative: 'krety', instrumental: 'kretami', locative: 'kretach', vocative: 'krety' },
    },
  },
  {
    word: 'krokodylek',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'krokodylek', genitive: 'krokodylka', dative: 'krokodylkowi', accusative: 'krokodylka', instrumental: 'krokodylkiem', locative: 'krokodylku', vocative: 'krokodylku' },
      plural: { nominative: 'krokodylki', genitive: 'krokodylków', dative: 'krokodylkom', accusative: 'krokodylki', instrumental: 'krokodylkami', locative: 'krokodylkach', vocative: 'krokodylki' },
    },
  },
  {
    word: 'aligator',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'aligator', genitive: 'aligatora', dative: 'aligatorowi', accusative: 'aligatora', instrumental: 'aligatorem', locative: 'aligatorze', vocative: 'aligatorze' },
      plural: { nominative: 'aligatory', genitive: 'aligatorów', dative: 'aligatorom', accusative: 'aligatory', instrumental: 'aligatorami', locative: 'aligatorach', vocative: 'aligatory' },
    },
  },
  {
    word: 'pyton',
    gender: 'm anim',
    kind: 'animal',
    countable: true,
    case_forms: {
      singular: { nominative: 'pyton', genitive: 'pytona', dative: 'pytonowi', accusative: 'pytona', instrumental: 'pytonem', locative: 'pytonie', vocative: 'pytonie' },
      plural: { nominative: 'pytony', genitive: 'pytonów', dative: 'pytonom', accusative: 'pytony', instrumental: 'pytonami', locative: 'pytonach', vocative: 'pytony' },
    },
  },
  {
    word: 'ósemka',
    gender: 'f',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'ósemka', genitive: 'ósemki', dative: 'ósemce', accusative: 'ósemkę', instrumental: 'ósemką', locative: 'ósemce', vocative: 'ósemko' },
      plural: { nominative: 'ósemki', genitive: 'ósemek', dative: 'ósemkom', accusative: 'ósemki', instrumental: 'ósemkami', locative: 'ósemkach', vocative: 'ósemki' },
    },
  },
  {
    word: 'kobieta',
    gender: 'f',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'kobieta', genitive: 'kobiety', dative: 'kobiecie', accusative: 'kobietę', instrumental: 'kobietą', locative: 'kobiecie', vocative: 'kobieto' },
      plural: { nominative: 'kobiety', genitive: 'kobiet', dative: 'kobietom', accusative: 'kobiety', instrumental: 'kobietami', locative: 'kobietach', vocative: 'kobiety' },
    },
  },
  {
    word: 'kometa',
    gender: 'f',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'kometa', genitive: 'komety', dative: 'komecie', accusative: 'kometę', instrumental: 'kometą', locative: 'komecie', vocative: 'kometo' },
      plural: { nominative: 'komety', genitive: 'komet', dative: 'kometom', accusative: 'komety', instrumental: 'kometami', locative: 'kometach', vocative: 'komety' },
    },
  },
  {
    word: 'kompresja',
    gender: 'f',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'kompresja', genitive: 'kompresji', dative: 'kompresji', accusative: 'kompresję', instrumental: 'kompresją', locative: 'kompresji', vocative: 'kompresjo' },
      plural: { nominative: 'kompresje', genitive: 'kompresji', dative: 'kompresjom', accusative: 'kompresje', instrumental: 'kompresjami', locative: 'kompresjach', vocative: 'kompresje' },
    },
  },
  {
    word: 'mowa',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'mowa', genitive: 'mowy', dative: 'mowie', accusative: 'mowę', instrumental: 'mową', locative: 'mowie', vocative: 'mowo' },
      plural: { nominative: 'mowy', genitive: 'mów', dative: 'mowom', accusative: 'mowy', instrumental: 'mowami', locative: 'mowach', vocative: 'mowy' },
    },
  },
  {
    word: 'myśl',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'myśl', genitive: 'myśli', dative: 'myśli', accusative: 'myśl', instrumental: 'myślą', locative: 'myśli', vocative: 'myśli' },
      plural: { nominative: 'myśli', genitive: 'myśli', dative: 'myślom', accusative: 'myśli', instrumental: 'myślami', locative: 'myślach', vocative: 'myśli' },
    },
  },
  {
    word: 'Niemka',
    gender: 'f',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'Niemka', genitive: 'Niemki', dative: 'Niemce', accusative: 'Niemkę', instrumental: 'Niemką', locative: 'Niemce', vocative: 'Niemko' },
      plural: { nominative: 'Niemki', genitive: 'Niemek', dative: 'Niemkom', accusative: 'Niemki', instrumental: 'Niemkami', locative: 'Niemkach', vocative: 'Niemki' },
    },
  },
  {
    word: 'oferta',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'oferta', genitive: 'oferty', dative: 'ofercie', accusative: 'ofertę', instrumental: 'ofertą', locative: 'ofercie', vocative: 'oferto' },
      plural: { nominative: 'oferty', genitive: 'ofert', dative: 'ofertom', accusative: 'oferty', instrumental: 'ofertami', locative: 'ofertach', vocative: 'oferty' },
    },
  },
  {
    word: 'potrzeba',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'potrzeba', genitive: 'potrzeby', dative: 'potrzebie', accusative: 'potrzebę', instrumental: 'potrzebą', locative: 'potrzebie', vocative: 'potrzebo' },
      plural: { nominative: 'potrzeby', genitive: 'potrzeb', dative: 'potrzebom', accusative: 'potrzeby', instrumental: 'potrzebami', locative: 'potrzebach', vocative: 'potrzeby' },
    },
  },
  {
    word: 'pozycja',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'pozycja', genitive: 'pozycji', dative: 'pozycji', accusative: 'pozycję', instrumental: 'pozycją', locative: 'pozycji', vocative: 'pozycjo' },
      plural: { nominative: 'pozycje', genitive: 'pozycji', dative: 'pozycjom', accusative: 'pozycje', instrumental: 'pozycjami', locative: 'pozycjach', vocative: 'pozycje' },
    },
  },
  {
    word: 'pralka',
    gender: 'f',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'pralka', genitive: 'pralki', dative: 'pralce', accusative: 'pralkę', instrumental: 'pralką', locative: 'pralce', vocative: 'pralko' },
      plural: { nominative: 'pralki', genitive: 'pralek', dative: 'pralkom', accusative: 'pralki', instrumental: 'pralkami', locative: 'pralkach', vocative: 'pralki' },
    },
  },
  {
    word: 'rozrywka',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'rozrywka', genitive: 'rozrywki', dative: 'rozrywce', accusative: 'rozrywkę', instrumental: 'rozrywką', locative: 'rozrywce', vocative: 'rozrywko' },
      plural: { nominative: 'rozrywki', genitive: 'rozrywek', dative: 'rozrywkom', accusative: 'rozrywki', instrumental: 'rozrywkami', locative: 'rozrywkach', vocative: 'rozrywki' },
    },
  },
  {
    word: 'sytuacja',
    gender: 'f',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'sytuacja', genitive: 'sytuacji', dative: 'sytuacji', accusative: 'sytuację', instrumental: 'sytuacją', locative: 'sytuacji', vocative: 'sytuacjo' },
      plural: { nominative: 'sytuacje', genitive: 'sytuacji', dative: 'sytuacjom', accusative: 'sytuacje', instrumental: 'sytuacjami', locative: 'sytuacjach', vocative: 'sytuacje' },
    },
  },
  {
    word: 'szuflada',
    gender: 'f',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'szuflada', genitive: 'szuflady', dative: 'szufladzie', accusative: 'szufladę', instrumental: 'szufladą', locative: 'szufladzie', vocative: 'szuflado' },
      plural: { nominative: 'szuflady', genitive: 'szuflad', dative: 'szufladom', accusative: 'szuflady', instrumental: 'szufladami', locative: 'szufladach', vocative: 'szuflady' },
    },
  },
  {
    word: 'tęsknota',
    gender: 'f',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'tęsknota', genitive: 'tęsknoty', dative: 'tęsknocie', accusative: 'tęsknotę', instrumental: 'tęsknotą', locative: 'tęsknocie', vocative: 'tęsknoto' },
      plural: { nominative: 'tęsknoty', genitive: 'tęsknot', dative: 'tęsknotom', accusative: 'tęsknoty', instrumental: 'tęsknotami', locative: 'tęsknotach', vocative: 'tęsknoty' },
    },
  },
  {
    word: 'dziecko',
    gender: 'n',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'dziecko', genitive: 'dziecka', dative: 'dziecku', accusative: 'dziecko', instrumental: 'dzieckiem', locative: 'dziecku', vocative: 'dziecko' },
      plural: { nominative: 'dzieci', genitive: 'dzieci', dative: 'dzieciom', accusative: 'dzieci', instrumental: 'dziećmi', locative: 'dzieciach', vocative: 'dzieci' },
    },
  },
  // Indeclinable and never drilled: no forms in either number.
  {
    word: 'kakao',
    gender: 'n',
    kind: 'thing',
    countable: false,
    case_forms: {},
  },
  // Singular only, as are "maszerowanie", "mleko" and "niszczenie".
  {
    word: 'masło',
    gender: 'n',
    kind: 'thing',
    countable: false,
    case_forms: {
      singular: { nominative: 'masło', genitive: 'masła', dative: 'masłu', accusative: 'masło', instrumental: 'masłem', locative: 'maśle', vocative: 'masło' },
    },
  },
  {
    word: 'maszerowanie',
    gender: 'n',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'maszerowanie', genitive: 'maszerowania', dative: 'maszerowaniu', accusative: 'maszerowanie', instrumental: 'maszerowaniem', locative: 'maszerowaniu', vocative: 'maszerowanie' },
    },
  },
  {
    word: 'mleko',
    gender: 'n',
    kind: 'thing',
    countable: false,
    case_forms: {
      singular: { nominative: 'mleko', genitive: 'mleka', dative: 'mleku', accusative: 'mleko', instrumental: 'mlekiem', locative: 'mleku', vocative: 'mleko' },
    },
  },
  {
    word: 'nasiono',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'nasiono', genitive: 'nasiona', dative: 'nasionu', accusative: 'nasiono', instrumental: 'nasionem', locative: 'nasionie', vocative: 'nasiono' },
      plural: { nominative: 'nasiona', genitive: 'nasion', dative: 'nasionom', accusative: 'nasiona', instrumental: 'nasionami', locative: 'nasionach', vocative: 'nasiona' },
    },
  },
  // "nieba" belongs to poetry and prayer.
  {
    word: 'niebo',
    gender: 'n',
    kind: 'thing',
    countable: false,
    case_forms: {
      singular: { nominative: 'niebo', genitive: 'nieba', dative: 'niebu', accusative: 'niebo', instrumental: 'niebem', locative: 'niebie', vocative: 'niebo' },
      plural: { nominative: 'nieba', genitive: 'nieb', dative: 'niebom', accusative: 'nieba', instrumental: 'niebami', locative: 'niebach', vocative: 'nieba' },
    },
  },
  {
    word: 'niszczenie',
    gender: 'n',
    kind: 'idea',
    countable: false,
    case_forms: {
      singular: { nominative: 'niszczenie', genitive: 'niszczenia', dative: 'niszczeniu', accusative: 'niszczenie', instrumental: 'niszczeniem', locative: 'niszczeniu', vocative: 'niszczenie' },
    },
  },
  {
    word: 'notowanie',
    gender: 'n',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'notowanie', genitive: 'notowania', dative: 'notowaniu', accusative: 'notowanie', instrumental: 'notowaniem', locative: 'notowaniu', vocative: 'notowanie' },
      plural: { nominative: 'notowania', genitive: 'notowań', dative: 'notowaniom', accusative: 'notowania', instrumental: 'notowaniami', locative: 'notowaniach', vocative: 'notowania' },
    },
  },
  {
    word: 'okno',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'okno', genitive: 'okna', dative: 'oknu', accusative: 'okno', instrumental: 'oknem', locative: 'oknie', vocative: 'okno' },
      plural: { nominative: 'okna', genitive: 'okien', dative: 'oknom', accusative: 'okna', instrumental: 'oknami', locative: 'oknach', vocative: 'okna' },
    },
  },
  {
    word: 'oko',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'oko', genitive: 'oka', dative: 'oku', accusative: 'oko', instrumental: 'okiem', locative: 'oku', vocative: 'oko' },
      plural: { nominative: 'oczy', genitive: 'oczu', dative: 'oczom', accusative: 'oczy', instrumental: 'oczami', locative: 'oczach', vocative: 'oczy' },
    },
  },
  {
    word: 'państwo',
    gender: 'n',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'państwo', genitive: 'państwa', dative: 'państwu', accusative: 'państwo', instrumental: 'państwem', locative: 'państwie', vocative: 'państwo' },
      plural: { nominative: 'państwa', genitive: 'państw', dative: 'państwom', accusative: 'państwa', instrumental: 'państwami', locative: 'państwach', vocative: 'państwa' },
    },
  },
  {
    word: 'podejrzenie',
    gender: 'n',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'podejrzenie', genitive: 'podejrzenia', dative: 'podejrzeniu', accusative: 'podejrzenie', instrumental: 'podejrzeniem', locative: 'podejrzeniu', vocative: 'podejrzenie' },
      plural: { nominative: 'podejrzenia', genitive: 'podejrzeń', dative: 'podejrzeniom', accusative: 'podejrzenia', instrumental: 'podejrzeniami', locative: 'podejrzeniach', vocative: 'podejrzenia' },
    },
  },
  {
    word: 'siedzenie',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'siedzenie', genitive: 'siedzenia', dative: 'siedzeniu', accusative: 'siedzenie', instrumental: 'siedzeniem', locative: 'siedzeniu', vocative: 'siedzenie' },
      plural: { nominative: 'siedzenia', genitive: 'siedzeń', dative: 'siedzeniom', accusative: 'siedzenia', instrumental: 'siedzeniami', locative: 'siedzeniach', vocative: 'siedzenia' },
    },
  },
  {
    word: 'ucho',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'ucho', genitive: 'ucha', dative: 'uchu', accusative: 'ucho', instrumental: 'uchem', locative: 'uchu', vocative: 'ucho' },
      plural: { nominative: 'uszy', genitive: 'uszu', dative: 'uszom', accusative: 'uszy', instrumental: 'uszami', locative: 'uszach', vocative: 'uszy' },
    },
  },
  // The singular does not decline.
  {
    word: 'akwarium',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'akwarium', genitive: 'akwarium', dative: 'akwarium', accusative: 'akwarium', instrumental: 'akwarium', locative: 'akwarium', vocative: 'akwarium' },
      plural: { nominative: 'akwaria', genitive: 'akwariów', dative: 'akwariom', accusative: 'akwaria', instrumental: 'akwariami', locative: 'akwariach', vocative: 'akwaria' },
    },
  },
  {
    word: 'mleczko',
    gender: 'n',
    kind: 'thing',
    countable: false,
    case_forms: {
      singular: { nominative: 'mleczko', genitive: 'mleczka', dative: 'mleczku', accusative: 'mleczko', instrumental: 'mleczkiem', locative: 'mleczku', vocative: 'mleczko' },
      plural: { nominative: 'mleczka', genitive: 'mleczek', dative: 'mleczkom', accusative: 'mleczka', instrumental: 'mleczkami', locative: 'mleczkach', vocative: 'mleczka' },
    },
  },
  {
    word: 'kasyno',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'kasyno', genitive: 'kasyna', dative: 'kasynu', accusative: 'kasyno', instrumental: 'kasynem', locative: 'kasynie', vocative: 'kasyno' },
      plural: { nominative: 'kasyna', genitive: 'kasyn', dative: 'kasynom', accusative: 'kasyna', instrumental: 'kasynami', locative: 'kasynach', vocative: 'kasyna' },
    },
  },
  {
    word: 'kimono',
    gender: 'n',
    kind: 'thing',
    countable: true,
    case_forms: {
      singular: { nominative: 'kimono', genitive: 'kimona', dative: 'kimonu', accusative: 'kimono', instrumental: 'kimonem', locative: 'kimonie', vocative: 'kimono' },
      plural: { nominative: 'kimona', genitive: 'kimon', dative: 'kimonom', accusative: 'kimona', instrumental: 'kimonami', locative: 'kimonach', vocative: 'kimona' },
    },
  },
  {
    word: 'oszczerstwo',
    gender: 'n',
    kind: 'idea',
    countable: true,
    case_forms: {
      singular: { nominative: 'oszczerstwo', genitive: 'oszczerstwa', dative: 'oszczerstwu', accusative: 'oszczerstwo', instrumental: 'oszczerstwem', locative: 'oszczerstwie', vocative: 'oszczerstwo' },
      plural: { nominative: 'oszczerstwa', genitive: 'oszczerstw', dative: 'oszczerstwom', accusative: 'oszczerstwa', instrumental: 'oszczerstwami', locative: 'oszczerstwach', vocative: 'oszczerstwa' },
    },
  },
  {
    word: 'ksiądz',
    gender: 'm',
    kind: 'person',
    countable: true,
    case_forms: {
      singular: { nominative: 'ksiądz', genitive: 'księdza', dative: 'księdzu', accusative: 'księdza', instrumental: 'księdzem', locative: 'księdzu', vocative: 'księże' },
      plural: { nominative: 'księża', genitive: 'księży', dative: 'księżom', accusative: 'księży', instrumental: 'księżmi', locative: 'księżach', vocative: 'księża' },
    },
  },
];
