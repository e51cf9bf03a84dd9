// Chapter 10's tables: the capitals the last map reaches and the film's visual sources.

/** The capitals the world map's lines run to from Sarajevo, in the order they draw. */
export const WW1_OUTRO_CAPITALS = [
  'Delhi',
  'Ottawa',
  'Sydney',
  'Wellington',
  'Kingston',
  'Cape Town',
  'Lagos',
  'Nairobi',
  'Paris',
  'St Petersburg',
  'London',
] as const;

export interface Ww1Source {
  /** The credited source. */
  who: string;
  /** What it supplied. */
  what: string;
  licence: string;
}

// Eight entries stand centred clear of the caption line in both shapes; the reconstructions and
// maps are the maker's own and the closing note says so.
/** The visual sources, in the order the roll shows them. */
export const WW1_CH10_SOURCES: readonly Ww1Source[] = [
  {
    who: 'Library of Congress',
    what: 'Sarajevo, 28 June 1914; the gunman; newspaper front pages',
    licence: 'Public domain',
  },
  {
    who: 'Bibliothèque nationale de France',
    what: 'Paris departures and mobilisation posters, August 1914 (Agence Rol, Meurisse)',
    licence: 'Public domain',
  },
  {
    who: 'Bundesarchiv',
    what: 'Berlin crowds, the mobilisation order and the draft of 27 July 1914',
    licence: 'CC BY-SA 3.0 DE',
  },
  {
    who: 'Australian War Memorial',
    what: 'The first convoy at Albany; troopships, November 1914',
    licence: 'Public domain',
  },
  {
    who: 'Imperial War Museums',
    what: 'Indian troops in France; Belgian refugees, 1914',
    licence: 'Public domain',
  },
  {
    who: 'British Library',
    what: 'Recruiting poster on the cover of a London weekly; statesmen’s portraits',
    licence: 'Public domain',
  },
  {
    who: 'British Pathé · Internet Archive',
    what: 'Archive film of troops, trains and crowds, 1914',
    licence: 'Public domain',
  },
  {
    who: 'Natural Earth · world-atlas',
    what: 'Map outlines; 1914 borders approximated',
    licence: 'Public domain · ISC',
  },
];
