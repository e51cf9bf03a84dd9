import type { MediaAssetDeclaration } from '../../core';

// The AI-medicine film's sounds and portraits; stand-ins until the real files are put under
// public/. The end card's brand mark is declared with the Apollo reel's sign-off.
export const AI_CURES_MEDIA: readonly MediaAssetDeclaration[] = [
  ...[
    'chapter-01',
    'chapter-02',
    'chapter-03',
    'chapter-04',
    'chapter-05',
    'chapter-06',
    'chapter-07',
    'chapter-08',
    'chapter-09',
    'chapter-10',
    'outro',
  ].map((scene): MediaAssetDeclaration => ({
    path: `assets/aicures/audio/${scene}.wav`,
    kind: 'narration',
    words: `./words-${scene}.json`,
  })),
  // Each bed loops under its scenes; 60 s is longer than any stretch between its seams.
  ...['morning', 'lab', 'clinic', 'street', 'night'].map((bed): MediaAssetDeclaration => ({
    path: `assets/aicures/audio/music-${bed}.wav`,
    kind: 'music',
    seconds: 60,
  })),
  { path: 'assets/aicures/audio/chime.wav', kind: 'sfx', sound: 'ding' },
  { path: 'assets/aicures/audio/lock.wav', kind: 'sfx', sound: 'click' },
  { path: 'assets/aicures/audio/paper.wav', kind: 'sfx', sound: 'paper' },
  { path: 'assets/aicures/audio/scan.wav', kind: 'sfx', sound: 'beep' },
  { path: 'assets/aicures/audio/sweep.wav', kind: 'sfx', sound: 'whoosh' },
  {
    path: 'assets/aicures/people/forecaster.jpg',
    kind: 'photo',
    size: [800, 1000],
    subject: 'a futurist',
  },
  {
    path: 'assets/aicures/people/record-holder.jpg',
    kind: 'photo',
    size: [800, 1000],
    subject: 'the oldest verified person',
  },
  {
    path: 'assets/aicures/people/patient.jpg',
    kind: 'photo',
    size: [800, 1000],
    subject: 'a patient',
  },
  {
    path: 'assets/aicures/people/researcher.jpg',
    kind: 'photo',
    size: [800, 1000],
    subject: 'a researcher',
  },
];
