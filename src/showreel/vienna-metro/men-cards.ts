import type { ViennaManId } from './men';

/** One man's answer to the film's question, as a telegram card shows it. */
export interface ViennaManCard {
  place: string;
  date: string;
  text: string;
  stamp?: string;
  rot?: number;
}

/** The four men's answers: what each made of "whose country is this?", in his own time. */
export const VIENNA_MEN_CARDS: Readonly<Record<ViennaManId, ViennaManCard>> = {
  trotsky: { place: 'VIENNA', date: '1908–1912', text: 'Workers have no country. Only a class.' },
  stalin: {
    place: 'VIENNA',
    date: 'JAN 1913',
    text: 'Nations are real. The party decides what they get.',
  },
  hitler: { place: 'VIENNA', date: '1908–1913', text: 'Here I learned to hate the Jews.' },
  tito: { place: 'WIENER NEUSTADT', date: '1913', text: 'One country for the South Slavs.' },
};
