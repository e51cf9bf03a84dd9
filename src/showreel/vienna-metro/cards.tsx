/*
 * Draws paper cards that pop in, type out their text and may receive a red stamp. Two public
 * cards, one for a claim looked up by id and one for a free telegram, only choose texts, sizes and
 * typing speed; a shared card does the drawing. Everything shown is computed from the current time
 * t and the start times passed in, with no state kept between frames, so frames can be drawn in
 * any order. All times are in seconds on the same clock.
 */
import type { ReactNode } from 'react';
import { CAPS, COURIER, clamp, easeOut, lerp } from '../../kits/metro';
import { VIENNA_COLORS, VIENNA_PAPER } from './palette';

/** One of the internet's claims about the four men, and what the film finds. */
export interface ClaimRecord {
  tag: string;
  text: string;
  verdict: string;
}

/**
 * The string key type lets any id compile, so a misspelt one is caught only at run time, by
 * claimCard.
 */
const CLAIMS: Readonly<Record<string, ClaimRecord>> = {
  cafe: {
    tag: 'CLAIM 1 · CAFÉ CENTRAL',
    text: 'All four drank coffee in the same café and played chess at the next table.',
    verdict: 'NO EVIDENCE',
  },
  park: {
    tag: 'CLAIM 2 · SCHÖNBRUNN PARK',
    text: 'Two of them walked the same palace park every afternoon.',
    verdict: 'POSSIBLE',
  },
  city: {
    tag: 'CLAIM 3 · ONE CITY',
    text: 'All four lived in Vienna in the same winter of 1913.',
    verdict: 'TRUE',
  },
  samovar: {
    tag: 'CLAIM 4 · THE SAMOVAR',
    text: 'A stranger came in, poured tea from the samovar and left.',
    verdict: 'ONE WITNESS',
  },
};

/** A claim by id; an id the film does not have is a fault of its data. */
export function claimCard(id: string): ClaimRecord {
  const claim = CLAIMS[id];
  if (claim === undefined)
    throw new Error(`No claim "${id}"; known: ${Object.keys(CLAIMS).join(', ')}.`);
  return claim;
}

const INK = '#161412';

/** The characters of a typed body shown at t: none for 0.15 s, then `rate` a second. */
export function typedCount(text: string, t: number, at: number, rate: number, type: boolean) {
  // Without typing the full length is returned whatever the time; hiding the card before its start
  // is left to TypedCard.
  if (!type) return text.length;
  const since = t - at - 0.15;
  if (since < 0) return 0;
  // The + 1 shows the first character as soon as the delay ends, and the minimum holds the count
  // at the text's length. At 40 a second, 0.11 s after the delay gives floor(4.4) + 1 = 5
  // characters.
  return Math.min(text.length, Math.floor(since * rate) + 1);
}

/**
 * Units are mixed: bodyTop is a share of the card's height, while headerSize, bodySize and the
 * stamp's size, right and bottom are px that the callers have already scaled by the card.
 */
interface TypedCardProps {
  t: number;
  at: number;
  w: number;
  rot: number;
  header: ReactNode;
  headerSize: number;
  body: string;
  bodyTop: number;
  bodySize: number;
  rate: number;
  type: boolean;
  stamp?: {
    text: string;
    at: number;
    size: number;
    spacing: string;
    right: number;
    bottom: number;
    /**
     * The stamp's final opacity, reached once it has landed.
     */
    factor: number;
    nowrap: boolean;
  };
}

function TypedCard(props: TypedCardProps) {
  const { t, at, w, rot, header, headerSize, body, bodyTop, bodySize, rate, type, stamp } = props;
  if (t < at) return null;
  // The height always follows from the width, about 437 px for 660. Both callers repeat this ratio
  // to place their stamp, so the three must change together.
  const h = w / 1.51;
  const e = clamp((t - at) / 0.22);
  // The swell peaks at 6 % halfway through the 0.22 s entrance and is back to nothing at its end,
  // so the card settles at exactly its full size.
  const bump = e < 1 ? 1 + 0.06 * Math.sin(Math.PI * e) : 1;
  const scale = lerp(0.82, 1, easeOut(e)) * bump;
  const shown = body.slice(0, typedCount(body, t, at, rate, type));
  // The stamp lands in 0.12 s, shrinking from 1.6 times its size while it fades in. Its time is
  // independent of the typing, so it can land on unfinished text.
  const q = stamp ? clamp((t - stamp.at) / 0.12) : 0;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: VIENNA_PAPER.card,
        borderRadius: 4,
        boxShadow: '0 30px 70px rgba(0,0,0,0.55), 0 6px 16px rgba(0,0,0,0.35)',
        transform: `rotate(${rot}deg) scale(${scale})`,
        opacity: 0.4 + 0.6 * e,
        overflow: 'hidden',
        color: INK,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0.1 * h,
          left: 0.08 * w,
          right: 0.08 * w,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: headerSize,
          letterSpacing: '0.2em',
          lineHeight: 1.1,
        }}
      >
        {header}
      </div>
      <div
        style={{
          position: 'absolute',
          top: bodyTop * h,
          left: 0.08 * w,
          right: 0.08 * w,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: bodySize,
          lineHeight: 1.35,
          whiteSpace: 'pre-wrap',
        }}
      >
        {shown}
      </div>
      {stamp && t >= stamp.at && (
        <div
          style={{
            position: 'absolute',
            right: stamp.right,
            bottom: stamp.bottom,
            transform: `rotate(-8deg) scale(${lerp(1.6, 1, easeOut(q))})`,
            transformOrigin: 'center',
            opacity: stamp.factor * q,
            padding: `${0.008 * w}px ${0.025 * w}px`,
            border: `${0.008 * w}px solid ${VIENNA_COLORS.red}`,
            borderRadius: 6,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: stamp.size,
            letterSpacing: stamp.spacing,
            lineHeight: 1.05,
            whiteSpace: stamp.nowrap ? 'nowrap' : 'pre-wrap',
            color: VIENNA_COLORS.red,
            mixBlendMode: 'multiply',
          }}
        >
          {stamp.text}
        </div>
      )}
    </div>
  );
}

export interface ViennaIndexCardProps {
  t: number;
  at: number;
  id: string;
  /**
   * Left out, the card never shows its verdict.
   */
  stampAt?: number;
  w?: number;
  rot?: number;
  type?: boolean;
}

/** A claim typed on an index card, stamped with the film's verdict from stampAt. */
export function ViennaIndexCard({
  t,
  at,
  id,
  stampAt,
  w = 660,
  rot = -2,
  type = true,
}: ViennaIndexCardProps) {
  // Looked up before TypedCard checks the time, so an unknown id throws even on frames before the
  // card appears.
  const claim = claimCard(id);
  const h = w / 1.51;
  return (
    <TypedCard
      t={t}
      at={at}
      w={w}
      rot={rot}
      header={claim.tag}
      headerSize={0.052 * w}
      body={claim.text}
      bodyTop={0.33}
      bodySize={0.056 * w}
      rate={40}
      type={type}
      stamp={
        stampAt === undefined
          ? undefined
          : {
              text: claim.verdict,
              at: stampAt,
              size: 0.07 * w,
              spacing: '0.1em',
              right: 0.05 * w,
              bottom: 0.09 * h,
              factor: 0.9,
              nowrap: true,
            }
      }
    />
  );
}

/** The same card under the name the later chapters use. */
export const ViennaClaimCard = ViennaIndexCard;

export interface ViennaTelegramProps {
  t: number;
  at: number;
  place: string;
  date: string;
  text: string;
  stamp?: string;
  /**
   * Has an effect only together with a stamp text. By default it is 0.6 s after the start, when
   * 0.45 s of typing at 38 a second has shown 18 characters, so a longer text is still being typed
   * as the stamp lands.
   */
  stampAt?: number;
  w?: number;
  rot?: number;
  type?: boolean;
}

/** A telegram card: place and date as its header, the text typed, an optional stamp. */
export function ViennaTelegram({
  t,
  at,
  place,
  date,
  text,
  stamp,
  stampAt = at + 0.6,
  w = 620,
  rot = -2,
  type = true,
}: ViennaTelegramProps) {
  // Needed here just for the stamp's bottom offset; TypedCard works out its own height from w.
  const h = w / 1.51;
  return (
    <TypedCard
      t={t}
      at={at}
      w={w}
      rot={rot}
      header={
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{place}</span>
          <span>{date}</span>
        </div>
      }
      headerSize={0.056 * w}
      body={text}
      bodyTop={0.36}
      bodySize={0.058 * w}
      rate={38}
      type={type}
      stamp={
        stamp === undefined
          ? undefined
          : {
              text: stamp,
              at: stampAt,
              size: 0.075 * w,
              spacing: '0.12em',
              right: 0.06 * w,
              bottom: 0.1 * h,
              factor: 0.88,
              nowrap: false,
            }
      }
    />
  );
}
