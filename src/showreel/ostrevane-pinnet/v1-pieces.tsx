import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  BrandMark,
  EASE,
  hash01,
  Mascot,
  PINNET_COLORS,
  PINNET_FONTS,
  ProgressLabel,
  ramp,
  type MascotKind,
} from '../../kits/pinnet';
import { WordReveal } from '../../kits/pinnet-v2';
import { adAsset } from './shots';

const C = PINNET_COLORS;

/** The dark v1 ground; glow lights it warm from below and cool from above. */
export function DarkBackdropV1({ glow = 0 }: { glow?: number }) {
  return (
    <AbsoluteFill style={{ background: C.bg }}>
      {glow > 0 ? (
        <AbsoluteFill
          style={{
            opacity: glow,
            background:
              'radial-gradient(ellipse 60% 55% at 50% 105%, rgba(255,122,47,0.32), rgba(255,122,47,0) 70%), radial-gradient(ellipse 55% 50% at 50% -10%, rgba(63,214,242,0.2), rgba(63,214,242,0) 70%)',
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/** The maker's mark at v1's sizes. */
export function BrandMarkV1({ size }: { size: number }) {
  return <BrandMark size={size} />;
}

/** Grovanta's app icon: a road running into a sunset on a rounded tile. */
export function GameIconV1({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" style={{ display: 'block' }}>
      <defs>
        <linearGradient id="grovanta-icon" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={C.yellow} />
          <stop offset="1" stopColor={C.orange} />
        </linearGradient>
      </defs>
      <rect width={100} height={100} rx={24} fill="url(#grovanta-icon)" />
      <circle cx={50} cy={44} r={16} fill={C.cream} />
      <path d="M20 100 L46 56 L54 56 L80 100 Z" fill={C.bg} />
      <path d="M49 62 L51 62 L52 72 L48 72 Z M47 78 L53 78 L54 92 L46 92 Z" fill={C.yellow} />
    </svg>
  );
}

/** The game word's letters: bold orange with a dark edge. */
export const GAME_WORD_STYLE: CSSProperties = {
  color: C.orange,
  textShadow: `0 0 0 ${C.bg}, 0 4px 0 rgba(0,0,0,0.35)`,
};

const SCRAMBLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export interface LetterRevealV1Props {
  u: number;
  a: number;
  text: string;
  step: number;
  /** Seconds a letter shows seeded stand-in letters before it settles. */
  scramble?: number;
  style?: CSSProperties;
  letter?: (i: number) => CSSProperties;
}

/** Letters appearing one after another; each flickers through stand-ins before settling. */
export function LetterRevealV1({
  u,
  a,
  text,
  step,
  scramble = 0,
  style,
  letter,
}: LetterRevealV1Props) {
  const letters = [...text];
  // Settled letters of one style are one run of text: a slanted word's letter boxes would meet.
  const last = a + (letters.length - 1) * step + Math.max(0.12, scramble);
  const one = letter?.(0);
  if (u >= last && letters.every((_, i) => sameStyle(letter?.(i), one))) {
    return (
      <span style={{ display: 'inline-flex', whiteSpace: 'pre', ...style }}>
        <span style={{ display: 'inline-block', ...one }}>{text}</span>
      </span>
    );
  }
  return (
    <span style={{ display: 'inline-flex', whiteSpace: 'pre', ...style }}>
      {letters.map((ch, i) => {
        const at = a + i * step;
        const k = ramp(u, at, at + 0.12);
        const settled = u >= at + scramble || ch === ' ';
        const shown = settled
          ? ch
          : SCRAMBLE[Math.floor(hash01(i * 97 + Math.floor(u * 30)) * SCRAMBLE.length)];
        return (
          <span
            key={i}
            style={{
              display: 'inline-block',
              opacity: k,
              transform: `translateY(${(1 - EASE.outCubic(k)) * 14}px)`,
              ...letter?.(i),
            }}
          >
            {shown}
          </span>
        );
      })}
    </span>
  );
}

function sameStyle(x: CSSProperties | undefined, y: CSSProperties | undefined): boolean {
  return JSON.stringify(x ?? {}) === JSON.stringify(y ?? {});
}

/** A still by name, filling its box. */
export function StillV1({ name }: { name: string }) {
  return (
    <Img
      src={adAsset(`stills/${name}.jpg`)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** Words of a line arriving one every step seconds. */
export function WordRevealV1({
  t,
  a,
  text,
  step,
}: {
  t: number;
  a: number;
  text: string;
  step: number;
}) {
  return <WordReveal t={t} a={a} text={text} step={step} />;
}

export interface AgentWindowV1Props {
  t: number;
  a: number;
  kind: MascotKind;
  who: string;
  status: string;
  title: string;
  scale: number;
  /** Whether the agent has finished: its status shows a tick. */
  done?: boolean;
  children?: ReactNode;
}

/** An agent's status window: mascot, name and status over a title, its content below. */
export function AgentWindowV1({
  t,
  a,
  kind,
  who,
  status,
  title,
  scale,
  done,
  children,
}: AgentWindowV1Props) {
  const e = EASE.outCubic(ramp(t, a, a + 0.35));
  return (
    <div
      style={{
        transformOrigin: '0 0',
        transform: `scale(${scale}) translateY(${(1 - e) * 24}px)`,
        opacity: e,
        fontFamily: PINNET_FONTS.ui,
        color: C.text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Mascot kind={kind} size={54} t={t} seed={who.length} />
        <span style={{ fontSize: 24, fontWeight: 700 }}>{who}</span>
        <ProgressLabel t={t} label={status} size={19} done={done} />
      </div>
      <div
        style={{
          marginTop: 16,
          fontSize: 48,
          fontWeight: 700,
          lineHeight: 1.12,
          letterSpacing: -0.5,
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}
