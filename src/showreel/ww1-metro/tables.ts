// The war film's tables the chapters share: its telegrams and its map projection.
import { projectLonLat, type MapPoint } from '../../kits/europe-1914';

export interface Ww1TelegramRecord {
  id: string;
  place: string;
  date: string;
  text: string;
  stamp: string;
}

/** The nine telegrams in the order the film shows them. */
export const WW1_TELEGRAMS: readonly Ww1TelegramRecord[] = [
  {
    id: 'sarajevo',
    place: 'SARAJEVO',
    date: 'JUNE 28',
    text: 'HEIR AND WIFE SHOT DEAD IN SARAJEVO STOP GUNMAN HELD',
    stamp: 'URGENT',
  },
  {
    id: 'warSerbia',
    place: 'VIENNA',
    date: 'JULY 28',
    text: 'AUSTRIA-HUNGARY DECLARES WAR ON SERBIA',
    stamp: 'WAR',
  },
  {
    id: 'ultimatum',
    place: 'VIENNA',
    date: 'JULY 23',
    text: 'NOTE TO BELGRADE STOP ANSWER WITHIN 48 HOURS',
    stamp: '48 HOURS',
  },
  {
    id: 'cheque',
    place: 'BERLIN',
    date: 'JULY 5',
    text: 'GERMANY STANDS BEHIND VIENNA WHATEVER FOLLOWS',
    stamp: 'BLANK CHEQUE',
  },
  {
    id: 'warRussia',
    place: 'BERLIN',
    date: 'AUG 1',
    text: 'GERMANY DECLARES WAR ON RUSSIA',
    stamp: 'WAR',
  },
  {
    id: 'warFrance',
    place: 'BERLIN',
    date: 'AUG 3',
    text: 'GERMANY DECLARES WAR ON FRANCE',
    stamp: 'WAR',
  },
  {
    id: 'belgium',
    place: 'BRUSSELS',
    date: 'AUG 2',
    text: 'FREE PASSAGE DEMANDED FOR GERMAN ARMIES STOP TWELVE HOURS',
    stamp: 'REFUSED',
  },
  {
    id: 'mobilise',
    place: 'ST PETERSBURG',
    date: 'JULY 30',
    text: 'GENERAL MOBILISATION ORDERED',
    stamp: 'MOBILISE',
  },
  {
    id: 'britain',
    place: 'LONDON',
    date: 'AUG 4',
    text: 'BRITAIN DECLARES WAR ON GERMANY',
    stamp: 'WAR',
  },
];

const BY_ID = new Map(WW1_TELEGRAMS.map((record) => [record.id, record]));

/** A telegram by its id; an unknown id is a slip in a chapter and is refused. */
export function ww1Telegram(id: string): Ww1TelegramRecord {
  const record = BY_ID.get(id);
  if (!record) {
    throw new Error(
      `No telegram "${id}"; the film's telegrams: ${WW1_TELEGRAMS.map((r) => r.id).join(', ')}.`,
    );
  }
  return record;
}

/** A place (longitude, latitude in degrees) as a point of the war film's map. */
export const ww1MapPoint = (longitude: number, latitude: number): MapPoint =>
  projectLonLat(longitude, latitude);
