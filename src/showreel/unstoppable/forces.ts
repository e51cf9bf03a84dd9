import { UNSTOPPABLE_COLORS } from './colors';

/** One of the four forces that keep AI going. */
export interface Force {
  k: 'race' | 'money' | 'file' | 'price';
  color: string;
  label: string;
}

/** The forces in the order the film tells them; each colours its chapter. */
export const FOUR_FORCES: readonly Force[] = [
  { k: 'race', color: UNSTOPPABLE_COLORS.race, label: 'THE RACE' },
  { k: 'money', color: UNSTOPPABLE_COLORS.money, label: 'THE MONEY' },
  { k: 'file', color: UNSTOPPABLE_COLORS.file, label: 'THE FILE' },
  { k: 'price', color: UNSTOPPABLE_COLORS.price, label: 'THE PRICE' },
];
