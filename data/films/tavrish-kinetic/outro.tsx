/*
 * Draws the closing download card purely from the film time t, keeping no state between frames.
 * Outro turns t into seconds since C.end, and each element takes its own eased progress from that
 * one clock, which then drives its opacity, offset, scale or blur. The address runs on a separate
 * typing clock in typedAddress, and its underline starts just after the last character is in.
 * Moving one start time shifts one element alone, so the order of arrival rests on these numbers
 * staying in step.
 */
import { AbsoluteFill, Img } from '../../../src/core';
import {
  BRAND,
  Badge,
  C,
  CREAM,
  CYAN,
  F,
  INK,
  M,
  MAGENTA,
  MacGlyph,
  UPLOAD,
  WinGlyph,
  clamp,
  cond,
  easeOut,
  lerp,
  script,
  small,
} from './kit';

// The maker's web address the outro types out: one setting, here.
export const OUTRO_ADDRESS = 'tavrish.app';

/** An entrance's eased progress: 0 before `from`, 1 once `takes` seconds have passed. */
const enter = (u: number, from: number, takes: number) => easeOut(clamp((u - from) / takes));

/** The typed address at u seconds into the outro: characters shown and whether the caret shows. */
export function typedAddress(u: number, address = OUTRO_ADDRESS) {
  // Typing runs from 1.85 s to 2.45 s. With the 11 characters of the default address, u = 2.15
  // gives k = 0.5 and floor(5.5) = 5 characters shown.
  const k = clamp((u - 1.85) / 0.6);
  const shown = Math.floor(k * address.length);
  // The caret stays lit while typing, then blinks in phases of 0.4 s: from 2.45 s it is lit until
  // 2.8 s, dark until 3.2 s, and so on.
  const caret = u >= 1.85 && (u < 2.45 || Math.floor(u * 2.5) % 2 === 0);
  // The fraction counts whole characters, so the caret lands on a character edge of the monospaced
  // line. It divides by the length, so the address needs at least one character.
  return { shown, fraction: shown / address.length, caret };
}

const CENTRED = { position: 'absolute', left: 0, right: 0, textAlign: 'center' } as const;

/** The download card after the last scene. */
export function Outro({ t }: { t: number }) {
  // Negative before C.end, where the clamp in enter holds each entrance at 0.
  const u = t - C.end;
  const glow = enter(u, 0, 0.45);
  const icon = enter(u, 0, 0.45);
  const head = enter(u, 0.15, 0.35);
  const free = enter(u, 0.45, 0.3);
  const visit = enter(u, 1.6, 0.25);
  // Starts 0.05 s after the typing ends at 2.45 s; the two times must move together.
  const under = enter(u, 2.5, 0.35);
  const typed = typedAddress(u);
  return (
    <AbsoluteFill style={{ background: INK }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 62% 52% at 50% 32%, rgba(79,61,255,${0.5 * glow}), rgba(79,61,255,0) 72%)`,
        }}
      />
      <Img
        src={UPLOAD(M.icon)}
        style={{
          position: 'absolute',
          left: 620,
          top: 70,
          width: 200,
          height: 200,
          opacity: icon,
          transform: `scale(${lerp(0.6, 1, icon)})`,
          filter: `drop-shadow(0 0 ${30 * icon}px rgba(108,92,255,.8))`,
        }}
      />
      <div
        style={{
          ...CENTRED,
          ...cond(150, CREAM),
          top: 310,
          opacity: head,
          transform: `translateY(${lerp(30, 0, head)}px)`,
          filter: `blur(${lerp(8, 0, head).toFixed(2)}px)`,
        }}
      >
        DOWNLOAD <span style={{ color: BRAND }}>TAVRISH</span>
      </div>
      <div
        style={{
          ...CENTRED,
          ...script(112, CYAN),
          top: 452,
          opacity: free,
          transform: `rotate(-4deg) scale(${lerp(1.3, 1, free)})`,
        }}
      >
        for free
      </div>
      <Badge
        k={enter(u, 0.9, 0.3)}
        x={165}
        label="WINDOWS"
        name="Microsoft Store"
        icon={<WinGlyph />}
      />
      <Badge k={enter(u, 1.05, 0.3)} x={735} label="MAC" name="macOS" icon={<MacGlyph />} />
      <div style={{ ...CENTRED, ...small(CREAM), fontSize: 42, top: 785, opacity: visit }}>
        or simply visit
      </div>
      <div style={{ ...CENTRED, top: 848 }}>
        <span
          style={{
            position: 'relative',
            display: 'inline-block',
            fontFamily: F.mono,
            fontSize: 74,
            lineHeight: '94px',
            color: CYAN,
            whiteSpace: 'pre',
          }}
        >
          {OUTRO_ADDRESS.slice(0, typed.shown)}
          {/* The rest is laid out unseen, so the line keeps its place while it is typed. */}
          <span style={{ visibility: 'hidden' }}>{OUTRO_ADDRESS.slice(typed.shown)}</span>
          {typed.caret ? (
            <span
              style={{
                position: 'absolute',
                left: `${typed.fraction * 100}%`,
                top: 8,
                width: 5,
                height: 78,
                background: CYAN,
              }}
            />
          ) : null}
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: -10,
              height: 6,
              borderRadius: 3,
              width: `${under * 100}%`,
              background: MAGENTA,
            }}
          />
        </span>
      </div>
    </AbsoluteFill>
  );
}
