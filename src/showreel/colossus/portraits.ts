import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';

/**
 * Gives each record whose id is allowed a portrait and has a root in the map that root, in
 * place: the records are the film's one list, and every later reader (the compositions, the
 * motion templates) sees the portraits without being handed a new list.
 */
export function assignPortraits(
  records: FilmTemplate[],
  ids: readonly string[],
  portraits: PortraitMap,
): void {
  for (const record of records) {
    if (ids.includes(record.id) && Object.hasOwn(portraits, record.id)) {
      record.portrait = portraits[record.id];
    }
  }
}
