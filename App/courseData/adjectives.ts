import type { AdjectiveEntry } from './types';

// The course's adjectives. A word is its masculine singular nominative; the singular
// "m anim" group repeats "m pers", and "m inan" differs from it only in the accusative.
export const adjectiveDeclensions: readonly AdjectiveEntry[] = [
  {
    word: 'ambitny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'ambitny', genitive: 'ambitnego', dative: 'ambitnemu', accusative: 'ambitnego', instrumental: 'ambitnym', locative: 'ambitnym', vocative: 'ambitny' },
        'm anim': { nominative: 'ambitny', genitive: 'ambitnego', dative: 'ambitnemu', accusative: 'ambitnego', instrumental: 'ambitnym', locative: 'ambitnym', vocative: 'ambitny' },
        'm inan': { nominative: 'ambitny', genitive: 'ambitnego', dative: 'ambitnemu', accusative: 'ambitny', instrumental: 'ambitnym', locative: 'ambitnym', vocative: 'ambitny' },
        f: { nominative: 'ambitna', genitive: 'ambitnej', dative: 'ambitnej', accusative: 'ambitną', instrumental: 'ambitną', locative: 'ambitnej', vocative: 'ambitna' },
        n: { nominative: 'ambitne', genitive: 'ambitnego', dative: 'ambitnemu', accusative: 'ambitne', instrumental: 'ambitnym', locative: 'ambitnym', vocative: 'ambitne' },
      },
      plural: {
        'm pers': { nominative: 'ambitni', genitive: 'ambitnych', dative: 'ambitnym', accusative: 'ambitnych', instrumental: 'ambitnymi', locative: 'ambitnych', vocative: 'ambitni' },
        other: { nominative: 'ambitne', genitive: 'ambitnych', dative: 'ambitnym', accusative: 'ambitne', instrumental: 'ambitnymi', locative: 'ambitnych', vocative: 'ambitne' },
      },
    },
  },
  {
    word: 'arabski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'arabski', genitive: 'arabskiego', dative: 'arabskiemu', accusative: 'arabskiego', instrumental: 'arabskim', locative: 'arabskim', vocative: 'arabski' },
        'm anim': { nominative: 'arabski', genitive: 'arabskiego', dative: 'arabskiemu', accusative: 'arabskiego', instrumental: 'arabskim', locative: 'arabskim', vocative: 'arabski' },
        'm inan': { nominative: 'arabski', genitive: 'arabskiego', dative: 'arabskiemu', accusative: 'arabski', instrumental: 'arabskim', locative: 'arabskim', vocative: 'arabski' },
        f: { nominative: 'arabska', genitive: 'arabskiej', dative: 'arabskiej', accusative: 'arabską', instrumental: 'arabską', locative: 'arabskiej', vocative: 'arabska' },
        n: { nominative: 'arabskie', genitive: 'arabskiego', dative: 'arabskiemu', accusative: 'arabskie', instrumental: 'arabskim', locative: 'arabskim', vocative: 'arabskie' },
      },
      plural: {
        'm pers': { nominative: 'arabscy', genitive: 'arabskich', dative: 'arabskim', accusative: 'arabskich', instrumental: 'arabskimi', locative: 'arabskich', vocative: 'arabscy' },
        other: { nominative: 'arabskie', genitive: 'arabskich', dative: 'arabskim', accusative: 'arabskie', instrumental: 'arabskimi', locative: 'arabskich', vocative: 'arabskie' },
      },
    },
  },
  {
    word: 'astronomiczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'astronomiczny', genitive: 'astronomicznego', dative: 'astronomicznemu', accusative: 'astronomicznego', instrumental: 'astronomicznym', locative: 'astronomicznym', vocative: 'astronomiczny' },
        'm anim': { nominative: 'astronomiczny', genitive: 'astronomicznego', dative: 'astronomicznemu', accusative: 'astronomicznego', instrumental: 'astronomicznym', locative: 'astronomicznym', vocative: 'astronomiczny' },
        'm inan': { nominative: 'astronomiczny', genitive: 'astronomicznego', dative: 'astronomicznemu', accusative: 'astronomiczny', instrumental: 'astronomicznym', locative: 'astronomicznym', vocative: 'astronomiczny' },
        f: { nominative: 'astronomiczna', genitive: 'astronomicznej', dative: 'astronomicznej', accusative: 'astronomiczną', instrumental: 'astronomiczną', locative: 'astronomicznej', vocative: 'astronomiczna' },
        n: { nominative: 'astronomiczne', genitive: 'astronomicznego', dative: 'astronomicznemu', accusative: 'astronomiczne', instrumental: 'astronomicznym', locative: 'astronomicznym', vocative: 'astronomiczne' },
      },
      plural: {
        'm pers': { nominative: 'astronomiczni', genitive: 'astronomicznych', dative: 'astronomicznym', accusative: 'astronomicznych', instrumental: 'astronomicznymi', locative: 'astronomicznych', vocative: 'astronomiczni' },
        other: { nominative: 'astronomiczne', genitive: 'astronomicznych', dative: 'astronomicznym', accusative: 'astronomiczne', instrumental: 'astronomicznymi', locative: 'astronomicznych', vocative: 'astronomiczne' },
      },
    },
  },
  {
    word: 'atrakcyjny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'atrakcyjny', genitive: 'atrakcyjnego', dative: 'atrakcyjnemu', accusative: 'atrakcyjnego', instrumental: 'atrakcyjnym', locative: 'atrakcyjnym', vocative: 'atrakcyjny' },
        'm anim': { nominative: 'atrakcyjny', genitive: 'atrakcyjnego', dative: 'atrakcyjnemu', accusative: 'atrakcyjnego', instrumental: 'atrakcyjnym', locative: 'atrakcyjnym', vocative: 'atrakcyjny' },
        'm inan': { nominative: 'atrakcyjny', genitive: 'atrakcyjnego', dative: 'atrakcyjnemu', accusative: 'atrakcyjny', instrumental: 'atrakcyjnym', locative: 'atrakcyjnym', vocative: 'atrakcyjny' },
        f: { nominative: 'atrakcyjna', genitive: 'atrakcyjnej', dative: 'atrakcyjnej', accusative: 'atrakcyjną', instrumental: 'atrakcyjną', locative: 'atrakcyjnej', vocative: 'atrakcyjna' },
        n: { nominative: 'atrakcyjne', genitive: 'atrakcyjnego', dative: 'atrakcyjnemu', accusative: 'atrakcyjne', instrumental: 'atrakcyjnym', locative: 'atrakcyjnym', vocative: 'atrakcyjne' },
      },
      plural: {
        'm pers': { nominative: 'atrakcyjni', genitive: 'atrakcyjnych', dative: 'atrakcyjnym', accusative: 'atrakcyjnych', instrumental: 'atrakcyjnymi', locative: 'atrakcyjnych', vocative: 'atrakcyjni' },
        other: { nominative: 'atrakcyjne', genitive: 'atrakcyjnych', dative: 'atrakcyjnym', accusative: 'atrakcyjne', instrumental: 'atrakcyjnymi', locative: 'atrakcyjnych', vocative: 'atrakcyjne' },
      },
    },
  },
  {
    word: 'białawy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'białawy', genitive: 'białawego', dative: 'białawemu', accusative: 'białawego', instrumental: 'białawym', locative: 'białawym', vocative: 'białawy' },
        'm anim': { nominative: 'białawy', genitive: 'białawego', dative: 'białawemu', accusative: 'białawego', instrumental: 'białawym', locative: 'białawym', vocative: 'białawy' },
        'm inan': { nominative: 'białawy', genitive: 'białawego', dative: 'białawemu', accusative: 'białawy', instrumental: 'białawym', locative: 'białawym', vocative: 'białawy' },
        f: { nominative: 'biaława', genitive: 'białawej', dative: 'białawej', accusative: 'białawą', instrumental: 'białawą', locative: 'białawej', vocative: 'biaława' },
        n: { nominative: 'białawe', genitive: 'białawego', dative: 'białawemu', accusative: 'białawe', instrumental: 'białawym', locative: 'białawym', vocative: 'białawe' },
      },
      plural: {
        'm pers': { nominative: 'białawi', genitive: 'białawych', dative: 'białawym', accusative: 'białawych', instrumental: 'białawymi', locative: 'białawych', vocative: 'białawi' },
        other: { nominative: 'białawe', genitive: 'białawych', dative: 'białawym', accusative: 'białawe', instrumental: 'białawymi', locative: 'białawych', vocative: 'białawe' },
      },
    },
  },
  {
    word: 'boski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'boski', genitive: 'boskiego', dative: 'boskiemu', accusative: 'boskiego', instrumental: 'boskim', locative: 'boskim', vocative: 'boski' },
        'm anim': { nominative: 'boski', genitive: 'boskiego', dative: 'boskiemu', accusative: 'boskiego', instrumental: 'boskim', locative: 'boskim', vocative: 'boski' },
        'm inan': { nominative: 'boski', genitive: 'boskiego', dative: 'boskiemu', accusative: 'boski', instrumental: 'boskim', locative: 'boskim', vocative: 'boski' },
        f: { nominative: 'boska', genitive: 'boskiej', dative: 'boskiej', accusative: 'boską', instrumental: 'boską', locative: 'boskiej', vocative: 'boska' },
        n: { nominative: 'boskie', genitive: 'boskiego', dative: 'boskiemu', accusative: 'boskie', instrumental: 'boskim', locative: 'boskim', vocative: 'boskie' },
      },
      plural: {
        'm pers': { nominative: 'boscy', genitive: 'boskich', dative: 'boskim', accusative: 'boskich', instrumental: 'boskimi', locative: 'boskich', vocative: 'boscy' },
        other: { nominative: 'boskie', genitive: 'boskich', dative: 'boskim', accusative: 'boskie', instrumental: 'boskimi', locative: 'boskich', vocative: 'boskie' },
      },
    },
  },
  {
    word: 'ładny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'ładny', genitive: 'ładnego', dative: 'ładnemu', accusative: 'ładnego', instrumental: 'ładnym', locative: 'ładnym', vocative: 'ładny' },
        'm anim': { nominative: 'ładny', genitive: 'ładnego', dative: 'ładnemu', accusative: 'ładnego', instrumental: 'ładnym', locative: 'ładnym', vocative: 'ładny' },
        'm inan': { nominative: 'ładny', genitive: 'ładnego', dative: 'ładnemu', accusative: 'ładny', instrumental: 'ładnym', locative: 'ładnym', vocative: 'ładny' },
        f: { nominative: 'ładna', genitive: 'ładnej', dative: 'ładnej', accusative: 'ładną', instrumental: 'ładną', locative: 'ładnej', vocative: 'ładna' },
        n: { nominative: 'ładne', genitive: 'ładnego', dative: 'ładnemu', accusative: 'ładne', instrumental: 'ładnym', locative: 'ładnym', vocative: 'ładne' },
      },
      plural: {
        'm pers': { nominative: 'ładni', genitive: 'ładnych', dative: 'ładnym', accusative: 'ładnych', instrumental: 'ładnymi', locative: 'ładnych', vocative: 'ładni' },
        other: { nominative: 'ładne', genitive: 'ładnych', dative: 'ładnym', accusative: 'ładne', instrumental: 'ładnymi', locative: 'ładnych', vocative: 'ładne' },
      },
    },
  },
  {
    word: 'żółty',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'żółty', genitive: 'żółtego', dative: 'żółtemu', accusative: 'żółtego', instrumental: 'żółtym', locative: 'żółtym', vocative: 'żółty' },
        'm anim': { nominative: 'żółty', genitive: 'żółtego', dative: 'żółtemu', accusative: 'żółtego', instrumental: 'żółtym', locative: 'żółtym', vocative: 'żółty' },
        'm inan': { nominative: 'żółty', genitive: 'żółtego', dative: 'żółtemu', accusative: 'żółty', instrumental: 'żółtym', locative: 'żółtym', vocative: 'żółty' },
        f: { nominative: 'żółta', genitive: 'żółtej', dative: 'żółtej', accusative: 'żółtą', instrumental: 'żółtą', locative: 'żółtej', vocative: 'żółta' },
        n: { nominative: 'żółte', genitive: 'żółtego', dative: 'żółtemu', accusative: 'żółte', instrumental: 'żółtym', locative: 'żółtym', vocative: 'żółte' },
      },
      plural: {
        'm pers': { nominative: 'żółci', genitive: 'żółtych', dative: 'żółtym', accusative: 'żółtych', instrumental: 'żółtymi', locative: 'żółtych', vocative: 'żółci' },
        other: { nominative: 'żółte', genitive: 'żółtych', dative: 'żółtym', accusative: 'żółte', instrumental: 'żółtymi', locative: 'żółtych', vocative: 'żółte' },
      },
    },
  },
  {
    word: 'ciekawski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'ciekawski', genitive: 'ciekawskiego', dative: 'ciekawskiemu', accusative: 'ciekawskiego', instrumental: 'ciekawskim', locative: 'ciekawskim', vocative: 'ciekawski' },
        'm anim': { nominative: 'ciekawski', genitive: 'ciekawskiego', dative: 'ciekawskiemu', accusative: 'ciekawskiego', instrumental: 'ciekawskim', locative: 'ciekawskim', vocative: 'ciekawski' },
        'm inan': { nominative: 'ciekawski', genitive: 'ciekawskiego', dative: 'ciekawskiemu', accusative: 'ciekawski', instrumental: 'ciekawskim', locative: 'ciekawskim', vocative: 'ciekawski' },
        f: { nominative: 'ciekawska', genitive: 'ciekawskiej', dative: 'ciekawskiej', accusative: 'ciekawską', instrumental: 'ciekawską', locative: 'ciekawskiej', vocative: 'ciekawska' },
        n: { nominative: 'ciekawskie', genitive: 'ciekawskiego', dative: 'ciekawskiemu', accusative: 'ciekawskie', instrumental: 'ciekawskim', locative: 'ciekawskim', vocative: 'ciekawskie' },
      },
      plural: {
        'm pers': { nominative: 'ciekawscy', genitive: 'ciekawskich', dative: 'ciekawskim', accusative: 'ciekawskich', instrumental: 'ciekawskimi', locative: 'ciekawskich', vocative: 'ciekawscy' },
        other: { nominative: 'ciekawskie', genitive: 'ciekawskich', dative: 'ciekawskim', accusative: 'ciekawskie', instrumental: 'ciekawskimi', locative: 'ciekawskich', vocative: 'ciekawskie' },
      },
    },
  },
  {
    word: 'cudny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'cudny', genitive: 'cudnego', dative: 'cudnemu', accusative: 'cudnego', instrumental: 'cudnym', locative: 'cudnym', vocative: 'cudny' },
        'm anim': { nominative: 'cudny', genitive: 'cudnego', dative: 'cudnemu', accusative: 'cudnego', instrumental: 'cudnym', locative: 'cudnym', vocative: 'cudny' },
        'm inan': { nominative: 'cudny', genitive: 'cudnego', dative: 'cudnemu', accusative: 'cudny', instrumental: 'cudnym', locative: 'cudnym', vocative: 'cudny' },
        f: { nominative: 'cudna', genitive: 'cudnej', dative: 'cudnej', accusative: 'cudną', instrumental: 'cudną', locative: 'cudnej', vocative: 'cudna' },
        n: { nominative: 'cudne', genitive: 'cudnego', dative: 'cudnemu', accusative: 'cudne', instrumental: 'cudnym', locative: 'cudnym', vocative: 'cudne' },
      },
      plural: {
        'm pers': { nominative: 'cudni', genitive: 'cudnych', dative: 'cudnym', accusative: 'cudnych', instrumental: 'cudnymi', locative: 'cudnych', vocative: 'cudni' },
        other: { nominative: 'cudne', genitive: 'cudnych', dative: 'cudnym', accusative: 'cudne', instrumental: 'cudnymi', locative: 'cudnych', vocative: 'cudne' },
      },
    },
  },
  {
    word: 'cyrkowy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'cyrkowy', genitive: 'cyrkowego', dative: 'cyrkowemu', accusative: 'cyrkowego', instrumental: 'cyrkowym', locative: 'cyrkowym', vocative: 'cyrkowy' },
        'm anim': { nominative: 'cyrkowy', genitive: 'cyrkowego', dative: 'cyrkowemu', accusative: 'cyrkowego', instrumental: 'cyrkowym', locative: 'cyrkowym', vocative: 'cyrkowy' },
        'm inan': { nominative: 'cyrkowy', genitive: 'cyrkowego', dative: 'cyrkowemu', accusative: 'cyrkowy', instrumental: 'cyrkowym', locative: 'cyrkowym', vocative: 'cyrkowy' },
        f: { nominative: 'cyrkowa', genitive: 'cyrkowej', dative: 'cyrkowej', accusative: 'cyrkową', instrumental: 'cyrkową', locative: 'cyrkowej', vocative: 'cyrkowa' },
        n: { nominative: 'cyrkowe', genitive: 'cyrkowego', dative: 'cyrkowemu', accusative: 'cyrkowe', instrumental: 'cyrkowym', locative: 'cyrkowym', vocative: 'cyrkowe' },
      },
      plural: {
        'm pers': { nominative: 'cyrkowi', genitive: 'cyrkowych', dative: 'cyrkowym', accusative: 'cyrkowych', instrumental: 'cyrkowymi', locative: 'cyrkowych', vocative: 'cyrkowi' },
        other: { nominative: 'cyrkowe', genitive: 'cyrkowych', dative: 'cyrkowym', accusative: 'cyrkowe', instrumental: 'cyrkowymi', locative: 'cyrkowych', vocative: 'cyrkowe' },
      },
    },
  },
  {
    word: 'czarny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'czarny', genitive: 'czarnego', dative: 'czarnemu', accusative: 'czarnego', instrumental: 'czarnym', locative: 'czarnym', vocative: 'czarny' },
        'm anim': { nominative: 'czarny', genitive: 'czarnego', dative: 'czarnemu', accusative: 'czarnego', instrumental: 'czarnym', locative: 'czarnym', vocative: 'czarny' },
        'm inan': { nominative: 'czarny', genitive: 'czarnego', dative: 'czarnemu', accusative: 'czarny', instrumental: 'czarnym', locative: 'czarnym', vocative: 'czarny' },
        f: { nominative: 'czarna', genitive: 'czarnej', dative: 'czarnej', accusative: 'czarną', instrumental: 'czarną', locative: 'czarnej', vocative: 'czarna' },
        n: { nominative: 'czarne', genitive: 'czarnego', dative: 'czarnemu', accusative: 'czarne', instrumental: 'czarnym', locative: 'czarnym', vocative: 'czarne' },
      },
      plural: {
        'm pers': { nominative: 'czarni', genitive: 'czarnych', dative: 'czarnym', accusative: 'czarnych', instrumental: 'czarnymi', locative: 'czarnych', vocative: 'czarni' },
        other: { nominative: 'czarne', genitive: 'czarnych', dative: 'czarnym', accusative: 'czarne', instrumental: 'czarnymi', locative: 'czarnych', vocative: 'czarne' },
      },
    },
  },
  {
    word: 'dobry',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'dobry', genitive: 'dobrego', dative: 'dobremu', accusative: 'dobrego', instrumental: 'dobrym', locative: 'dobrym', vocative: 'dobry' },
        'm anim': { nominative: 'dobry', genitive: 'dobrego', dative: 'dobremu', accusative: 'dobrego', instrumental: 'dobrym', locative: 'dobrym', vocative: 'dobry' },
        'm inan': { nominative: 'dobry', genitive: 'dobrego', dative: 'dobremu', accusative: 'dobry', instrumental: 'dobrym', locative: 'dobrym', vocative: 'dobry' },
        f: { nominative: 'dobra', genitive: 'dobrej', dative: 'dobrej', accusative: 'dobrą', instrumental: 'dobrą', locative: 'dobrej', vocative: 'dobra' },
        n: { nominative: 'dobre', genitive: 'dobrego', dative: 'dobremu', accusative: 'dobre', instrumental: 'dobrym', locative: 'dobrym', vocative: 'dobre' },
      },
      plural: {
        'm pers': { nominative: 'dobrzy', genitive: 'dobrych', dative: 'dobrym', accusative: 'dobrych', instrumental: 'dobrymi', locative: 'dobrych', vocative: 'dobrzy' },
        other: { nominative: 'dobre', genitive: 'dobrych', dative: 'dobrym', accusative: 'dobre', instrumental: 'dobrymi', locative: 'dobrych', vocative: 'dobre' },
      },
    },
  },
  {
    word: 'drapieżny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'drapieżny', genitive: 'drapieżnego', dative: 'drapieżnemu', accusative: 'drapieżnego', instrumental: 'drapieżnym', locative: 'drapieżnym', vocative: 'drapieżny' },
        'm anim': { nominative: 'drapieżny', genitive: 'drapieżnego', dative: 'drapieżnemu', accusative: 'drapieżnego', instrumental: 'drapieżnym', locative: 'drapieżnym', vocative: 'drapieżny' },
        'm inan': { nominative: 'drapieżny', genitive: 'drapieżnego', dative: 'drapieżnemu', accusative: 'drapieżny', instrumental: 'drapieżnym', locative: 'drapieżnym', vocative: 'drapieżny' },
        f: { nominative: 'drapieżna', genitive: 'drapieżnej', dative: 'drapieżnej', accusative: 'drapieżną', instrumental: 'drapieżną', locative: 'drapieżnej', vocative: 'drapieżna' },
        n: { nominative: 'drapieżne', genitive: 'drapieżnego', dative: 'drapieżnemu', accusative: 'drapieżne', instrumental: 'drapieżnym', locative: 'drapieżnym', vocative: 'drapieżne' },
      },
      plural: {
        'm pers': { nominative: 'drapieżni', genitive: 'drapieżnych', dative: 'drapieżnym', accusative: 'drapieżnych', instrumental: 'drapieżnymi', locative: 'drapieżnych', vocative: 'drapieżni' },
        other: { nominative: 'drapieżne', genitive: 'drapieżnych', dative: 'drapieżnym', accusative: 'drapieżne', instrumental: 'drapieżnymi', locative: 'drapieżnych', vocative: 'drapieżne' },
      },
    },
  },
  {
    word: 'drewniany',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'drewniany', genitive: 'drewnianego', dative: 'drewnianemu', accusative: 'drewnianego', instrumental: 'drewnianym', locative: 'drewnianym', vocative: 'drewniany' },
        'm anim': { nominative: 'drewniany', genitive: 'drewnianego', dative: 'drewnianemu', accusative: 'drewnianego', instrumental: 'drewnianym', locative: 'drewnianym', vocative: 'drewniany' },
        'm inan': { nominative: 'drewniany', genitive: 'drewnianego', dative: 'drewnianemu', accusative: 'drewniany', instrumental: 'drewnianym', locative: 'drewnianym', vocative: 'drewniany' },
        f: { nominative: 'drewniana', genitive: 'drewnianej', dative: 'drewnianej', accusative: 'drewnianą', instrumental: 'drewnianą', locative: 'drewnianej', vocative: 'drewniana' },
        n: { nominative: 'drewniane', genitive: 'drewnianego', dative: 'drewnianemu', accusative: 'drewniane', instrumental: 'drewnianym', locative: 'drewnianym', vocative: 'drewniane' },
      },
      plural: {
        'm pers': { nominative: 'drewniani', genitive: 'drewnianych', dative: 'drewnianym', accusative: 'drewnianych', instrumental: 'drewnianymi', locative: 'drewnianych', vocative: 'drewniani' },
        other: { nominative: 'drewniane', genitive: 'drewnianych', dative: 'drewnianym', accusative: 'drewniane', instrumental: 'drewnianymi', locative: 'drewnianych', vocative: 'drewniane' },
      },
    },
  },
  {
    word: 'drogi',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'drogi', genitive: 'drogiego', dative: 'drogiemu', accusative: 'drogiego', instrumental: 'drogim', locative: 'drogim', vocative: 'drogi' },
        'm anim': { nominative: 'drogi', genitive: 'drogiego', dative: 'drogiemu', accusative: 'drogiego', instrumental: 'drogim', locative: 'drogim', vocative: 'drogi' },
        'm inan': { nominative: 'drogi', genitive: 'drogiego', dative: 'drogiemu', accusative: 'drogi', instrumental: 'drogim', locative: 'drogim', vocative: 'drogi' },
        f: { nominative: 'droga', genitive: 'drogiej', dative: 'drogiej', accusative: 'drogą', instrumental: 'drogą', locative: 'drogiej', vocative: 'droga' },
        n: { nominative: 'drogie', genitive: 'drogiego', dative: 'drogiemu', accusative: 'drogie', instrumental: 'drogim', locative: 'drogim', vocative: 'drogie' },
      },
      plural: {
        'm pers': { nominative: 'drodzy', genitive: 'drogich', dative: 'drogim', accusative: 'drogich', instrumental: 'drogimi', locative: 'drogich', vocative: 'drodzy' },
        other: { nominative: 'drogie', genitive: 'drogich', dative: 'drogim', accusative: 'drogie', instrumental: 'drogimi', locative: 'drogich', vocative: 'drogie' },
      },
    },
  },
  {
    word: 'duży',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'duży', genitive: 'dużego', dative: 'dużemu', accusative: 'dużego', instrumental: 'dużym', locative: 'dużym', vocative: 'duży' },
        'm anim': { nominative: 'duży', genitive: 'dużego', dative: 'dużemu', accusative: 'dużego', instrumental: 'dużym', locative: 'dużym', vocative: 'duży' },
        'm inan': { nominative: 'duży', genitive: 'dużego', dative: 'dużemu', accusative: 'duży', instrumental: 'dużym', locative: 'dużym', vocative: 'duży' },
        f: { nominative: 'duża', genitive: 'dużej', dative: 'dużej', accusative: 'dużą', instrumental: 'dużą', locative: 'dużej', vocative: 'duża' },
        n: { nominative: 'duże', genitive: 'dużego', dative: 'dużemu', accusative: 'duże', instrumental: 'dużym', locative: 'dużym', vocative: 'duże' },
      },
      plural: {
        'm pers': { nominative: 'duzi', genitive: 'dużych', dative: 'dużym', accusative: 'dużych', instrumental: 'dużymi', locative: 'dużych', vocative: 'duzi' },
        other: { nominative: 'duże', genitive: 'dużych', dative: 'dużym', accusative: 'duże', instrumental: 'dużymi', locative: 'dużych', vocative: 'duże' },
      },
    },
  },
  {
    word: 'dwoisty',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'dwoisty', genitive: 'dwoistego', dative: 'dwoistemu', accusative: 'dwoistego', instrumental: 'dwoistym', locative: 'dwoistym', vocative: 'dwoisty' },
        'm anim': { nominative: 'dwoisty', genitive: 'dwoistego', dative: 'dwoistemu', accusative: 'dwoistego', instrumental: 'dwoistym', locative: 'dwoistym', vocative: 'dwoisty' },
        'm inan': { nominative: 'dwoisty', genitive: 'dwoistego', dative: 'dwoistemu', accusative: 'dwoisty', instrumental: 'dwoistym', locative: 'dwoistym', vocative: 'dwoisty' },
        f: { nominative: 'dwoista', genitive: 'dwoistej', dative: 'dwoistej', accusative: 'dwoistą', instrumental: 'dwoistą', locative: 'dwoistej', vocative: 'dwoista' },
        n: { nominative: 'dwoiste', genitive: 'dwoistego', dative: 'dwoistemu', accusative: 'dwoiste', instrumental: 'dwoistym', locative: 'dwoistym', vocative: 'dwoiste' },
      },
      plural: {
        'm pers': { nominative: 'dwoiści', genitive: 'dwoistych', dative: 'dwoistym', accusative: 'dwoistych', instrumental: 'dwoistymi', locative: 'dwoistych', vocative: 'dwoiści' },
        other: { nominative: 'dwoiste', genitive: 'dwoistych', dative: 'dwoistym', accusative: 'dwoiste', instrumental: 'dwoistymi', locative: 'dwoistych', vocative: 'dwoiste' },
      },
    },
  },
  {
    word: 'dziki',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'dziki', genitive: 'dzikiego', dative: 'dzikiemu', accusative: 'dzikiego', instrumental: 'dzikim', locative: 'dzikim', vocative: 'dziki' },
        'm anim': { nominative: 'dziki', genitive: 'dzikiego', dative: 'dzikiemu', accusative: 'dzikiego', instrumental: 'dzikim', locative: 'dzikim', vocative: 'dziki' },
        'm inan': { nominative: 'dziki', genitive: 'dzikiego', dative: 'dzikiemu', accusative: 'dziki', instrumental: 'dzikim', locative: 'dzikim', vocative: 'dziki' },
        f: { nominative: 'dzika', genitive: 'dzikiej', dative: 'dzikiej', accusative: 'dziką', instrumental: 'dziką', locative: 'dzikiej', vocative: 'dzika' },
        n: { nominative: 'dzikie', genitive: 'dzikiego', dative: 'dzikiemu', accusative: 'dzikie', instrumental: 'dzikim', locative: 'dzikim', vocative: 'dzikie' },
      },
      plural: {
        'm pers': { nominative: 'dzicy', genitive: 'dzikich', dative: 'dzikim', accusative: 'dzikich', instrumental: 'dzikimi', locative: 'dzikich', vocative: 'dzicy' },
        other: { nominative: 'dzikie', genitive: 'dzikich', dative: 'dzikim', accusative: 'dzikie', instrumental: 'dzikimi', locative: 'dzikich', vocative: 'dzikie' },
      },
    },
  },
  {
    word: 'egzotyczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'egzotyczny', genitive: 'egzotycznego', dative: 'egzotycznemu', accusative: 'egzotycznego', instrumental: 'egzotycznym', locative: 'egzotycznym', vocative: 'egzotyczny' },
        'm anim': { nominative: 'egzotyczny', genitive: 'egzotycznego', dative: 'egzotycznemu', accusative: 'egzotycznego', instrumental: 'egzotycznym', locative: 'egzotycznym', vocative: 'egzotyczny' },
        'm inan': { nominative: 'egzotyczny', genitive: 'egzotycznego', dative: 'egzotycznemu', accusative: 'egzotyczny', instrumental: 'egzotycznym', locative: 'egzotycznym', vocative: 'egzotyczny' },
        f: { nominative: 'egzotyczna', genitive: 'egzotycznej', dative: 'egzotycznej', accusative: 'egzotyczną', instrumental: 'egzotyczną', locative: 'egzotycznej', vocative: 'egzotyczna' },
        n: { nominative: 'egzotyczne', genitive: 'egzotycznego', dative: 'egzotycznemu', accusative: 'egzotyczne', instrumental: 'egzotycznym', locative: 'egzotycznym', vocative: 'egzotyczne' },
      },
      plural: {
        'm pers': { nominative: 'egzotyczni', genitive: 'egzotycznych', dative: 'egzotycznym', accusative: 'egzotycznych', instrumental: 'egzotycznymi', locative: 'egzotycznych', vocative: 'egzotyczni' },
        other: { nominative: 'egzotyczne', genitive: 'egzotycznych', dative: 'egzotycznym', accusative: 'egzotyczne', instrumental: 'egzotycznymi', locative: 'egzotycznych', vocative: 'egzotyczne' },
      },
    },
  },
  {
    word: 'fajny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'fajny', genitive: 'fajnego', dative: 'fajnemu', accusative: 'fajnego', instrumental: 'fajnym', locative: 'fajnym', vocative: 'fajny' },
        'm anim': { nominative: 'fajny', genitive: 'fajnego', dative: 'fajnemu', accusative: 'fajnego', instrumental: 'fajnym', locative: 'fajnym', vocative: 'fajny' },
        'm inan': { nominative: 'fajny', genitive: 'fajnego', dative: 'fajnemu', accusative: 'fajny', instrumental: 'fajnym', locative: 'fajnym', vocative: 'fajny' },
        f: { nominative: 'fajna', genitive: 'fajnej', dative: 'fajnej', accusative: 'fajną', instrumental: 'fajną', locative: 'fajnej', vocative: 'fajna' },
        n: { nominative: 'fajne', genitive: 'fajnego', dative: 'fajnemu', accusative: 'fajne', instrumental: 'fajnym', locative: 'fajnym', vocative: 'fajne' },
      },
      plural: {
        'm pers': { nominative: 'fajni', genitive: 'fajnych', dative: 'fajnym', accusative: 'fajnych', instrumental: 'fajnymi', locative: 'fajnych', vocative: 'fajni' },
        other: { nominative: 'fajne', genitive: 'fajnych', dative: 'fajnym', accusative: 'fajne', instrumental: 'fajnymi', locative: 'fajnych', vocative: 'fajne' },
      },
    },
  },
  {
    word: 'florencki',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'florencki', genitive: 'florenckiego', dative: 'florenckiemu', accusative: 'florenckiego', instrumental: 'florenckim', locative: 'florenckim', vocative: 'florencki' },
        'm anim': { nominative: 'florencki', genitive: 'florenckiego', dative: 'florenckiemu', accusative: 'florenckiego', instrumental: 'florenckim', locative: 'florenckim', vocative: 'florencki' },
        'm inan': { nominative: 'florencki', genitive: 'florenckiego', dative: 'florenckiemu', accusative: 'florencki', instrumental: 'florenckim', locative: 'florenckim', vocative: 'florencki' },
        f: { nominative: 'florencka', genitive: 'florenckiej', dative: 'florenckiej', accusative: 'florencką', instrumental: 'florencką', locative: 'florenckiej', vocative: 'florencka' },
        n: { nominative: 'florenckie', genitive: 'florenckiego', dative: 'florenckiemu', accusative: 'florenckie', instrumental: 'florenckim', locative: 'florenckim', vocative: 'florenckie' },
      },
      plural: {
        'm pers': { nominative: 'florenccy', genitive: 'florenckich', dative: 'florenckim', accusative: 'florenckich', instrumental: 'florenckimi', locative: 'florenckich', vocative: 'florenccy' },
        other: { nominative: 'florenckie', genitive: 'florenckich', dative: 'florenckim', accusative: 'florenckie', instrumental: 'florenckimi', locative: 'florenckich', vocative: 'florenckie' },
      },
    },
  },
  {
    word: 'gigantyczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'gigantyczny', genitive: 'gigantycznego', dative: 'gigantycznemu', accusative: 'gigantycznego', instrumental: 'gigantycznym', locative: 'gigantycznym', vocative: 'gigantyczny' },
        'm anim': { nominative: 'gigantyczny', genitive: 'gigantycznego', dative: 'gigantycznemu', accusative: 'gigantycznego', instrumental: 'gigantycznym', locative: 'gigantycznym', vocative: 'gigantyczny' },
        'm inan': { nominative: 'gigantyczny', genitive: 'gigantycznego', dative: 'gigantycznemu', accusative: 'gigantyczny', instrumental: 'gigantycznym', locative: 'gigantycznym', vocative: 'gigantyczny' },
        f: { nominative: 'gigantyczna', genitive: 'gigantycznej', dative: 'gigantycznej', accusative: 'gigantyczną', instrumental: 'gigantyczną', locative: 'gigantycznej', vocative: 'gigantyczna' },
        n: { nominative: 'gigantyczne', genitive: 'gigantycznego', dative: 'gigantycznemu', accusative: 'gigantyczne', instrumental: 'gigantycznym', locative: 'gigantycznym', vocative: 'gigantyczne' },
      },
      plural: {
        'm pers': { nominative: 'gigantyczni', genitive: 'gigantycznych', dative: 'gigantycznym', accusative: 'gigantycznych', instrumental: 'gigantycznymi', locative: 'gigantycznych', vocative: 'gigantyczni' },
        other: { nominative: 'gigantyczne', genitive: 'gigantycznych', dative: 'gigantycznym', accusative: 'gigantyczne', instrumental: 'gigantycznymi', locative: 'gigantycznych', vocative: 'gigantyczne' },
      },
    },
  },
  {
    word: 'gruby',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'gruby', genitive: 'grubego', dative: 'grubemu', accusative: 'grubego', instrumental: 'grubym', locative: 'grubym', vocative: 'gruby' },
        'm anim': { nominative: 'gruby', genitive: 'grubego', dative: 'grubemu', accusative: 'grubego', instrumental: 'grubym', locative: 'grubym', vocative: 'gruby' },
        'm inan': { nominative: 'gruby', genitive: 'grubego', dative: 'grubemu', accusative: 'gruby', instrumental: 'grubym', locative: 'grubym', vocative: 'gruby' },
        f: { nominative: 'gruba', genitive: 'grubej', dative: 'grubej', accusative: 'grubą', instrumental: 'grubą', locative: 'grubej', vocative: 'gruba' },
        n: { nominative: 'grube', genitive: 'grubego', dative: 'grubemu', accusative: 'grube', instrumental: 'grubym', locative: 'grubym', vocative: 'grube' },
      },
      plural: {
        'm pers': { nominative: 'grubi', genitive: 'grubych', dative: 'grubym', accusative: 'grubych', instrumental: 'grubymi', locative: 'grubych', vocative: 'grubi' },
        other: { nominative: 'grube', genitive: 'grubych', dative: 'grubym', accusative: 'grube', instrumental: 'grubymi', locative: 'grubych', vocative: 'grube' },
      },
    },
  },
  {
    word: 'humorystyczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'humorystyczny', genitive: 'humorystycznego', dative: 'humorystycznemu', accusative: 'humorystycznego', instrumental: 'humorystycznym', locative: 'humorystycznym', vocative: 'humorystyczny' },
        'm anim': { nominative: 'humorystyczny', genitive: 'humorystycznego', dative: 'humorystycznemu', accusative: 'humorystycznego', instrumental: 'humorystycznym', locative: 'humorystycznym', vocative: 'humorystyczny' },
        'm inan': { nominative: 'humorystyczny', genitive: 'humorystycznego', dative: 'humorystycznemu', accusative: 'humorystyczny', instrumental: 'humorystycznym', locative: 'humorystycznym', vocative: 'humorystyczny' },
        f: { nominative: 'humorystyczna', genitive: 'humorystycznej', dative: 'humorystycznej', accusative: 'humorystyczną', instrumental: 'humorystyczną', locative: 'humorystycznej', vocative: 'humorystyczna' },
        n: { nominative: 'humorystyczne', genitive: 'humorystycznego', dative: 'humorystycznemu', accusative: 'humorystyczne', instrumental: 'humorystycznym', locative: 'humorystycznym', vocative: 'humorystyczne' },
      },
      plural: {
        'm pers': { nominative: 'humorystyczni', genitive: 'humorystycznych', dative: 'humorystycznym', accusative: 'humorystycznych', instrumental: 'humorystycznymi', locative: 'humorystycznych', vocative: 'humorystyczni' },
        other: { nominative: 'humorystyczne', genitive: 'humorystycznych', dative: 'humorystycznym', accusative: 'humorystyczne', instrumental: 'humorystycznymi', locative: 'humorystycznych', vocative: 'humorystyczne' },
      },
    },
  },
  {
    word: 'kolumbijski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'kolumbijski', genitive: 'kolumbijskiego', dative: 'kolumbijskiemu', accusative: 'kolumbijskiego', instrumental: 'kolumbijskim', locative: 'kolumbijskim', vocative: 'kolumbijski' },
        'm anim': { nominative: 'kolumbijski', genitive: 'kolumbijskiego', dative: 'kolumbijskiemu', accusative: 'kolumbijskiego', instrumental: 'kolumbijskim', locative: 'kolumbijskim', vocative: 'kolumbijski' },
        'm inan': { nominative: 'kolumbijski', genitive: 'kolumbijskiego', dative: 'kolumbijskiemu', accusative: 'kolumbijski', instrumental: 'kolumbijskim', locative: 'kolumbijskim', vocative: 'kolumbijski' },
        f: { nominative: 'kolumbijska', genitive: 'kolumbijskiej', dative: 'kolumbijskiej', accusative: 'kolumbijską', instrumental: 'kolumbijską', locative: 'kolumbijskiej', vocative: 'kolumbijska' },
        n: { nominative: 'kolumbijskie', genitive: 'kolumbijskiego', dative: 'kolumbijskiemu', accusative: 'kolumbijskie', instrumental: 'kolumbijskim', locative: 'kolumbijskim', vocative: 'kolumbijskie' },
      },
      plural: {
        'm pers': { nominative: 'kolumbijscy', genitive: 'kolumbijskich', dative: 'kolumbijskim', accusative: 'kolumbijskich', instrumental: 'kolumbijskimi', locative: 'kolumbijskich', vocative: 'kolumbijscy' },
        other: { nominative: 'kolumbijskie', genitive: 'kolumbijskich', dative: 'kolumbijskim', accusative: 'kolumbijskie', instrumental: 'kolumbijskimi', locative: 'kolumbijskich', vocative: 'kolumbijskie' },
      },
    },
  },
  {
    word: 'kosmiczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'kosmiczny', genitive: 'kosmicznego', dative: 'kosmicznemu', accusative: 'kosmicznego', instrumental: 'kosmicznym', locative: 'kosmicznym', vocative: 'kosmiczny' },
        'm anim': { nominative: 'kosmiczny', genitive: 'kosmicznego', dative: 'kosmicznemu', accusative: 'kosmicznego', instrumental: 'kosmicznym', locative: 'kosmicznym', vocative: 'kosmiczny' },
        'm inan': { nominative: 'kosmiczny', genitive: 'kosmicznego', dative: 'kosmicznemu', accusative: 'kosmiczny', instrumental: 'kosmicznym', locative: 'kosmicznym', vocative: 'kosmiczny' },
        f: { nominative: 'kosmiczna', genitive: 'kosmicznej', dative: 'kosmicznej', accusative: 'kosmiczną', instrumental: 'kosmiczną', locative: 'kosmicznej', vocative: 'kosmiczna' },
        n: { nominative: 'kosmiczne', genitive: 'kosmicznego', dative: 'kosmicznemu', accusative: 'kosmiczne', instrumental: 'kosmicznym', locative: 'kosmicznym', vocative: 'kosmiczne' },
      },
      plural: {
        'm pers': { nominative: 'kosmiczni', genitive: 'kosmicznych', dative: 'kosmicznym', accusative: 'kosmicznych', instrumental: 'kosmicznymi', locative: 'kosmicznych', vocative: 'kosmiczni' },
        other: { nominative: 'kosmiczne', genitive: 'kosmicznych', dative: 'kosmicznym', accusative: 'kosmiczne', instrumental: 'kosmicznymi', locative: 'kosmicznych', vocative: 'kosmiczne' },
      },
    },
  },
  {
    word: 'leniwy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'leniwy', genitive: 'leniwego', dative: 'leniwemu', accusative: 'leniwego', instrumental: 'leniwym', locative: 'leniwym', vocative: 'leniwy' },
        'm anim': { nominative: 'leniwy', genitive: 'leniwego', dative: 'leniwemu', accusative: 'leniwego', instrumental: 'leniwym', locative: 'leniwym', vocative: 'leniwy' },
        'm inan': { nominative: 'leniwy', genitive: 'leniwego', dative: 'leniwemu', accusative: 'leniwy', instrumental: 'leniwym', locative: 'leniwym', vocative: 'leniwy' },
        f: { nominative: 'leniwa', genitive: 'leniwej', dative: 'leniwej', accusative: 'leniwą', instrumental: 'leniwą', locative: 'leniwej', vocative: 'leniwa' },
        n: { nominative: 'leniwe', genitive: 'leniwego', dative: 'leniwemu', accusative: 'leniwe', instrumental: 'leniwym', locative: 'leniwym', vocative: 'leniwe' },
      },
      plural: {
        'm pers': { nominative: 'leniwi', genitive: 'leniwych', dative: 'leniwym', accusative: 'leniwych', instrumental: 'leniwymi', locative: 'leniwych', vocative: 'leniwi' },
        other: { nominative: 'leniwe', genitive: 'leniwych', dative: 'leniwym', accusative: 'leniwe', instrumental: 'leniwymi', locative: 'leniwych', vocative: 'leniwe' },
      },
    },
  },
  {
    word: 'liczny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'liczny', genitive: 'licznego', dative: 'licznemu', accusative: 'licznego', instrumental: 'licznym', locative: 'licznym', vocative: 'liczny' },
        'm anim': { nominative: 'liczny', genitive: 'licznego', dative: 'licznemu', accusative: 'licznego', instrumental: 'licznym', locative: 'licznym', vocative: 'liczny' },
        'm inan': { nominative: 'liczny', genitive: 'licznego', dative: 'licznemu', accusative: 'liczny', instrumental: 'licznym', locative: 'licznym', vocative: 'liczny' },
        f: { nominative: 'liczna', genitive: 'licznej', dative: 'licznej', accusative: 'liczną', instrumental: 'liczną', locative: 'licznej', vocative: 'liczna' },
        n: { nominative: 'liczne', genitive: 'licznego', dative: 'licznemu', accusative: 'liczne', instrumental: 'licznym', locative: 'licznym', vocative: 'liczne' },
      },
      plural: {
        'm pers': { nominative: 'liczni', genitive: 'licznych', dative: 'licznym', accusative: 'licznych', instrumental: 'licznymi', locative: 'licznych', vocative: 'liczni' },
        other: { nominative: 'liczne', genitive: 'licznych', dative: 'licznym', accusative: 'liczne', instrumental: 'licznymi', locative: 'licznych', vocative: 'liczne' },
      },
    },
  },
  {
    word: 'młody',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'młody', genitive: 'młodego', dative: 'młodemu', accusative: 'młodego', instrumental: 'młodym', locative: 'młodym', vocative: 'młody' },
        'm anim': { nominative: 'młody', genitive: 'młodego', dative: 'młodemu', accusative: 'młodego', instrumental: 'młodym', locative: 'młodym', vocative: 'młody' },
        'm inan': { nominative: 'młody', genitive: 'młodego', dative: 'młodemu', accusative: 'młody', instrumental: 'młodym', locative: 'młodym', vocative: 'młody' },
        f: { nominative: 'młoda', genitive: 'młodej', dative: 'młodej', accusative: 'młodą', instrumental: 'młodą', locative: 'młodej', vocative: 'młoda' },
        n: { nominative: 'młode', genitive: 'młodego', dative: 'młodemu', accusative: 'młode', instrumental: 'młodym', locative: 'młodym', vocative: 'młode' },
      },
      plural: {
        'm pers': { nominative: 'młodzi', genitive: 'młodych', dative: 'młodym', accusative: 'młodych', instrumental: 'młodymi', locative: 'młodych', vocative: 'młodzi' },
        other: { nominative: 'młode', genitive: 'młodych', dative: 'młodym', accusative: 'młode', instrumental: 'młodymi', locative: 'młodych', vocative: 'młode' },
      },
    },
  },
  {
    word: 'miodowy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'miodowy', genitive: 'miodowego', dative: 'miodowemu', accusative: 'miodowego', instrumental: 'miodowym', locative: 'miodowym', vocative: 'miodowy' },
        'm anim': { nominative: 'miodowy', genitive: 'miodowego', dative: 'miodowemu', accusative: 'miodowego', instrumental: 'miodowym', locative: 'miodowym', vocative: 'miodowy' },
        'm inan': { nominative: 'miodowy', genitive: 'miodowego', dative: 'miodowemu', accusative: 'miodowy', instrumental: 'miodowym', locative: 'miodowym', vocative: 'miodowy' },
        f: { nominative: 'miodowa', genitive: 'miodowej', dative: 'miodowej', accusative: 'miodową', instrumental: 'miodową', locative: 'miodowej', vocative: 'miodowa' },
        n: { nominative: 'miodowe', genitive: 'miodowego', dative: 'miodowemu', accusative: 'miodowe', instrumental: 'miodowym', locative: 'miodowym', vocative: 'miodowe' },
      },
      plural: {
        'm pers': { nominative: 'miodowi', genitive: 'miodowych', dative: 'miodowym', accusative: 'miodowych', instrumental: 'miodowymi', locative: 'miodowych', vocative: 'miodowi' },
        other: { nominative: 'miodowe', genitive: 'miodowych', dative: 'miodowym', accusative: 'miodowe', instrumental: 'miodowymi', locative: 'miodowych', vocative: 'miodowe' },
      },
    },
  },
  {
    word: 'neonowy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'neonowy', genitive: 'neonowego', dative: 'neonowemu', accusative: 'neonowego', instrumental: 'neonowym', locative: 'neonowym', vocative: 'neonowy' },
        'm anim': { nominative: 'neonowy', genitive: 'neonowego', dative: 'neonowemu', accusative: 'neonowego', instrumental: 'neonowym', locative: 'neonowym', vocative: 'neonowy' },
        'm inan': { nominative: 'neonowy', genitive: 'neonowego', dative: 'neonowemu', accusative: 'neonowy', instrumental: 'neonowym', locative: 'neonowym', vocative: 'neonowy' },
        f: { nominative: 'neonowa', genitive: 'neonowej', dative: 'neonowej', accusative: 'neonową', instrumental: 'neonową', locative: 'neonowej', vocative: 'neonowa' },
        n: { nominative: 'neonowe', genitive: 'neonowego', dative: 'neonowemu', accusative: 'neonowe', instrumental: 'neonowym', locative: 'neonowym', vocative: 'neonowe' },
      },
      plural: {
        'm pers': { nominative: 'neonowi', genitive: 'neonowych', dative: 'neonowym', accusative: 'neonowych', instrumental: 'neonowymi', locative: 'neonowych', vocative: 'neonowi' },
        other: { nominative: 'neonowe', genitive: 'neonowych', dative: 'neonowym', accusative: 'neonowe', instrumental: 'neonowymi', locative: 'neonowych', vocative: 'neonowe' },
      },
    },
  },
  {
    word: 'nepalski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'nepalski', genitive: 'nepalskiego', dative: 'nepalskiemu', accusative: 'nepalskiego', instrumental: 'nepalskim', locative: 'nepalskim', vocative: 'nepalski' },
        'm anim': { nominative: 'nepalski', genitive: 'nepalskiego', dative: 'nepalskiemu', accusative: 'nepalskiego', instrumental: 'nepalskim', locative: 'nepalskim', vocative: 'nepalski' },
        'm inan': { nominative: 'nepalski', genitive: 'nepalskiego', dative: 'nepalskiemu', accusative: 'nepalski', instrumental: 'nepalskim', locative: 'nepalskim', vocative: 'nepalski' },
        f: { nominative: 'nepalska', genitive: 'nepalskiej', dative: 'nepalskiej', accusative: 'nepalską', instrumental: 'nepalską', locative: 'nepalskiej', vocative: 'nepalska' },
        n: { nominative: 'nepalskie', genitive: 'nepalskiego', dative: 'nepalskiemu', accusative: 'nepalskie', instrumental: 'nepalskim', locative: 'nepalskim', vocative: 'nepalskie' },
      },
      plural: {
        'm pers': { nominative: 'nepalscy', genitive: 'nepalskich', dative: 'nepalskim', accusative: 'nepalskich', instrumental: 'nepalskimi', locative: 'nepalskich', vocative: 'nepalscy' },
        other: { nominative: 'nepalskie', genitive: 'nepalskich', dative: 'nepalskim', accusative: 'nepalskie', instrumental: 'nepalskimi', locative: 'nepalskich', vocative: 'nepalskie' },
      },
    },
  },
  {
    word: 'nieżonaty',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'nieżonaty', genitive: 'nieżonatego', dative: 'nieżonatemu', accusative: 'nieżonatego', instrumental: 'nieżonatym', locative: 'nieżonatym', vocative: 'nieżonaty' },
        'm anim': { nominative: 'nieżonaty', genitive: 'nieżonatego', dative: 'nieżonatemu', accusative: 'nieżonatego', instrumental: 'nieżonatym', locative: 'nieżonatym', vocative: 'nieżonaty' },
        'm inan': { nominative: 'nieżonaty', genitive: 'nieżonatego', dative: 'nieżonatemu', accusative: 'nieżonaty', instrumental: 'nieżonatym', locative: 'nieżonatym', vocative: 'nieżonaty' },
        f: { nominative: 'nieżonata', genitive: 'nieżonatej', dative: 'nieżonatej', accusative: 'nieżonatą', instrumental: 'nieżonatą', locative: 'nieżonatej', vocative: 'nieżonata' },
        n: { nominative: 'nieżonate', genitive: 'nieżonatego', dative: 'nieżonatemu', accusative: 'nieżonate', instrumental: 'nieżonatym', locative: 'nieżonatym', vocative: 'nieżonate' },
      },
      plural: {
        'm pers': { nominative: 'nieżonaci', genitive: 'nieżonatych', dative: 'nieżonatym', accusative: 'nieżonatych', instrumental: 'nieżonatymi', locative: 'nieżonatych', vocative: 'nieżonaci' },
        other: { nominative: 'nieżonate', genitive: 'nieżonatych', dative: 'nieżonatym', accusative: 'nieżonate', instrumental: 'nieżonatymi', locative: 'nieżonatych', vocative: 'nieżonate' },
      },
    },
  },
  {
    word: 'niemy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'niemy', genitive: 'niemego', dative: 'niememu', accusative: 'niemego', instrumental: 'niemym', locative: 'niemym', vocative: 'niemy' },
        'm anim': { nominative: 'niemy', genitive: 'niemego', dative: 'niememu', accusative: 'niemego', instrumental: 'niemym', locative: 'niemym', vocative: 'niemy' },
        'm inan': { nominative: 'niemy', genitive: 'niemego', dative: 'niememu', accusative: 'niemy', instrumental: 'niemym', locative: 'niemym', vocative: 'niemy' },
        f: { nominative: 'niema', genitive: 'niemej', dative: 'niemej', accusative: 'niemą', instrumental: 'niemą', locative: 'niemej', vocative: 'niema' },
        n: { nominative: 'nieme', genitive: 'niemego', dative: 'niememu', accusative: 'nieme', instrumental: 'niemym', locative: 'niemym', vocative: 'nieme' },
      },
      plural: {
        'm pers': { nominative: 'niemi', genitive: 'niemych', dative: 'niemym', accusative: 'niemych', instrumental: 'niemymi', locative: 'niemych', vocative: 'niemi' },
        other: { nominative: 'nieme', genitive: 'niemych', dative: 'niemym', accusative: 'nieme', instrumental: 'niemymi', locative: 'niemych', vocative: 'nieme' },
      },
    },
  },
  {
    word: 'nieodpowiedni',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'nieodpowiedni', genitive: 'nieodpowiedniego', dative: 'nieodpowiedniemu', accusative: 'nieodpowiedniego', instrumental: 'nieodpowiednim', locative: 'nieodpowiednim', vocative: 'nieodpowiedni' },
        'm anim': { nominative: 'nieodpowiedni', genitive: 'nieodpowiedniego', dative: 'nieodpowiedniemu', accusative: 'nieodpowiedniego', instrumental: 'nieodpowiednim', locative: 'nieodpowiednim', vocative: 'nieodpowiedni' },
        'm inan': { nominative: 'nieodpowiedni', genitive: 'nieodpowiedniego', dative: 'nieodpowiedniemu', accusative: 'nieodpowiedni', instrumental: 'nieodpowiednim', locative: 'nieodpowiednim', vocative: 'nieodpowiedni' },
        f: { nominative: 'nieodpowiednia', genitive: 'nieodpowiedniej', dative: 'nieodpowiedniej', accusative: 'nieodpowiednią', instrumental: 'nieodpowiednią', locative: 'nieodpowiedniej', vocative: 'nieodpowiednia' },
        n: { nominative: 'nieodpowiednie', genitive: 'nieodpowiedniego', dative: 'nieodpowiedniemu', accusative: 'nieodpowiednie', instrumental: 'nieodpowiednim', locative: 'nieodpowiednim', vocative: 'nieodpowiednie' },
      },
      plural: {
        'm pers': { nominative: 'nieodpowiedni', genitive: 'nieodpowiednich', dative: 'nieodpowiednim', accusative: 'nieodpowiednich', instrumental: 'nieodpowiednimi', locative: 'nieodpowiednich', vocative: 'nieodpowiedni' },
        other: { nominative: 'nieodpowiednie', genitive: 'nieodpowiednich', dative: 'nieodpowiednim', accusative: 'nieodpowiednie', instrumental: 'nieodpowiednimi', locative: 'nieodpowiednich', vocative: 'nieodpowiednie' },
      },
    },
  },
  {
    word: 'nowy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'nowy', genitive: 'nowego', dative: 'nowemu', accusative: 'nowego', instrumental: 'nowym', locative: 'nowym', vocative: 'nowy' },
        'm anim': { nominative: 'nowy', genitive: 'nowego', dative: 'nowemu', accusative: 'nowego', instrumental: 'nowym', locative: 'nowym', vocative: 'nowy' },
        'm inan': { nominative: 'nowy', genitive: 'nowego', dative: 'nowemu', accusative: 'nowy', instrumental: 'nowym', locative: 'nowym', vocative: 'nowy' },
        f: { nominative: 'nowa', genitive: 'nowej', dative: 'nowej', accusative: 'nową', instrumental: 'nową', locative: 'nowej', vocative: 'nowa' },
        n: { nominative: 'nowe', genitive: 'nowego', dative: 'nowemu', accusative: 'nowe', instrumental: 'nowym', locative: 'nowym', vocative: 'nowe' },
      },
      plural: {
        'm pers': { nominative: 'nowi', genitive: 'nowych', dative: 'nowym', accusative: 'nowych', instrumental: 'nowymi', locative: 'nowych', vocative: 'nowi' },
        other: { nominative: 'nowe', genitive: 'nowych', dative: 'nowym', accusative: 'nowe', instrumental: 'nowymi', locative: 'nowych', vocative: 'nowe' },
      },
    },
  },
  {
    word: 'odległy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'odległy', genitive: 'odległego', dative: 'odległemu', accusative: 'odległego', instrumental: 'odległym', locative: 'odległym', vocative: 'odległy' },
        'm anim': { nominative: 'odległy', genitive: 'odległego', dative: 'odległemu', accusative: 'odległego', instrumental: 'odległym', locative: 'odległym', vocative: 'odległy' },
        'm inan': { nominative: 'odległy', genitive: 'odległego', dative: 'odległemu', accusative: 'odległy', instrumental: 'odległym', locative: 'odległym', vocative: 'odległy' },
        f: { nominative: 'odległa', genitive: 'odległej', dative: 'odległej', accusative: 'odległą', instrumental: 'odległą', locative: 'odległej', vocative: 'odległa' },
        n: { nominative: 'odległe', genitive: 'odległego', dative: 'odległemu', accusative: 'odległe', instrumental: 'odległym', locative: 'odległym', vocative: 'odległe' },
      },
      plural: {
        'm pers': { nominative: 'odlegli', genitive: 'odległych', dative: 'odległym', accusative: 'odległych', instrumental: 'odległymi', locative: 'odległych', vocative: 'odlegli' },
        other: { nominative: 'odległe', genitive: 'odległych', dative: 'odległym', accusative: 'odległe', instrumental: 'odległymi', locative: 'odległych', vocative: 'odległe' },
      },
    },
  },
  {
    word: 'okropny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'okropny', genitive: 'okropnego', dative: 'okropnemu', accusative: 'okropnego', instrumental: 'okropnym', locative: 'okropnym', vocative: 'okropny' },
        'm anim': { nominative: 'okropny', genitive: 'okropnego', dative: 'okropnemu', accusative: 'okropnego', instrumental: 'okropnym', locative: 'okropnym', vocative: 'okropny' },
        'm inan': { nominative: 'okropny', genitive: 'okropnego', dative: 'okropnemu', accusative: 'okropny', instrumental: 'okropnym', locative: 'okropnym', vocative: 'okropny' },
        f: { nominative: 'okropna', genitive: 'okropnej', dative: 'okropnej', accusative: 'okropną', instrumental: 'okropną', locative: 'okropnej', vocative: 'okropna' },
        n: { nominative: 'okropne', genitive: 'okropnego', dative: 'okropnemu', accusative: 'okropne', instrumental: 'okropnym', locative: 'okropnym', vocative: 'okropne' },
      },
      plural: {
        'm pers': { nominative: 'okropni', genitive: 'okropnych', dative: 'okropnym', accusative: 'okropnych', instrumental: 'okropnymi', locative: 'okropnych', vocative: 'okropni' },
        other: { nominative: 'okropne', genitive: 'okropnych', dative: 'okropnym', accusative: 'okropne', instrumental: 'okropnymi', locative: 'okropnych', vocative: 'okropne' },
      },
    },
  },
  {
    word: 'ostatni',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'ostatni', genitive: 'ostatniego', dative: 'ostatniemu', accusative: 'ostatniego', instrumental: 'ostatnim', locative: 'ostatnim', vocative: 'ostatni' },
        'm anim': { nominative: 'ostatni', genitive: 'ostatniego', dative: 'ostatniemu', accusative: 'ostatniego', instrumental: 'ostatnim', locative: 'ostatnim', vocative: 'ostatni' },
        'm inan': { nominative: 'ostatni', genitive: 'ostatniego', dative: 'ostatniemu', accusative: 'ostatni', instrumental: 'ostatnim', locative: 'ostatnim', vocative: 'ostatni' },
        f: { nominative: 'ostatnia', genitive: 'ostatniej', dative: 'ostatniej', accusative: 'ostatnią', instrumental: 'ostatnią', locative: 'ostatniej', vocative: 'ostatnia' },
        n: { nominative: 'ostatnie', genitive: 'ostatniego', dative: 'ostatniemu', accusative: 'ostatnie', instrumental: 'ostatnim', locative: 'ostatnim', vocative: 'ostatnie' },
      },
      plural: {
        'm pers': { nominative: 'ostatni', genitive: 'ostatnich', dative: 'ostatnim', accusative: 'ostatnich', instrumental: 'ostatnimi', locative: 'ostatnich', vocative: 'ostatni' },
        other: { nominative: 'ostatnie', genitive: 'ostatnich', dative: 'ostatnim', accusative: 'ostatnie', instrumental: 'ostatnimi', locative: 'ostatnich', vocative: 'ostatnie' },
      },
    },
  },
  {
    word: 'oziębły',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'oziębły', genitive: 'oziębłego', dative: 'oziębłemu', accusative: 'oziębłego', instrumental: 'oziębłym', locative: 'oziębłym', vocative: 'oziębły' },
        'm anim': { nominative: 'oziębły', genitive: 'oziębłego', dative: 'oziębłemu', accusative: 'oziębłego', instrumental: 'oziębłym', locative: 'oziębłym', vocative: 'oziębły' },
        'm inan': { nominative: 'oziębły', genitive: 'oziębłego', dative: 'oziębłemu', accusative: 'oziębły', instrumental: 'oziębłym', locative: 'oziębłym', vocative: 'oziębły' },
        f: { nominative: 'oziębła', genitive: 'oziębłej', dative: 'oziębłej', accusative: 'oziębłą', instrumental: 'oziębłą', locative: 'oziębłej', vocative: 'oziębła' },
        n: { nominative: 'oziębłe', genitive: 'oziębłego', dative: 'oziębłemu', accusative: 'oziębłe', instrumental: 'oziębłym', locative: 'oziębłym', vocative: 'oziębłe' },
      },
      plural: {
        'm pers': { nominative: 'oziębli', genitive: 'oziębłych', dative: 'oziębłym', accusative: 'oziębłych', instrumental: 'oziębłymi', locative: 'oziębłych', vocative: 'oziębli' },
        other: { nominative: 'oziębłe', genitive: 'oziębłych', dative: 'oziębłym', accusative: 'oziębłe', instrumental: 'oziębłymi', locative: 'oziębłych', vocative: 'oziębłe' },
      },
    },
  },
  {
    word: 'papierowy',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'papierowy', genitive: 'papierowego', dative: 'papierowemu', accusative: 'papierowego', instrumental: 'papierowym', locative: 'papierowym', vocative: 'papierowy' },
        'm anim': { nominative: 'papierowy', genitive: 'papierowego', dative: 'papierowemu', accusative: 'papierowego', instrumental: 'papierowym', locative: 'papierowym', vocative: 'papierowy' },
        'm inan': { nominative: 'papierowy', genitive: 'papierowego', dative: 'papierowemu', accusative: 'papierowy', instrumental: 'papierowym', locative: 'papierowym', vocative: 'papierowy' },
        f: { nominative: 'papierowa', genitive: 'papierowej', dative: 'papierowej', accusative: 'papierową', instrumental: 'papierową', locative: 'papierowej', vocative: 'papierowa' },
        n: { nominative: 'papierowe', genitive: 'papierowego', dative: 'papierowemu', accusative: 'papierowe', instrumental: 'papierowym', locative: 'papierowym', vocative: 'papierowe' },
      },
      plural: {
        'm pers': { nominative: 'papierowi', genitive: 'papierowych', dative: 'papierowym', accusative: 'papierowych', instrumental: 'papierowymi', locative: 'papierowych', vocative: 'papierowi' },
        other: { nominative: 'papierowe', genitive: 'papierowych', dative: 'papierowym', accusative: 'papierowe', instrumental: 'papierowymi', locative: 'papierowych', vocative: 'papierowe' },
      },
    },
  },
  {
    word: 'parny',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'parny', genitive: 'parnego', dative: 'parnemu', accusative: 'parnego', instrumental: 'parnym', locative: 'parnym', vocative: 'parny' },
        'm anim': { nominative: 'parny', genitive: 'parnego', dative: 'parnemu', accusative: 'parnego', instrumental: 'parnym', locative: 'parnym', vocative: 'parny' },
        'm inan': { nominative: 'parny', genitive: 'parnego', dative: 'parnemu', accusative: 'parny', instrumental: 'parnym', locative: 'parnym', vocative: 'parny' },
        f: { nominative: 'parna', genitive: 'parnej', dative: 'parnej', accusative: 'parną', instrumental: 'parną', locative: 'parnej', vocative: 'parna' },
        n: { nominative: 'parne', genitive: 'parnego', dative: 'parnemu', accusative: 'parne', instrumental: 'parnym', locative: 'parnym', vocative: 'parne' },
      },
      plural: {
        'm pers': { nominative: 'parni', genitive: 'parnych', dative: 'parnym', accusative: 'parnych', instrumental: 'parnymi', locative: 'parnych', vocative: 'parni' },
        other: { nominative: 'parne', genitive: 'parnych', dative: 'parnym', accusative: 'parne', instrumental: 'parnymi', locative: 'parnych', vocative: 'parne' },
      },
    },
  },
  {
    word: 'polski',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'polski', genitive: 'polskiego', dative: 'polskiemu', accusative: 'polskiego', instrumental: 'polskim', locative: 'polskim', vocative: 'polski' },
        'm anim': { nominative: 'polski', genitive: 'polskiego', dative: 'polskiemu', accusative: 'polskiego', instrumental: 'polskim', locative: 'polskim', vocative: 'polski' },
        'm inan': { nominative: 'polski', genitive: 'polskiego', dative: 'polskiemu', accusative: 'polski', instrumental: 'polskim', locative: 'polskim', vocative: 'polski' },
        f: { nominative: 'polska', genitive: 'polskiej', dative: 'polskiej', accusative: 'polską', instrumental: 'polską', locative: 'polskiej', vocative: 'polska' },
        n: { nominative: 'polskie', genitive: 'polskiego', dative: 'polskiemu', accusative: 'polskie', instrumental: 'polskim', locative: 'polskim', vocative: 'polskie' },
      },
      plural: {
        'm pers': { nominative: 'polscy', genitive: 'polskich', dative: 'polskim', accusative: 'polskich', instrumental: 'polskimi', locative: 'polskich', vocative: 'polscy' },
        other: { nominative: 'polskie', genitive: 'polskich', dative: 'polskim', accusative: 'polskie', instrumental: 'polskimi', locative: 'polskich', vocative: 'polskie' },
      },
    },
  },
  {
    word: 'poprzedni',
    gender: 'm pers',
    case_forms: {
      singular: {
        'm pers': { nominative: 'poprzedni', genitive: 'poprzedniego', dative: 'poprzedniemu', accusative: 'poprzedniego', instrumental: 'poprzednim', locative: 'poprzednim', vocative: 'poprzedni' },
        'm anim': { nominative: 'poprzedni', genitive: 'poprzedniego', dative: 'poprzedniemu', accusative: 'poprzedniego', instrumental: 'poprzednim', locative: 'poprzednim', vocative: 'poprzedni' },
        'm inan': { nominative: 'poprzedni', genitive: 'poprzedniego', dative: 'poprzedniemu', accusative: 'poprzedni', instrumental: 'poprzednim', locative: 'poprzednim', vocative: 'poprzedni' },
        f: { nominative: 'poprzednia', genitive: 'poprzedniej', dative: 'poprzedniej', accusative: 'poprzednią', instrumental: 'poprzednią', locative: 'poprzedniej', vocative: 'poprzednia' },
        n: { nominative: 'poprzednie', genitive: 'poprzedniego', dative: 'poprzedniemu', accusative: 'poprzednie', instrumental: 'poprzednim', locative: 'poprzednim', vocative: 'poprzednie' },
      },
      plural: {
        'm pers': { nominative: 'poprzedni', genitive: 'poprzednich', dative: 'poprzednim', accusative: 'poprzednich', instrumental: 'poprzednimi', locative: 'poprzednich', vocative: 'poprzedni' },
        other: { nominative: 'poprzednie', genitive: 'poprzednich', dative: 'poprzednim', accusative: 'poprzednie', instrumental: 'poprzednimi', locative: 'poprzednich', vocative: 'poprzednie' },
      },
    },
  },
];
