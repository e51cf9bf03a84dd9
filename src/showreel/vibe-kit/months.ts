/** The months of 2025 the vibe films count through, from the post to the dictionary's word of the year. */
export const MONTHS: readonly string[] = [
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
];
