import type { MediaAssetDeclaration } from '../../core';

// The documentary's generated stills (1920 × 1080, the size the films place children in); the
// desk at night is declared with the collage's media.
export const VIBE_DOCU_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/what-is-vibe-coding/gen/g03-phone.png',
    kind: 'photo',
    subject: 'a phone showing a post',
    fx: 0.54,
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g04-keyboard.png',
    kind: 'photo',
    subject: 'a keyboard pushed aside',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g05-mic.png',
    kind: 'photo',
    subject: 'a desk microphone',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g08-red-monitor.png',
    kind: 'photo',
    subject: 'a monitor glowing red with an error',
    fx: 0.69,
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g09-key-press.png',
    kind: 'photo',
    subject: 'a finger on a key',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g10-kitchen.png',
    kind: 'photo',
    subject: 'a kitchen app that works',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g11-sofa-vibes.png',
    labelAt: [0.42, 0.5],
    kind: 'photo',
    subject: 'a man on a sofa with a laptop',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g12-calendar.png',
    kind: 'photo',
    subject: 'a wall calendar of 2025',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g13-dictionary.png',
    kind: 'photo',
    subject: 'an open dictionary',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g14-startup.png',
    kind: 'photo',
    subject: 'a start-up office',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g15-baker.png',
    kind: 'photo',
    subject: 'a baker with a tablet',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g16-weekend-bench.png',
    kind: 'photo',
    subject: 'a workbench at the weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g17-typewriter.png',
    kind: 'photo',
    subject: 'a typewriter',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g18-mainframe.png',
    kind: 'photo',
    subject: 'an early mainframe room',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g19-looks-away.png',
    labelAt: [0.3, 0.5],
    kind: 'photo',
    subject: 'a man looking away from a screen',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g21-magic.png',
    kind: 'photo',
    subject: 'sparks over a laptop',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g22-crack.png',
    kind: 'photo',
    subject: 'a crack in a wall',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g23-tape.png',
    kind: 'photo',
    subject: 'tape over a crack',
  },
];
