import type { MediaAssetDeclaration } from '../../core';

// The AGI film's media, all under assets/agi/. Cut-out sizes give `AGI_CUTOUT_ASPECT`.
export const AGI_MEDIA: readonly MediaAssetDeclaration[] = [
  // Narration stand-ins, one per words file, as long as the chapter.
  { path: 'assets/agi/narration/chapter-01.wav', kind: 'narration', seconds: 75 },
  { path: 'assets/agi/narration/chapter-02.wav', kind: 'narration', seconds: 70 },
  { path: 'assets/agi/narration/chapter-03.wav', kind: 'narration', seconds: 82 },
  { path: 'assets/agi/narration/chapter-04.wav', kind: 'narration', seconds: 76 },
  { path: 'assets/agi/narration/chapter-05.wav', kind: 'narration', seconds: 84 },
  { path: 'assets/agi/narration/chapter-06.wav', kind: 'narration', seconds: 73 },
  { path: 'assets/agi/sfx/whoosh.wav', kind: 'sfx' },
  // A slow rise under each chapter's last seconds.
  { path: 'assets/agi/sfx/swell.wav', kind: 'sfx', sound: 'riser' },
  {
    path: 'assets/agi/cutouts/gorilla.png',
    kind: 'cutout',
    size: [1100, 1400],
    subject: 'a gorilla, seated',
  },
  {
    path: 'assets/agi/cutouts/executive.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a company president at a launch briefing',
  },
  {
    path: 'assets/agi/cutouts/russell.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a computer scientist, head and shoulders',
  },
  {
    path: 'assets/agi/cutouts/bengio.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a professor who chairs a safety report, head and shoulders',
  },
  {
    path: 'assets/agi/photos/midas.jpg',
    kind: 'photo',
    size: [1000, 1400],
    subject: 'King Midas turning his food to gold, an old engraving',
    fy: 0.4,
  },
  // Logos the chapters' tiles show.
  { path: 'assets/agi/logos/huggingface.png', kind: 'brand', size: [480, 480] },
  { path: 'assets/agi/logos/openai-wordmark.png', kind: 'brand', size: [1000, 270] },
  { path: 'assets/agi/logos/openai.png', kind: 'brand', size: [600, 600] },
  { path: 'assets/agi/logos/anthropic.png', kind: 'brand', size: [1200, 140] },
  // Chapters 7 to 9 and the outro.
  { path: 'assets/agi/narration/chapter-07.wav', kind: 'narration', seconds: 66 },
  { path: 'assets/agi/narration/chapter-08.wav', kind: 'narration', seconds: 78 },
  { path: 'assets/agi/narration/chapter-09.wav', kind: 'narration', seconds: 72 },
  { path: 'assets/agi/narration/outro.wav', kind: 'narration', seconds: 40 },
  {
    path: 'assets/agi/cutouts/pioneer.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a grey-haired AI pioneer in a dark jacket',
  },
  {
    path: 'assets/agi/cutouts/safety-lead.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'an AI safety researcher in a sweater',
  },
  {
    path: 'assets/agi/cutouts/lab-head.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'the head of an AI lab at a prize ceremony',
  },
  {
    path: 'assets/agi/cutouts/lab-scientist.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a research scientist at a prize ceremony',
  },
  {
    path: 'assets/agi/cutouts/sponsor-dem.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a congressman at a press conference',
  },
  {
    path: 'assets/agi/cutouts/sponsor-rep.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a second congressman at a press conference',
  },
  {
    path: 'assets/agi/photos/ca-capitol.jpg',
    kind: 'photo',
    subject: 'the California State Capitol in Sacramento',
  },
  { path: 'assets/agi/photos/berlaymont.jpg', kind: 'photo', subject: 'the Berlaymont building' },
  { path: 'assets/agi/photos/capitol.jpg', kind: 'photo', subject: 'the U.S. Capitol by day' },
  // The next film's still, shown by the outro's "watch next" frame.
  {
    path: 'assets/agi/cutouts/next-unstoppable.jpg',
    kind: 'photo',
    subject: 'a glowing server hall with a hand reaching for a switch',
  },
];
