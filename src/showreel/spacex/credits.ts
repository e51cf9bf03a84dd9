// One credit line per photo key, shown in small mono type under or beside the photo; a scene
// may append a short note of its own, such as " (photo from 2008)".
const CREDITS: Readonly<Record<string, string>> = {
  'falcon1-f4': 'Photo: SpaceX, Falcon 1 flight 4',
  omelek: 'Photo: SpaceX, Omelek Island',
  nasdaq: 'Photo: Nasdaq, market board',
  'starlink-train': 'Photo: night-sky observer, satellite train',
  'starlink-stack': 'Photo: SpaceX, Starlink stack',
  'starship-f11': 'Photo: SpaceX, Starship flight 11',
  'starship-pad': 'Photo: SpaceX, Starbase pad',
  'booster-catch': 'Photo: SpaceX, booster catch',
  'og2-landing': 'Photo: SpaceX, first booster landing',
  ses10: 'Photo: SpaceX, SES-10 launch',
  iss: 'Photo: NASA, International Space Station',
  shuttle: 'Photo: NASA, Space Shuttle launch',
  soyuz: 'Photo: NASA, Soyuz on its pad',
  dnepr: 'Photo: archive, converted missile launch',
  hls: 'Image: SpaceX, lunar lander concept',
  mars: 'Image: NASA, Mars',
  starman: 'Photo: SpaceX, Starman over Earth',
  trails: 'Photo: observatory, satellite trails',
  ship39: 'Photo: SpaceX, Ship 39',
  'demo2-crew': 'Photo: NASA, Demo-2 crew',
  'fh-launch': 'Photo: SpaceX, Falcon Heavy launch',
  'fh-boosters': 'Photo: SpaceX, Falcon Heavy side boosters landing',
  'falcon9-f1': 'Photo: SpaceX, Falcon 9 flight 1',
  'falcon9-starlink': 'Photo: SpaceX, Falcon 9 Starlink launch',
  'corvath-2008': 'Photo: press archive',
  'corvath-supplied': 'Photo: supplied',
  ennovar: 'Photo: NASA',
};
export const SPACEX_PHOTO_CREDITS: Readonly<Record<string, string>> = {
  ...CREDITS,
  // The founder's pictures go by his surname too.
  'dorsand-2008': CREDITS['corvath-2008'],
  'dorsand-supplied': CREDITS['corvath-supplied'],
};
export { SPACEX_PHOTO_CREDITS as PHOTO_CREDITS };

// Each credit's source: the words between "Photo: " (or "Image: ") and the first comma.
const source = (credit: string) =>
  credit
    .replace(/^[^:]*:\s*/, '')
    .split(',')[0]!
    .trim();

/** The end card's small print: every source of the film's pictures, once each, in table order. */
export const SPACEX_OUTRO_CREDITS = `Photos and images: ${[
  ...new Set(Object.values(SPACEX_PHOTO_CREDITS).map(source)),
].join(
  ' · ',
)}. Stand-in pictures where a licensed file is not yet in place. Not investment advice.`;

/** The 9:16 closing card's photo lines: the pictures of the last chapter and the outro. */
export const OUTRO_PHOTO_CREDITS: readonly string[] = [
  'nasdaq',
  'corvath-supplied',
  'starlink-train',
  'falcon1-f4',
].map((key) => SPACEX_PHOTO_CREDITS[key]!);

/** The 9:16 closing card's smaller lines: the other sources and the notes. */
export const OUTRO_EXTRA_CREDITS: readonly string[] = [
  `All pictures: ${[...new Set(Object.values(SPACEX_PHOTO_CREDITS).map(source))].join(' · ')}`,
  'Figures: company filings and public launch records',
  'Not investment advice',
];
