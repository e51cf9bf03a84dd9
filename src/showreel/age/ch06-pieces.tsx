/*
 * Resolves the chapter's cue phrases once, when the module loads, and gives its scenes shared
 * timing, layout types and small helpers. Scenes receive a frame and a layout; `sec` and `tw` pass
 * that frame through ageMotionFrame before using it, so both follow the same motion clock.
 * deviceGeometry joins a spring, a tween and the phone's screen rectangle into one set of
 * positions, so the phone and the envelope flying into it stay in step.
 */
import type { ReactNode } from 'react';
import { ageMotionFrame, ageSpring, lerp, moveEase, tween } from './look';
import { AgeTagLabel, AgeTagLabelPortrait, handPhoneScreen } from './ch06-props';
import { AgeTextReveal } from './pieces';
import { makeCue } from './words';

const cue = makeCue('chapter-06');

export const AGE_CH06_BEATS = {
  carry: cue('carry'),
  withYou: cue('with you'),
  think: cue('Think'),
  wrist: cue('wrist'),
  checker: cue('checker'),
  enough: cue('old enough'),
  device: cue('device'),
  cred: cue('credential'),
  service: cue('Another service'),
  presents: cue('presents'),
  satisfied: cue('satisfied'),
  copied: cue('copied'),
  useless: cue('useless'),
  needs: cue('needs'),
  validate: cue('validate'),
  trust: cue('trust'),
  issued: cue('issued'),
  permanent: cue('permanent'),
  number: cue('number'),
  problem: cue('problem'),
  ifYou: cue('If you', 1),
  eu: cue('European Commission’s'),
  blueprint: cue('blueprint'),
  example: cue('example'),
  outside: cue('outside the UK'),
  portal: cue('portal'),
  zero: cue('zero-knowledge'),
  reveal: cue('reveal'),
  threshold: cue('a threshold'),
  preventing: cue('preventing'),
  idea: cue('idea'),
  prove: cue('prove'),
  satisfies: cue('satisfies'),
  valid: cue('valid'),
  without: cue('without showing'),
  details: cue('details'),
  commission: cue('The Commission'),
  feature: cue('feature-ready'),
  doesnt: cue('doesn’t'),
  secure: cue('secure'),
  british: cue('British'),
  american: cue('American'),
  every: cue('every deployment'),
  andIt: cue('And it'),
} as const;

export const B = AGE_CH06_BEATS;

export interface Ch06Layout {
  portrait: boolean;
  band: { x: number; y: number; ang: number };
  desk: { seal: [number, number]; lamp: [number, number] };
  deskLift: number;
  phoneRest: { x: number; y: number; h: number };
  reader: [number, number];
  seal: { x: number; y: number; stamp: [number, number] };
  tx: number;
}

export interface SceneProps {
  f: number;
  L: Ch06Layout;
}

export const sec = (f: number) => ageMotionFrame(f) / 30;

export const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);

/**
 * At 0.05 px or less the result is undefined, so the style carries no filter at all.
 */
export const blurIf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

export function TagLabel(props: {
  P: boolean;
  w: number;
  size?: number;
  sub?: string;
  color?: string;
  children: ReactNode;
}) {
  // P only picks the variant; it is taken out here so that it is not handed on to the label.
  const { P, ...rest } = props;
  return P ? <AgeTagLabelPortrait {...rest} /> : <AgeTagLabel {...rest} />;
}

/**
 * The default weight stands before the spread, so a caller's own weight replaces 600.
 */
export function Reveal(props: Parameters<typeof AgeTextReveal>[0]) {
  return <AgeTextReveal weight={600} {...props} />;
}

export function deviceGeometry(f: number, L: Ch06Layout) {
  const P = L.portrait;
  const rise = ageSpring(f, B.device - 0.2);
  const fly = tw(f, B.device + 0.1, B.cred + 0.35, moveEase);
  const { x, y, h } = L.phoneRest;
  const py = lerp(P ? 2000 : 1200, y, rise);
  // Built from the rising py, not the resting y, so the envelope's landing spot moves with the
  // phone. When fly reaches 1 the envelope takes 0.8 of the screen's width with 0.1 free on each
  // side: for h 1000 that is 343.04 of 428.8.
  const screen = handPhoneScreen(x, py, h);
  return {
    py,
    fly,
    screen,
    envelope: {
      w: lerp(760, 0.8 * screen.w, fly),
      x: lerp(P ? 60 : 120, screen.x + 0.1 * screen.w, fly),
      y: lerp(P ? 1000 : 300, screen.y + 0.35 * screen.h, fly),
    },
  };
}
