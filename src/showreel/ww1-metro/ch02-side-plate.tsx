/*
 * Draws the chapter's first scenes: the surname behind its owner's cut-out, the typed identity
 * card, the heir's first name, and his portrait beside the letters of AUSTRIA-HUNGARY. The scenes
 * keep no state of their own; each picture follows from the time values passed in and the stage
 * size. Text starts compare t with the beats and marks of the timing block, while lt and k drive
 * the slow moves. Two counting functions turn t into a number of characters, which the card and
 * the portrait use to reveal text.
 */
import type { CSSProperties } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { CreditLine } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  MetroPhoto,
  SANS,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset, ww1Cutout } from './assets';
import { WW1_CH02_FILTER, WW1_CH02_PICTURES as PIC } from './ch02-data';
import { WW1_CH02_BEATS as B, WW1_CH02_MARKS as M } from './ch02-timing';
import { TYPED_INK, useStage } from './ch02-pieces';

/** How many characters of a typed text show: none before its start, then 34 a second. */
export function typedCount(t: number, start: number, length: number): number {
  // This return keeps the count from going negative. At 0.1 s before the start the formula below
  // would give floor(-3.4) + 1 = -3, and slice(0, -3) on the identity card would show 12 of the
  // name's 15 characters.
  if (t < start) return 0;
  // Adding 1 shows the first character at the start itself. The 1e-9 catches products that
  // floating point leaves just under a whole number: 11 / 34 s after the start must give 11 + 1 =
  // 12, not 11.
  return Math.min(length, Math.floor((t - start) * 34 + 1e-9) + 1);
}

/** How many letters of AUSTRIA-HUNGARY stand: 48 a second from austria, the first at once. */
export function austriaLetters(t: number): number {
  if (t < B.austria) return 0;
  // The 15 is the length of AUSTRIA below, hyphen included. The last letter comes 14 / 48 s, about
  // 0.29 s, after the beat.
  return Math.min(15, Math.floor((t - B.austria) * 48 + 1e-9) + 1);
}

/**
 * aspect is the photo's width over its height. x, the plate's centre as a fraction of the stage
 * width, counts only in 16:9; fx and pfx count only in 9:16. fy serves both, passed on to
 * MetroPhoto in one and setting the height the zoom grows from in the other.
 */
export interface Ww1Ch02SidePlateProps {
  src: string;
  aspect: number;
  k: number;
  x?: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  pfx?: number;
}

/** A portrait photo at full height over its own blurred backdrop in 16:9; a full plate in 9:16. */
export function Ww1Ch02SidePlate({
  src,
  aspect,
  k,
  x = 0.5,
  from = 1.02,
  to = 1.08,
  fx = 0.5,
  fy = 0.35,
  filter = WW1_CH02_FILTER,
  pfx,
}: Ww1Ch02SidePlateProps) {
  const { W, H, P } = useStage();
  // aspect and x play no part in this branch. The ?? lets a pfx of 0 count; only a left-out one
  // falls back to fx.
  if (P)
    return (
      <MetroPhoto src={src} k={k} from={from} to={to} fx={pfx ?? fx} fy={fy} filter={filter} />
    );
  // With an aspect of 0.75 on a 1920 by 1080 stage the plate is 810 wide, and an x of 0.72 puts
  // its left edge at 1382.4 - 405 = 977.4.
  const w = H * aspect;
  // The backdrop reaches 60 px past the stage on each side because a 30 px blur thins an image
  // near its edges, where the ink would show through. The sharp plate needs a scale of at least 1
  // to cover the full height; what grows past the stage is clipped.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.32) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W - w / 2,
          top: 0,
          width: w,
          height: H,
          objectFit: 'cover',
          filter,
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          boxShadow: '0 30px 90px rgba(0,0,0,0.75)',
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * The fade lies at the upper edge: transparent at the top, fully opaque from 22% of the height
 * down. As a mask in 9:16 it melts the top of the photograph into the gradient behind it.
 */
const FOOT_FADE = 'linear-gradient(180deg, transparent 0%, #000 22%)';

/** The gunman's surname as giant type, the man standing in front of it. */
export function Ww1Ch02SurnameHero({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  const e = easeOut(clamp((t - M.surname) / 0.12));
  const scale = lerp(1.04, 1.13, easeOut(0.9 * k));
  const boxW = P ? 1.3 * W : H * (PIC.gunman.w / PIC.gunman.h);
  const boxH = boxW / (PIC.gunman.w / PIC.gunman.h);
  // One style serves both the dark photograph and the cut-out, so they move and scale together;
  // changing it for one would pull the figure off its own picture. In 9:16 the box is shifted by
  // 46% of its width, the same point the zoom grows from, so that point stays on the stage's
  // centre line. On a 1080 px wide stage the box is 1404 wide and starts at 540 - 645.84 =
  // -105.84.
  const box: CSSProperties = {
    position: 'absolute',
    left: P ? 0.5 * W - 0.46 * boxW : 0.745 * W - boxW / 2,
    top: P ? H - boxH : 0,
    width: boxW,
    height: boxH,
    transform: `scale(${scale})`,
    transformOrigin: P ? '46% 60%' : '50% 42%',
  };
  // Paint order makes the depth: backdrop, darkened photograph, surname, then the bright cut-out
  // over the letters. With the name after the second box, it would cover the man.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {P ? (
        <AbsoluteFill
          style={{ background: 'radial-gradient(ellipse at 50% 40%, #2a2622, #0b0a09 70%)' }}
        />
      ) : (
        <Img
          src={ww1Asset(PIC.gunman.photo)}
          style={{
            position: 'absolute',
            left: -60,
            top: -60,
            width: W + 120,
            height: H + 120,
            objectFit: 'cover',
            filter: 'blur(30px) brightness(0.28) grayscale(1)',
          }}
        />
      )}
      <div style={box}>
        <Img
          src={ww1Asset(PIC.gunman.photo)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.05) brightness(0.42)',
            ...(P ? { maskImage: FOOT_FADE, WebkitMaskImage: FOOT_FADE } : null),
          }}
        />
      </div>
      {t >= M.surname && (
        <div
          data-layout-exception={
            P
              ? undefined
              : layoutMark('margin', 'the giant surname is set from near the frame’s left edge')
          }
          style={{
            position: 'absolute',
            top: (P ? 0.29 : 0.3) * H,
            ...(P ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.045 * W }),
            transform: `translateY(-50%) scale(${lerp(1.06, 1, e)})`,
            transformOrigin: P ? '50% 50%' : '0% 50%',
            opacity: e,
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 220 : 300,
            lineHeight: 1,
            letterSpacing: '-0.035em',
            color: '#f6f1e7',
            whiteSpace: 'nowrap',
          }}
        >
          PRINCIP
        </div>
      )}
      <div style={box}>
        <Img
          src={ww1Cutout(PIC.gunman.cutout)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.1) brightness(0.98)',
          }}
        />
      </div>
      <CreditLine>Prison photograph, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * size is a fraction of the card's width: on the 1240 px card the age is set at 93 px, the longer
 * values at 62 px. List order sets the vertical place of a row, and labels double as React keys,
 * so they must stay unique.
 */
const ID_ROWS = [
  { label: 'AGE', value: '19', at: () => M.age, size: 0.075 },
  { label: 'ORIGIN', value: 'BOSNIAN SERB', at: () => M.origin, size: 0.05 },
  { label: 'POLITICS', value: 'NATIONALIST', at: () => M.politics, size: 0.05 },
] as const;

/**
 * The name starts at 79 / 30 s, one thirtieth before the age, and needs 14 / 34 s to complete, so
 * the age is fully typed first.
 */
const FULL_NAME = 'GAVRILO PRINCIP';

/** The gunman's identity card, its fields typed as they are spoken. */
export function Ww1Ch02IdCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const r = P ? 0.92 * W : 1240;
  const h = r / 1.51;
  const e = easeInOut(clamp(lt / 3.4));
  const typed = (text: string, start: number) => text.slice(0, typedCount(t, start, text.length));
  // The name's block is mounted from the beginning but empty until its mark. A row is left out
  // until its own mark; then the label appears whole while the value types. The three rows sit at
  // 0.37, 0.535 and 0.7 of the card's height.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: (P ? 0.42 : 0.47) * H - h / 2,
          width: r,
          height: h,
          background: WW1_PAPER.card,
          boxShadow: '0 40px 100px rgba(0,0,0,0.7), 0 8px 20px rgba(0,0,0,0.4)',
          transform: `rotate(${lerp(-2.4, -1.4, e)}deg) scale(${lerp(0.97, 1.05, e)})`,
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0.06 * r,
            top: 0.16 * h,
            width: 0.3 * r,
            height: 0.68 * h,
            overflow: 'hidden',
            transform: 'rotate(1.5deg)',
            boxShadow: '0 6px 16px rgba(0,0,0,0.35)',
          }}
        >
          <Img
            src={ww1Asset(PIC.gunman.photo)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '46% 35%',
              filter: 'grayscale(1) contrast(1.1) brightness(0.95)',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.06 * r,
            top: 0.87 * h,
            fontFamily: MONO,
            fontSize: 0.016 * r,
            letterSpacing: '0.08em',
            whiteSpace: 'nowrap',
          }}
        >
          PRISON PHOTOGRAPH, 1914
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.42 * r,
            top: 0.14 * h,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.06 * r,
            lineHeight: 1,
            letterSpacing: '0.14em',
            whiteSpace: 'nowrap',
          }}
        >
          {typed(FULL_NAME, M.name)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.42 * r,
            right: 0.06 * r,
            top: 0.29 * h,
            height: 3,
            background: WW1_COLORS.mustard,
            opacity: clamp((t - M.name) / 0.3),
          }}
        />
        {ID_ROWS.map((row, i) =>
          t < row.at() ? null : (
            <div
              key={row.label}
              style={{
                position: 'absolute',
                left: 0.42 * r,
                top: (0.37 + 0.165 * i) * h,
                display: 'flex',
                alignItems: 'baseline',
              }}
            >
              <span
                style={{
                  width: 0.15 * r,
                  fontFamily: CAPS,
                  fontWeight: 500,
                  fontSize: 0.026 * r,
                  letterSpacing: '0.14em',
                }}
              >
                {row.label}
              </span>
              <span
                style={{
                  fontFamily: COURIER,
                  fontWeight: 700,
                  fontSize: row.size * r,
                  lineHeight: 1,
                  whiteSpace: 'nowrap',
                }}
              >
                {typed(row.value, row.at())}
              </span>
            </div>
          ),
        )}
      </div>
      <CreditLine>Prison photograph, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The heir's first name on a pale ground, his cut-out standing in front of it. */
export function Ww1Ch02HeirName({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const grow = lerp(1, 1.05, easeInOut(clamp(lt / 3)));
  const e = clamp((t - B.heirName) / 0.12);
  // Since top is H - h, the figure stands on the lower edge. At 1.14 of a 1080 px stage it is
  // 1231.2 px tall and begins 151.2 px above the frame, where it is clipped.
  const h = (P ? 0.74 : 1.14) * H;
  const w = (h * PIC.heirCutout.w) / PIC.heirCutout.h;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 55% 40%, #e4e2dc, #a19e97)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${grow})`, transformOrigin: '60% 40%' }}>
        {t >= B.heirName && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.33 : 0.24) * H,
              transform: `translateY(-50%) scale(${lerp(1.08, 1, easeOut(e))})`,
              opacity: e,
              textAlign: 'center',
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 178 : 300,
              lineHeight: 1,
              letterSpacing: '-0.03em',
              color: '#141414',
              whiteSpace: 'nowrap',
            }}
          >
            FRANZ
          </div>
        )}
        <Img
          src={ww1Cutout(PIC.heirCutout.file)}
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.71) * W - w / 2,
            top: H - h,
            width: w,
            height: h,
            filter: 'grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.35))',
          }}
        />
      </AbsoluteFill>
      <CreditLine dark>Studio portrait, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The cap in austriaLetters must equal this text's length; the last letters of a longer one would
 * stay hidden for good.
 */
const AUSTRIA = 'AUSTRIA-HUNGARY';

/** The heir's 1913 portrait and AUSTRIA-HUNGARY letter by letter. */
export function Ww1Ch02HeirPortrait({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  const shown = austriaLetters(t);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch02SidePlate
        src={ww1Asset(PIC.heirPortrait.file)}
        aspect={PIC.heirPortrait.w / PIC.heirPortrait.h}
        k={k}
        x={0.72}
        from={1.02}
        to={1.1}
        fy={0.3}
      />
      {shown > 0 && (
        <div
          data-layout-exception={
            P
              ? undefined
              : layoutMark(
                  'margin',
                  'the country’s name is centred in the half beside the portrait',
                )
          }
          style={{
            position: 'absolute',
            ...(P
              ? { left: 0, width: W, top: 0.075 * H }
              : { left: 0.03 * W, width: 0.5 * W, top: 0.5 * H }),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 64 : 84,
            lineHeight: 1,
            letterSpacing: '0.3em',
            color: '#fff',
            textShadow: '0 4px 24px rgba(0,0,0,0.7)',
            whiteSpace: 'nowrap',
          }}
        >
          {/* The letters still to come hold their places, so the word keeps its layout. */}
          {[...AUSTRIA].map((ch, i) => (
            <span key={i} style={{ visibility: i < shown ? 'visible' : 'hidden' }}>
              {ch}
            </span>
          ))}
        </div>
      )}
      <CreditLine side="right">Studio portrait, 1913 · public domain</CreditLine>
    </AbsoluteFill>
  );
}
