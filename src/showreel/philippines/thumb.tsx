/*
 * Lays out a still 1920 × 1080 picture in one of two colour schemes. The variant settles the
 * ground, headline and phone shadow colours, while positions and sizes stay the same in both. Flag
 * bands close the top and bottom edges, with the headline on the left and the phone on the right.
 */
import { AbsoluteFill, Img } from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { place } from '../../kits/explainer';
import { PaperDots } from './paper-dots';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel } from './philippines-text';
import { logoPath, PHILIPPINES_FLAG_COLORS as FLAG } from './thumb-look';

/** "a": paper ground; "b": the flag's near-black ground. */
export type PhilippinesThumbVariant = 'a' | 'b';

/**
 * Each name serves as both the React key and the logo file's name, so it must be unique and match
 * a file in the logos folder. The order here is the order down the phone screen.
 */
const THUMB_LOGOS = ['facebook', 'tiktok', 'youtube'] as const;

/** The film's thumbnail: the question headline beside a phone whose apps are blocked. */
export function PhilippinesThumb({ variant = 'a' }: { variant?: PhilippinesThumbVariant }) {
  useBitterFonts();
  // The type binds only checked callers, so a value arriving at run time is tested too. The
  // default covers undefined alone: null or "c" throws instead of quietly drawing the paper
  // version. The font hook stands above this check, so it runs on every render.
  if (variant !== 'a' && variant !== 'b')
    throw new Error(`PhilippinesThumb has the variants "a" and "b", not "${String(variant)}".`);
  const dark = variant === 'b';
  // Colours only the headline's first two lines; the phone body keeps C.ink in both variants.
  const ink = dark ? C.card : C.ink;
  // Later siblings paint over earlier ones, so the ring and slash must follow the phone to cross
  // its logos. Their 200-unit view box is drawn at 520 px, a scale of 2.6, which centres the ring
  // at (1470, 540): 1210 + 260 and 280 + 260. The slash ends lie 58 units from the centre on both
  // axes, about 82 away, so they meet the ring's radius.
  return (
    <AbsoluteFill style={{ background: dark ? FLAG.black : C.paper, overflow: 'hidden' }}>
      {dark ? null : <PaperDots />}
      <div style={place(0, 0, { width: 1920, height: 26, display: 'flex' })}>
        <div style={{ flex: 1, background: FLAG.blue }} />
        <div style={{ flex: 1, background: FLAG.red }} />
      </div>
      <div style={place(130, 220, { width: 1000 })}>
        <PhilippinesLabel color={dark ? FLAG.yellow : C.verm} size={26}>
          The Philippines · social media crackdown
        </PhilippinesLabel>
        <div
          style={{
            marginTop: 30,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 128,
            lineHeight: 1.02,
            color: ink,
          }}
        >
          Who decides
          <br />
          what’s on
          <br />
          <span style={{ fontStyle: 'italic', color: dark ? C.mustard : C.verm }}>your phone?</span>
        </div>
      </div>
      <div
        style={place(1260, 150, {
          width: 420,
          height: 780,
          borderRadius: 64,
          background: C.ink,
          border: `12px solid ${dark ? '#3a3f40' : C.ink}`,
          boxShadow: `22px 22px 0 ${dark ? FLAG.blue : C.paper2}`,
        })}
      >
        <div
          style={{
            position: 'absolute',
            inset: 14,
            borderRadius: 50,
            background: C.teal,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 36,
          }}
        >
          {THUMB_LOGOS.map((name) => (
            <Img
              key={name}
              src={logoPath(name)}
              style={{ width: 140, height: 140, borderRadius: 32, opacity: 0.85 }}
            />
          ))}
        </div>
      </div>
      <svg width={520} height={520} viewBox="0 0 200 200" style={place(1210, 280)}>
        <circle cx={100} cy={100} r={82} fill="none" stroke={C.verm} strokeWidth={18} />
        <line x1={42} y1={158} x2={158} y2={42} stroke={C.verm} strokeWidth={18} />
      </svg>
      <div style={place(0, 1040, { width: 1920, height: 40, display: 'flex' })}>
        <div style={{ flex: 1, background: FLAG.blue }} />
        <div style={{ width: 40, background: FLAG.yellow }} />
        <div style={{ flex: 1, background: FLAG.red }} />
      </div>
    </AbsoluteFill>
  );
}
