/*
 * Builds one flat list of media declarations, AGE_MEDIA, when the module loads. Two small helpers
 * turn a file name, a size and a subject into a path and a kind; entries that need more are spread
 * and extended, or written out in full. The list for chapters 3 to 5 is spread into the main one
 * at its place in chapter order, and the sound names are mapped to entries at the end. Paths must
 * agree with those the asset functions in look.ts build, because each module spells out the folder
 * name for itself.
 */
import type { MediaAssetDeclaration } from '../../core';

// The age film's media, all under assets/age/. Sizes are given where a layout constant
// (a screen rectangle, a slot point, a crop) is measured on the picture.
const DIR = 'assets/age';

/**
 * The size comes last so that full-frame pictures can leave it out: 'nist.jpg' becomes
 * assets/age/photos/nist.jpg at 1920 × 1080, while a page capture passes its own, such as [1400,
 * 704]. The const assertion keeps kind as the literal 'photo' instead of a plain string. Entries
 * that need labelAt spread the result and add the field, which leaves the helper's signature
 * alone.
 */
const photo = (file: string, subject: string, size: [number, number] = [1920, 1080]) =>
  ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject }) as const;
/**
 * Here the size is required and comes second, since the props share no common format. Layout code
 * relies on some of these numbers: AgeHandlingForm takes its height from the 1400 × 953 of
 * card-blank.png, and the polaroid's 1.2 ratio follows from 1000 × 1200. Replacing such a picture
 * with one of another shape means changing those constants too.
 */
const paper = (file: string, size: [number, number], subject: string) =>
  ({ path: `${DIR}/props/${file}`, kind: 'texture', size, subject }) as const;

/** Chapters 3 to 5: their photos, public photos, document captures and cut-out props. */
const AGE_MEDIA_CH03_05: readonly MediaAssetDeclaration[] = [
  photo('crt.jpg', 'an old computer monitor on a desk'),
  photo('uk-parliament.jpg', 'the Houses of Parliament in London'),
  photo('closed-door.jpg', 'a closed door with a small sign'),
  photo('trays.jpg', 'three sorting trays on a table'),
  photo('us-capitol.jpg', 'the Capitol in Washington at dusk'),
  { ...photo('ftc-building.jpg', 'the Federal Trade Commission building'), labelAt: [0.78, 0.5] },
  { ...photo('desk-long.jpg', 'a long wooden desk under a lamp'), labelAt: [0.62, 0.5] },
  photo('ofcom-age-checks.png', 'a page of a regulator guidance document', [1400, 704]),
  photo('ftc-coppa.png', 'a page of a federal rule', [1400, 700]),
  photo('ico-childrens-code.png', 'a page of a privacy code', [1400, 700]),
  photo('passports.png', 'a small stack of passports', [760, 560]),
  photo('folder.png', 'a manila folder with a tab', [1120, 860]),
  { ...photo('corkboard.jpg', 'a corkboard on a wall'), labelAt: [0.44, 0.5] },
  {
    ...photo('provider-booth.jpg', 'a booth with a counter, a tray and a hatch'),
    labelAt: [0.52, 0.5],
  },
  photo('lightbox.jpg', 'a lightbox on a desk'),
  photo('two-desks.jpg', 'two desks side by side'),
  { ...photo('hatch.jpg', 'a service hatch with a shutter'), labelAt: [0.58, 0.5] },
  { ...photo('two-doors.jpg', 'two doors side by side'), labelAt: [0.56, 0.5] },
  photo('bank-counter.jpg', 'a bank counter'),
  photo('nist.jpg', 'a research campus building'),
  photo('nist-age-estimation.png', 'a page of an evaluation report', [1400, 700]),
];

/** The film's sounds: the chapter whoosh and the cue sounds. */
const AGE_SOUNDS = ['whoosh', 'swish', 'paper', 'stamp', 'pop', 'glitch', 'click'] as const;

/**
 * Cut-outs are written in full because photo() fixes the kind to 'photo', and the film textures
 * because paper() would put them under props. Where fx and fy appear, they are fractions of the
 * picture's width and height: the magnifier's 336 / 1304 is about 0.258 and 334 / 1400 about
 * 0.239. Sound entries carry just a path and a kind, and each path is the one ageSound gives for
 * the same name.
 */
export const AGE_MEDIA: readonly MediaAssetDeclaration[] = [
  photo('alex-phone.jpg', 'a hand holding a phone'),
  photo('alex-face.jpg', 'a face looking into a phone camera'),
  photo('desk.jpg', 'a wooden desk seen from above'),
  photo('door-slot.jpg', 'a door with a letter slot'),
  photo('door-inside.jpg', 'the inside of a door, a floor under the slot'),
  photo('clerk.jpg', 'a clerk at a desk under a lamp'),
  photo('alex-venue.jpg', 'a person at the door of a venue'),
  { ...photo('blotter.jpg', 'a leather desk blotter'), labelAt: [0.46, 0.5] },
  { ...photo('laptop.jpg', 'a laptop on a table'), labelAt: [0.58, 0.5] },
  ...AGE_MEDIA_CH03_05,
  // Chapter 6.
  photo('wrist-band.jpg', 'a wrist with a digital band'),
  photo('festival-wristband.jpg', 'a festival wristband on a wrist'),
  photo('issuer-desk.jpg', 'an office desk with a seal and a green lamp'),
  { ...photo('turnstile.jpg', 'a turnstile with a card reader'), labelAt: [0.62, 0.5] },
  photo('copier.jpg', 'a photocopier with its output tray'),
  photo('seal-macro.jpg', 'an embossed seal close up'),
  photo('berlaymont.jpg', 'the European Commission’s building'),
  photo('ec-age-verification.png', 'a page about an age-verification app', [1400, 845]),
  photo('age-verification-portal.png', 'a technical portal’s page', [1400, 700]),
  {
    path: `${DIR}/photos/hand-pinch.png`,
    kind: 'cutout',
    size: [948, 1400],
    subject: 'a pinching hand',
    // The fingers close over the tag's hole at the picture's foot.
    fx: 0.31,
    fy: 0.99,
  },
  {
    path: `${DIR}/photos/hand-phone.png`,
    kind: 'cutout',
    size: [938, 1400],
    subject: 'a hand holding a phone',
  },
  {
    path: `${DIR}/photos/envelope.png`,
    kind: 'cutout',
    size: [1400, 942],
    subject: 'a sealed envelope',
  },
  // Chapter 7.
  { ...photo('handoff.jpg', 'one hand passing a phone to another'), labelAt: [0.54, 0.5] },
  photo('shadow-figure.jpg', 'a shadowed figure lit by a phone screen'),
  photo('pegline.jpg', 'a line of pegs on a wall'),
  photo('evidence-desk.jpg', 'an evidence desk seen from above'),
  photo('hand-chain.jpg', 'a row of hands reaching to each other'),
  photo('ofcom-hq.jpg', 'a regulator’s office building'),
  photo('ofcom-aylo.png', 'a regulator’s investigation page', [1400, 750]),
  // Chapter 8.
  photo('phone-promise.jpg', 'a hand holding a phone with an app open'),
  photo('drawer.jpg', 'an open filing drawer'),
  photo('shred-cabinet.jpg', 'a filing cabinet beside a shredder'),
  photo('string-board.jpg', 'a cork board with pins and red string'),
  photo('ico-age-assurance.png', 'a privacy regulator’s guidance page', [1400, 700]),
  photo('ftc-age-verification-policy.png', 'a policy statement page', [1400, 700]),
  {
    path: `${DIR}/photos/closing-mark.png`,
    kind: 'cutout',
    size: [760, 300],
    subject: 'the film’s mark',
  },
  {
    path: `${DIR}/photos/magnifier.png`,
    kind: 'cutout',
    size: [1304, 1400],
    subject: 'a magnifying glass',
    // The lens centre, pixel (336, 334).
    fx: 336 / 1304,
    fy: 334 / 1400,
  },
  paper('id-blank.png', [1400, 884], 'a blank identity card'),
  paper('alex-idphoto.jpg', [340, 424], 'an identity photo'),
  paper('tag-blank.png', [527, 1400], 'a blank luggage tag'),
  paper('card-blank.png', [1400, 953], 'a blank paper card'),
  paper('record-card.png', [1400, 1050], 'a blank paper record card'),
  paper('polaroid-blank.png', [1000, 1200], 'a blank polaroid frame'),
  { path: `${DIR}/film/grain.jpg`, kind: 'texture', size: [1280, 720], subject: 'film grain' },
  { path: `${DIR}/film/grunge.jpg`, kind: 'texture', size: [1920, 1080], subject: 'film grunge' },
  ...AGE_SOUNDS.map((name): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${name}.wav`,
    kind: 'sfx',
  })),
];
