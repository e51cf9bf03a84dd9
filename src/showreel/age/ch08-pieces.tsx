/*
 * Holds what the scenes of chapter 8 share: spoken beats in seconds, layout types, time helpers
 * and the cards, badge and lists they draw. A scene receives a frame and a layout, turns the frame
 * into progress with sec and tw measured against the beats, and hands that progress to the
 * components here as plain numbers. The components keep no state, so a frame looks the same in
 * whatever order frames are rendered. Some take the orientation from the layout, others read it
 * from the video size, so the two must agree.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_MARIGOLD,
  AGE_SERIF,
  AGE_TEAL,
  ageMotionFrame,
  agePropAsset,
  clamp01,
  tween,
} from './look';
import { AgePortraitWindow } from './late-props';
import { AgeStrike } from './props';
import { makeCue } from './words';
import { layoutMark } from '../../kits/canvas-services';

const cue = makeCue('chapter-08');

/**
 * Looked up once, when the module loads. Scenes and sound cues use offsets from these times, such
 * as q1 - 0.45, so changing a phrase moves the entrances, exits and sounds tied to it together.
 */
export const AGE_CH08_BEATS = {
  we: cue('We only'),
  three: cue('three things'),
  q1: cue('who sees'),
  orig: cue('original'),
  q2: cue('what survives'),
  after: cue('after the check'),
  q3: cue('can this result'),
  linked: cue('linked'),
  elsewhere: cue('somewhere else'),
  privacy: cue('Privacy rules'),
  those: cue('those questions'),
  ico: cue('ICO'),
  minimum: cue('minimum'),
  reuse: cue('reuse'),
  feb: cue('February'),
  conditional: cue('conditional enforcement'),
  certain: cue('certain'),
  conds: cue('The conditions'),
  needed: cue('needed'),
  permission: cue('permission'),
  whatever: cue('whatever'),
  isCond: cue('is conditional'),
  universal: cue('universal'),
  mandate: cue('mandate'),
  policy: cue('a policy'),
  rowAge: cue('only for the age check'),
  rowSecure: cue('secure'),
  rowDelete: cue('delete'),
  can: cue('can an app'),
  whoAre: cue('who you are'),
  sometimes: cue('Sometimes'),
  enough: cue('enough'),
  identity: cue('identity'),
  but: cue('But'),
  smaller: cue('smaller'),
  nobody: cue('nobody'),
  best: cue('best'),
  stay: cue('stay'),
  old: cue('Old enough'),
  yes: cue('Yes'),
  everything: cue('Everything else'),
  door: cue('door'),
  doorEnd: cue.e('door'),
} as const;

export const B = AGE_CH08_BEATS;

/** The condition list's rows, each ticked at its own beat. */
export const CH08_CONDITIONS: readonly (readonly [string, keyof typeof B])[] = [
  ['AGE-ONLY USE', 'rowAge'],
  ['KEPT SECURE', 'rowSecure'],
  ['PROMPT DELETION', 'rowDelete'],
];

/** The lines of the three QUESTION cards. */
export const CH08_QUESTION_LINES = [
  'Who sees the original evidence?',
  'What survives after the check?',
  'Can it be linked elsewhere?',
] as const;

export const AFFIRM = AGE_TEAL;

// The FTC policy capture is 1400 wide; its print 900.
export const POLICY_W = 900;

/**
 * Turns pixels of the capture into pixels of the print, about 0.643: a mark 40 px in on the
 * capture sits about 25.7 px in on the print.
 */
export const POLICY_S = POLICY_W / 1400;

/**
 * The resting place of one card in the linking scene: x and y for its position, r for its turn in
 * degrees.
 */
interface LinkCard {
  x: number;
  y: number;
  /**
   * Read in portrait; the landscape branch of AgeCh08Linked draws its cards 320 wide by itself.
   */
  w: number;
  r: number;
  label: string;
}

export interface Ch08Layout {
  portrait: boolean;
  /** Landscape texts start inside the title-safe area once the grade's scale is counted. */
  tx: number;
  /**
   * Points on the landscape cabinet photograph, in its own pixels, whichever way the frame stands.
   */
  cabinet: { drawer: [number, number]; shred: [number, number]; mid: [number, number] };
  copyRest: { x: number; y: number };
  /**
   * In landscape the tag comes to rest 100 px above this y, while the strings are anchored from
   * the y given here.
   */
  tagRest: [number, number];
  links: readonly LinkCard[];
  doorTagW: number;
}

export interface SceneProps {
  f: number;
  L: Ch08Layout;
}

/**
 * Seconds on the motion clock, to compare with the beats: motion frame 45 is 1.5. Comparing f / 30
 * directly would bypass ageMotionFrame and could drift from what tw shows.
 */
export const sec = (f: number) => ageMotionFrame(f) / 30;

/**
 * Progress from 0 to 1 between two times given in seconds. Scenes compare the result with 0 and 1
 * to tell whether a move is still running.
 */
export const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);

/**
 * Returns undefined at 0.05 px or less, so the style carries no filter. Even a zero blur would
 * make the element a stacking context and a containing block for its positioned children.
 */
export const blurIf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

/**
 * Height over width, about 0.681: a card 300 wide is about 204 tall. The linking scene uses it
 * too, to find a card's centre, so both must follow the same ratio.
 */
export const CARD_RATIO = 953 / 1400;

export function usePortrait() {
  const { width, height } = useVideoConfig();
  return height > width;
}

/**
 * A paper card whose height follows from its width, with a small kicker over one line of text. The
 * kicker is 5% of the width but at least 15 px: at 220 wide that would be 11, so 15 is used; at
 * 600 it is 30. The strike is drawn inside the line's own box, and ink fades the words without
 * touching the paper.
 */
export function AgeKickerCard({
  w,
  kicker,
  line,
  size,
  rot = 0,
  strike = 0,
  falling = false,
  ink = 1,
}: {
  w: number;
  kicker: string;
  line: string;
  size: number;
  rot?: number;
  strike?: number;
  /** Still dropping in across the frame's edge. */
  falling?: boolean;
  /** The printed words' strength: they may surface on a card whose paper is already whole. */
  ink?: number;
}) {
  const portrait = usePortrait();
  return (
    <div
      data-layout-exception={
        falling ? layoutMark('moving', 'The card drops in across the frame’s edge.') : undefined
      }
      style={{
        position: 'relative',
        width: w,
        height: w * CARD_RATIO,
        transform: `rotate(${rot}deg)`,
        filter: 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))',
      }}
    >
      {/* A cream ground under the multiplied paper keeps dark ink readable on any card. */}
      <div style={{ position: 'absolute', inset: 0, background: '#efe6d4' }} />
      <Img
        src={agePropAsset('card-blank.png')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          mixBlendMode: 'multiply',
          opacity: 0.45,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: `0 ${0.08 * w}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          opacity: ink < 1 ? ink : undefined,
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: Math.max(15, 0.05 * w),
            letterSpacing: portrait ? '0.16em' : '0.18em',
            color: '#3f382e',
          }}
        >
          {kicker}
        </div>
        <div
          style={{
            position: 'relative',
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: size,
            lineHeight: 1.1,
            color: '#2a2520',
            marginTop: 0.02 * w,
          }}
        >
          {line}
          <AgeStrike p={strike} />
        </div>
      </div>
    </div>
  );
}

/**
 * Places itself in the frame's upper left corner, so its parent must cover the whole frame.
 */
export function AgeQuestionBadge({ n }: { n: string }) {
  const portrait = usePortrait();
  return (
    <div
      style={{
        position: 'absolute',
        left: portrait ? 60 : 110,
        top: portrait ? 175 : 170,
        width: 96,
        height: 96,
        borderRadius: '50%',
        background: AGE_MARIGOLD,
        color: AGE_INK,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: AGE_LABEL_FONT,
        fontWeight: 800,
        fontSize: 56,
        boxShadow: '6px 9px 0 rgba(0,0,0,0.35)',
      }}
    >
      {n}
    </div>
  );
}

/**
 * Scales a picture with whatever is laid on it, so notes and ink marks stay on their spot in the
 * photograph. The origin is the point that holds still.
 */
export function AgeZoomLayer({
  s,
  origin,
  blur = 0,
  children,
}: {
  s: number;
  origin: string;
  blur?: number;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill
      style={{ transformOrigin: origin, transform: `scale(${s})`, filter: blurIf(blur) }}
    >
      {children}
    </AbsoluteFill>
  );
}

/**
 * Ticks are matched to the conditions by position, and a row with no value stays an empty box. The
 * tick is about 51 px long and is drawn with a 60 px dash: at 0.5 the first 30 px show, and it is
 * complete from about 0.86. At 0 the path is left out, since round caps can leave a dot.
 */
export function AgeConditionList({ ticks }: { f?: number; ticks: readonly number[] }) {
  const portrait = usePortrait();
  const w = portrait ? 600 : 640;
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: '30px 40px 36px',
        background: '#f3ecdd',
        boxShadow: '12px 18px 18px rgba(0,0,0,0.5)',
        color: '#2a2520',
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.18em',
          color: '#3f382e',
        }}
      >
        CONDITIONS
      </div>
      {CH08_CONDITIONS.map(([label], i) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', marginTop: 22 }}>
          <svg width={44} height={44} style={{ flex: 'none', overflow: 'visible' }}>
            <rect x={2} y={2} width={40} height={40} fill="none" stroke="#2a2520" strokeWidth={3} />
            {ticks[i] > 0 ? (
              <path
                d="M8,22 L18,33 L40,4"
                fill="none"
                stroke={AFFIRM}
                strokeWidth={6}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray="60 60"
                strokeDashoffset={60 * (1 - clamp01(ticks[i]))}
              />
            ) : null}
          </svg>
          <div
            style={{
              marginLeft: 22,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 800,
              fontSize: 36,
              letterSpacing: '0.04em',
            }}
          >
            {label}
          </div>
        </div>
      ))}
    </div>
  );
}

/** In portrait a window onto the landscape picture at cx; in landscape the frame itself. */
export function Picture({ L, cx, children }: { L: Ch08Layout; cx: number; children: ReactNode }) {
  // Children keep landscape coordinates either way; cx decides which part of the picture the tall
  // frame shows.
  return L.portrait ? (
    <AgePortraitWindow cx={cx}>{children}</AgePortraitWindow>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}

/** A badge that drops in from 300 px above on a spring (question 1) or stands still. */
export function Badge({ n, drop = 1 }: { n: string; drop?: number }) {
  // At drop 0.5 the badge hangs 150 px high. A spring that overshoots to 1.1 carries it 30 px
  // below its place before it settles.
  if (drop <= 0) return null;
  return (
    <AbsoluteFill style={{ transform: `translateY(${-(1 - drop) * 300}px)` }}>
      <AgeQuestionBadge n={n} />
    </AbsoluteFill>
  );
}

/** The cabinet shot until the first frame after after + 0.6, then the drawer. */
export const inDrawer = (s: number) => s > B.after + 0.6;

/** Upright, a card rising from below the frame passes through the caption's dark shade (and the
 *  credit above it): it surfaces out of the dark, too faint to read until its lines are clear of
 *  the shade, and full by the end of its rise. `a` is the rise's spring, 0 below the frame. */
export function surfacing(a: number, portrait: boolean): number {
  // In portrait the card is invisible up to 0.7, half there at 0.825 and full from 0.95; in
  // landscape it is fully opaque throughout.
  return portrait ? clamp01((a - 0.7) / 0.25) : 1;
}

/**
 * Worn by a card while its surfacing value is below 0.95.
 */
export const SURFACING_MARK = layoutMark('fading', 'the card surfaces out of the caption’s shade');
