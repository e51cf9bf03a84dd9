// Chapter 1's tables: the provider cards, attached files, prompt, waveform, camera and pointer.
import { UPLOAD, cam, click, way, type CursorWaypoint, type TutorialCameraKey } from './kit';
import { T } from './ch01-timing';

export interface Provider {
  id: string;
  badge: string;
  name: string;
  plan: string;
  accent: string;
  accentBg: string;
  accentBorder: string;
  /**
   * Start and end of the hover are in chapter seconds, on the same clock as the cues in T and the
   * pointer's waypoints.
   */
  hoverFrom: number;
  hoverUntil: number;
}

/**
 * Each card's hover ends just before the next one begins, so no two overlap. With the fallback
 * cues the windows run 5.07 to 5.76, 5.79 to 7.13 and 7.18 to 8.65. The last end is a literal and
 * does not follow the take, so T.antigravity - 0.2 has to stay below it.
 */
export const PROVIDERS: readonly Provider[] = [
  {
    id: 'claude',
    badge: 'Cl',
    name: 'Claude',
    plan: 'Claude Pro / Max subscription',
    accent: '#f59e0b',
    accentBg: 'rgba(245, 158, 11, 0.16)',
    accentBorder: 'rgba(245, 158, 11, 0.55)',
    hoverFrom: T.claude - 0.15,
    hoverUntil: T.chatgpt - 0.18,
  },
  {
    id: 'chatgpt',
    badge: 'GPT',
    name: 'ChatGPT',
    plan: 'ChatGPT Plus / Pro subscription',
    accent: '#10b981',
    accentBg: 'rgba(16, 185, 129, 0.16)',
    accentBorder: 'rgba(16, 185, 129, 0.55)',
    hoverFrom: T.chatgpt - 0.15,
    hoverUntil: T.antigravity - 0.25,
  },
  {
    id: 'antigravity',
    badge: 'Ag',
    name: 'Antigravity',
    plan: 'Antigravity / Gemini subscription',
    accent: '#38bdf8',
    accentBg: 'rgba(56, 189, 248, 0.16)',
    accentBorder: 'rgba(56, 189, 248, 0.58)',
    hoverFrom: T.antigravity - 0.2,
    hoverUntil: 8.65,
  },
];

/**
 * With the fallback cues the times are 20.88, 21.58, 22.46 and 23.16, all between the attach click
 * at 20.16 and the second send at 23.58.
 */
export const ATTACHED_FILES = [
  { name: 'script.docx', accent: '#60a5fa', time: T.scripts },
  { name: 'brief.pdf', accent: '#f472b6', time: T.pdfs },
  { name: 'notes.md', accent: '#a78bfa', time: T.notes },
  { name: 'footage.mp4', accent: '#38bdf8', time: T.footage },
] as const;

/**
 * The chapter's test expects the first 20 characters of this text at 18.2 s, so a change to its
 * opening words needs a change there too.
 */
export const PROMPT_TEXT = 'Make the intro punchier with a bold title';
export const APOLLO_IMG = UPLOAD('archive-apollo-flag.jpg');
export const BRAND_BADGE = UPLOAD('brand-logo.png');

/**
 * 48 values between 32 and 94, fixed here so that the waveform is the same in every frame.
 */
export const WAVE_BARS = [
  32, 54, 42, 76, 88, 48, 62, 92, 58, 40, 72, 86, 64, 38, 78, 94, 52, 46, 68, 84, 56, 36, 74, 90,
  62, 44, 80, 70, 48, 86, 64, 52, 78, 92, 44, 60, 82, 50, 68, 40, 58, 76, 44, 88, 66, 50, 74, 62,
] as const;

/**
 * Two neighbouring keys with the same framing hold the shot between them: 17.75 to 23.75 stays on
 * the prompt box through both sends, at 19.28 and 23.58. The test counts 16 keys.
 */
export const CAMERA_KEYS: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(1.15, 1.24, 1290, 320),
  cam(1.72, 1.24, 1290, 320),
  cam(2.35, 1.14, 960, 478),
  cam(12.6, 1.14, 960, 478),
  cam(13.45, 1, 960, 540),
  cam(17.05, 1, 960, 540),
  cam(17.75, 1.4, 625, 675),
  cam(23.75, 1.4, 625, 675),
  cam(24.75, 1.32, 1055, 465),
  cam(26.85, 1.32, 1055, 465),
  cam(27.45, 1.28, 1010, 625),
  cam(28.45, 1.28, 1010, 625),
  cam(29.15, 1.22, 1165, 465),
  cam(30.15, 1.22, 1165, 465),
  cam(31.05, 1, 960, 540),
];

/**
 * These times are literals while the hover windows follow T, so check the two together when the
 * take changes. The drag from 25.56 to 26.74 also has to fit the dragging window in ch01.tsx,
 * 25.56 to 26.78. The test expects 39 entries, the last at 32.5.
 */
export const CURSOR_WAYPOINTS: readonly CursorWaypoint[] = [
  way(0, 960, 460),
  way(0.3, 1020, 410, -25),
  way(1.35, 1668, 90, -75),
  click(1.68, 1668, 90), // opens the sign-in dialog
  way(2.95, 1160, 275, 45),
  way(5.15, 1035, 364, 24),
  way(5.62, 1035, 364),
  way(5.92, 1035, 472, 20),
  way(6.72, 1035, 472),
  way(7.34, 1035, 580, 20),
  way(8.38, 1035, 580),
  way(9.35, 1242, 364, -65),
  click(9.52, 1242, 364), // signs in
  way(10.65, 1242, 364),
  way(11.45, 1220, 722, 54),
  way(12.52, 1220, 722),
  click(12.62, 1220, 722), // opens the floating chat
  way(14.35, 425, 168, -50),
  way(15.85, 425, 168),
  way(17.05, 280, 816, -45),
  click(17.35, 280, 816), // focuses the prompt box
  way(18.4, 382, 830, 12),
  way(19.16, 484, 882, 18),
  click(19.28, 484, 882), // sends the prompt
  way(20.04, 184, 882, -26),
  click(20.16, 184, 882), // attaches
  way(20.7, 248, 884, 8),
  way(22.95, 256, 882, 6),
  way(23.48, 484, 882, -22),
  click(23.58, 484, 882), // sends the attachments
  way(25.18, 622, 310, -82),
  click(25.56, 622, 310), // starts the marquee drag
  way(26.74, 1040, 448, 14),
  way(27, 1040, 448),
  way(27.48, 786, 824, -44),
  click(27.62, 786, 824), // drops the pin
  way(28.5, 786, 824),
  way(29.9, 1210, 495, 46),
  way(32.5, 1235, 500, 8),
];
