/*
 * Builds one flat, read-only list that tells the rest of the program which media files the film
 * uses, where each one sits and what it shows. Three small helpers fill in the fields that rows of
 * one sort share, and rows with another kind or size are written out in full. Every path starts
 * from the same folder constant, so moving the whole set means changing one string. Nothing here
 * opens or checks a file; the list is plain data built once when the module loads.
 */
import type { MediaAssetDeclaration } from '../../core';

// The hallucination film's photos, plates, cut-outs, textures, logos and sounds, all under
// assets/ai-hallucination/v2/; stand-ins until the real files are put under public/.
const DIR = 'assets/ai-hallucination/v2';

/**
 * The key is a bare name, as the folder and the .jpg ending are added here: 'vlt' becomes
 * assets/ai-hallucination/v2/photos/vlt.jpg. The size is fixed at 1920 by 1280, so a picture of
 * another size or file type needs a row written out in full.
 */
const photo = (key: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${key}.jpg`,
  kind: 'photo',
  size: [1920, 1280],
  subject,
});
/**
 * Unlike the key above, the file argument must carry its own extension, since it goes into the
 * path unchanged. The kind is still 'photo', so code that sorts by kind can't tell these rows from
 * the others; only the folder in the path differs.
 */
const plate = (folder: string, file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/${folder}/${file}`,
  kind: 'photo',
  size: [1920, 1280],
  subject,
});
// Each sound name of the cue lists, with the stand-in kind it is synthesised as.
const sfx = (name: string, sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${name}.wav`,
  kind: 'sfx',
  sound,
  manifest: 'sfx-manifest.json',
});

/**
 * In the sound rows the first argument sets the file name and the second the sound kind, and the
 * two may differ: 'flip' is stored as flip.wav but has the kind 'swish', and 'tick' has 'click'.
 * Changing the first therefore moves the file, while changing the second leaves its path alone.
 */
export const HALLUCINATE_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/film/grain.jpg`, kind: 'texture', size: [2520, 1680], subject: 'film grain' },
  { path: `${DIR}/film/grunge.jpg`, kind: 'texture', size: [1920, 1280], subject: 'film grunge' },
  {
    path: `${DIR}/film/card.jpg`,
    kind: 'texture',
    size: [1400, 900],
    subject: 'an old paper card',
  },
  photo('green-peas-field', 'small green galaxies in a deep field'),
  photo('deep-field', 'the first deep field of a space telescope'),
  photo('telescope-mirror', 'the gold mirror of a space telescope'),
  photo('2m1207b', 'a brown dwarf and its red planet'),
  photo('vlt', 'the four telescopes of an observatory in Chile'),
  plate('ch01', 'desk-night.jpg', 'a wooden desk at night under a lamp'),
  plate('ch01', 'phone-hand.jpg', 'a hand holding a phone'),
  plate('ch01', 'trading-desk.jpg', 'a trading desk with screens'),
  plate('ch01', 'crt-room.jpg', 'an old computer monitor in a dark room'),
  plate('ch01', 'bug-specimen.jpg', 'a pinned beetle specimen'),
  plate('ch01', 'blueprint-desk.jpg', 'blueprints on a desk'),
  plate('ch01', 'wall-switch.jpg', 'an old wall switch'),
  plate('ch01', 'workbench-tools.jpg', 'tools on a workbench'),
  plate('ch01', 'toggle-panel.jpg', 'a panel of toggle switches'),
  {
    path: `${DIR}/ch01/envelope.png`,
    kind: 'cutout',
    size: [1400, 909],
    subject: 'a sealed envelope',
    fx: 0.5,
    fy: 0.52,
  },
  plate('ch02', 'courtroom.jpg', 'a wood-panelled courtroom with a hanging lamp'),
  plate('ch02', 'desk-brief.jpg', 'a lawyer’s desk with papers'),
  {
    path: `${DIR}/ch02/gavel-cut.png`,
    kind: 'cutout',
    size: [1400, 954],
    subject: 'a judge’s gavel',
  },
  {
    path: `${DIR}/ch02/paper-sheet.jpg`,
    kind: 'texture',
    size: [1000, 1300],
    subject: 'a blank page',
  },
  plate('ch03', 'game-table.jpg', 'a game table with cards'),
  plate('ch03', 'type-case.jpg', 'a printer’s type case'),
  plate('ch03', 'paper-archive.jpg', 'shelves of paper archives'),
  plate('ch03', 'typewriter.jpg', 'a typewriter with a sheet in it'),
  plate('ch03', 'ticket-machine.jpg', 'a ticket machine with its slot'),
  plate('ch03', 'railway-fork.jpg', 'railway tracks parting at a fork'),
  plate('ch04', 'map-table.jpg', 'a map spread on a table under a lamp'),
  plate('ch04', 'chart-field.jpg', 'an old chart covered in marks'),
  plate('ch04', 'tracing-stack.jpg', 'a stack of tracing sheets'),
  plate('ch04', 'empty-edge.jpg', 'the empty edge of an old map'),
  plate('ch04', 'paper-desk.jpg', 'papers on a desk'),
  plate('ch04', 'night-trail.jpg', 'a faint trail across a dark field'),
  {
    path: `${DIR}/ch04/dividers-cut.png`,
    kind: 'cutout',
    size: [600, 900],
    subject: 'a pair of map dividers',
  },
  photo('ch04-desire-path', 'a path worn across a park lawn'),
  photo('eiffel', 'the Eiffel tower'),
  photo('card-catalog', 'a library card catalogue'),
  photo('sdny-courthouse', 'a federal courthouse in Manhattan'),
  photo('press-photo2', 'press photographers at work'),
  photo('parliament-dusk', 'a parliament house at dusk'),
  {
    path: `${DIR}/logos/deloitte.png`,
    kind: 'cutout',
    size: [800, 160],
    subject: 'a consulting firm’s logo',
  },
  { path: `${DIR}/logos/bard.png`, kind: 'cutout', size: [400, 400], subject: 'a chatbot’s icon' },
  sfx('whoosh', 'whoosh'),
  sfx('paper', 'paper'),
  sfx('flip', 'swish'),
  sfx('stamp', 'stamp'),
  sfx('pop', 'pop'),
  sfx('tick', 'click'),
  sfx('typing', 'typing'),
  sfx('glitch', 'glitch'),
  sfx('impact', 'impact'),
  sfx('riser', 'riser'),
  sfx('ding', 'ding'),
];
