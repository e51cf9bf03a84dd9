// Chapter 4's tables: the case folder's portrait cards.
export interface Ww1Ch04CaseCard {
  src: string;
  label: string;
  /** The card's hanging point as fractions of W and H in 16:9, and in 9:16. */
  x: number;
  y: number;
  px: number;
  py: number;
  r: number;
  fy: number;
}

/** The four statesmen pinned round the case folder. In the tall cut one hangs above, clear
 *  of the folder's typed title, and three below, so that no string crosses the title. */
export const WW1_CH04_CASE_CARDS: readonly Ww1Ch04CaseCard[] = [
  {
    src: 's-foreign-minister-austria-1914.jpg',
    label: 'BERCHTOLD',
    x: 0.19,
    y: 0.2,
    px: 0.66,
    py: 0.15,
    r: -4,
    fy: 0.25,
  },
  {
    src: 's-chief-of-staff-1914.jpg',
    label: 'CONRAD',
    x: 0.81,
    y: 0.2,
    px: 0.5,
    py: 0.74,
    r: 3,
    fy: 0.25,
  },
  {
    src: 's-hungarian-pm-1914.jpg',
    label: 'TISZA',
    x: 0.17,
    y: 0.56,
    px: 0.22,
    py: 0.74,
    r: 2.5,
    fy: 0.28,
  },
  {
    src: 's-german-chancellor-1914.jpg',
    label: 'BETHMANN HOLLWEG',
    x: 0.83,
    y: 0.56,
    px: 0.78,
    py: 0.74,
    r: -3,
    fy: 0.25,
  },
];
