/*
 * Wraps a landscape chapter in a tall 1080×1920 frame. The chapter is still laid out at 1920×1080,
 * then shrunk into a window, while the header, progress bar, corner brackets, captions and credit
 * are placed around it in the tall frame's own pixels. Everything drawn here moves with one frame
 * number, and the children learn through the aspect context that they are shown in portrait.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  AspectContext,
  clamp,
  DISPLAY_FONT,
  DustMotes,
  ENIGMA_CREDIT,
  FlipText,
  MonoLabel,
  tween,
  useFilmFrame,
} from '../../kits/explainer';
import { EnigmaPortraitCaptions } from './captions';
import { ENIGMA_COLORS } from './enigma-colors';

/** The landscape chapter's scale inside the tall frame, and the window it fills. */
export const PORTRAIT_SCALE = 0.53;
/**
 * The scale decides all but the top edge: at 0.53 the window is 1017.6 px wide and 572.4 px high,
 * with 31.2 px left free on either side, and ends at 1212.4 px. A larger scale would push it down
 * towards the captions and credit, and above 0.5625 it would be wider than the frame.
 */
export const PORTRAIT_WINDOW = {
  x: (1080 - 1920 * PORTRAIT_SCALE) / 2,
  y: 640,
  w: 1920 * PORTRAIT_SCALE,
  h: 1080 * PORTRAIT_SCALE,
} as const;

/** The header's chapter line: the outro is the tenth of ten. */
export const portraitHeading = (num: string): string =>
  num === '10' ? 'Enigma · 10' : `Enigma · ${num} / 10`;

/** Each title word with the second its first letter flips in: 40 letters a second from 0.25 s. */
export function titleWords(title: string): { word: string; at: number }[] {
  // Counts the letters of the words already placed; spaces don't count, and an empty title gives
  // an empty list.
  let letters = 0;
  return title
    .toUpperCase()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      // Read before this word's own letters are added. "One more thing" gives ONE at 0.25 s, MORE
      // at 0.325 s after three letters and THING at 0.425 s after seven. The step must match the
      // stagger given to FlipText below, or words would overlap or pause.
      const at = 0.25 + 0.025 * letters;
      letters += word.length;
      return { word, at };
    });
}

export interface EnigmaPortraitFrameProps {
  sceneId: string;
  /** "01" … "09", or "10" for the outro. */
  num: string;
  title: string;
  /**
   * The chapter's length, used here only to fill the progress bar, at 30 frames a second.
   */
  seconds: number;
  /**
   * Must be laid out for 1920×1080; the window clips whatever reaches beyond that.
   */
  children?: ReactNode;
}

/**
 * Side of each square corner bracket in pixels, its border included through the border-box sizing
 * below.
 */
const BRACKET = 38;
/**
 * Space between the window's edge and the outer edge of the brackets.
 */
const BRACKET_GAP = 12;

/** The 1080×1920 frame around a landscape chapter: header, progress, window, captions. */
export function EnigmaPortraitFrame({
  sceneId,
  num,
  title,
  seconds,
  children,
}: EnigmaPortraitFrameProps) {
  const f = useFilmFrame();
  // One fade shared by the chapter line, the brackets and the credit, which stops at 0.8 of it.
  const a = tween(f, 0.1, 0.7);
  const { amber, bg, bg2, ivory, line, mute } = ENIGMA_COLORS;
  const win = PORTRAIT_WINDOW;
  const edge = `4px solid ${amber}`;
  // The far sides subtract the bracket's own size, since left and top place its upper left corner.
  // With the present window, left is 19.2 and right 1022.8, so the outer edges lie 19.2 px from
  // both sides of the frame.
  const left = win.x - BRACKET_GAP;
  const right = win.x + win.w + BRACKET_GAP - BRACKET;
  const top = win.y - BRACKET_GAP;
  const bottom = win.y + win.h + BRACKET_GAP - BRACKET;
  // Each bracket draws just the two borders that face away from the window, which makes an L at
  // its corner.
  const brackets: CSSProperties[] = [
    { left, top, borderLeft: edge, borderTop: edge },
    { left: right, top, borderRight: edge, borderTop: edge },
    { left, top: bottom, borderLeft: edge, borderBottom: edge },
    { left: right, top: bottom, borderRight: edge, borderBottom: edge },
  ];
  // The grid's offset wraps at 72 px, the size of one tile, so it drifts without a visible jump.
  // The progress bar is half full at frame 735 of a 49 s chapter. The window has the shrunken
  // size, but its inner box keeps the full one and scales from its top left corner; scaling from
  // the centre would shift the picture away from the window.
  return (
    <AbsoluteFill style={{ background: bg, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 90% 60% at 50% 45%, ${bg2} 0%, ${bg} 75%)`,
        }}
      />
      <AbsoluteFill
        style={{
          opacity: 0.3,
          backgroundImage: `linear-gradient(${line} 1px, transparent 1px), linear-gradient(90deg, ${line} 1px, transparent 1px)`,
          backgroundSize: '72px 72px',
          backgroundPosition: `${(0.12 * f) % 72}px ${(0.06 * f) % 72}px`,
        }}
      />
      <DustMotes f={f} n={40} seed={21} />
      <div style={{ position: 'absolute', left: 70, top: 150, width: 940 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, opacity: a }}>
          <div
            style={{
              width: 14,
              height: 14,
              borderRadius: '50%',
              background: amber,
              boxShadow: `0 0 16px ${amber}`,
            }}
          />
          <MonoLabel size={24} color={amber}>
            {portraitHeading(num)}
          </MonoLabel>
        </div>
        <div
          style={{
            marginTop: 22,
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 28,
            rowGap: 0,
            fontFamily: DISPLAY_FONT,
            fontSize: 112,
            lineHeight: 1,
            color: ivory,
          }}
        >
          {titleWords(title).map(({ word, at }, i) => (
            <span key={i}>
              <FlipText f={f} text={word} at={at} stagger={0.025} />
            </span>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 70,
          top: 575,
          width: 940,
          height: 4,
          background: 'rgba(255,255,255,0.08)',
        }}
      >
        <div
          data-part="progress"
          style={{
            width: `${clamp(f / (seconds * 30)) * 100}%`,
            height: '100%',
            background: amber,
            boxShadow: `0 0 12px ${amber}`,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: win.x,
          top: win.y,
          width: win.w,
          height: win.h,
          overflow: 'hidden',
          borderRadius: 14,
          boxShadow: `inset 0 0 0 2px ${line}, 0 30px 80px rgba(0,0,0,0.7)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 1920,
            height: 1080,
            transform: `scale(${PORTRAIT_SCALE})`,
            transformOrigin: '0 0',
          }}
        >
          <AspectContext.Provider value="portrait">{children}</AspectContext.Provider>
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 14,
            boxShadow: `inset 0 0 0 2px ${line}`,
            pointerEvents: 'none',
          }}
        />
      </div>
      {brackets.map((style, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            width: BRACKET,
            height: BRACKET,
            boxSizing: 'border-box',
            opacity: a,
            ...style,
          }}
        />
      ))}
      <EnigmaPortraitCaptions f={f} sceneId={sceneId} />
      <div style={{ position: 'absolute', left: 0, width: 1080, top: 1700, opacity: 0.8 * a }}>
        <MonoLabel size={22} color={mute} style={{ textAlign: 'center' }}>
          {ENIGMA_CREDIT}
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}
