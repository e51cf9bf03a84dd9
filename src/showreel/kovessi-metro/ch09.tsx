import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  scramble,
  typed,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { KOVESSI_PORTRAIT_CREDIT } from './assets';
import { KOVESSI_JP } from './font-faces';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiDisclosureTag,
  KovessiDossierCard,
  KovessiLabel,
  KovessiPhotoPrint,
  SURNAME,
  SfxCuePlayer,
  docInk,
  kovessiAsset,
  useKovessiT,
} from './kit';
import { Zoom, px, useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch09.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH09_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH09_WORDS = KOVESSI_CH09_FILE.words;
export const KOVESSI_CH09_SECONDS = kovessiSeconds(KOVESSI_CH09_FILE);

export const KOVESSI_CH09_BEATS = snapBeats({
  open: 0,
  portrait: 4.2,
  word: 7.0,
  request: 9.6,
  add: 13.8,
  march: 16.4,
  years: 20.2,
  only: 22.4,
  both: 25.4,
  quote: 28.0,
  quote2: 32.6,
  close: 39.4,
  director: 42.0,
  strip: 45.6,
  calendar: 47.6,
  name: 50.6,
  end: KOVESSI_CH09_SECONDS,
});
const B = KOVESSI_CH09_BEATS;

export const KOVESSI_CH09_MARKS = snapBeats({
  request: 12.0,
  hiroshima: 14.4,
  fill: 15.7,
  stamp: 19.2,
  years: 20.2,
  yearsLock: 20.9,
  bothAt: 25.8,
  director: 43.2,
  fourth: 48.4,
  ninety3: 51.0,
});
const M = KOVESSI_CH09_MARKS;

export const KOVESSI_CH09_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.portrait, 'shutter', 0.08],
  [B.word, 'whoosh', 0.06, 'peak'],
  [M.request, 'typing', 0.09],
  [M.hiroshima, 'paper', 0.07],
  [M.fill, 'pin', 0.07],
  [M.stamp, 'stamp', 0.2],
  [M.years, 'typing', 0.07],
  [M.yearsLock, 'beep', 0.05],
  [M.bothAt, 'stamp', 0.1],
  [B.quote, 'paper', 0.07],
  [B.director, 'shutter', 0.07],
  [M.director, 'typing', 0.08],
  [B.strip, 'tape', 0.08],
  [M.fourth - 0.35, 'paper', 0.1],
];

export const KOVESSI_CH09_BREAK_STARTS = [
  4.2, 7.0, 9.6, 12.0, 13.8, 16.4, 18.8, 20.2, 22.4, 24.84, 26.6, 28.0, 32.6, 35.14, 39.4, 42.0,
  44.48, 45.6, 47.6, 49.07, 50.6,
];
export const KOVESSI_CH09_CHUNKS = kovessiChunks(KOVESSI_CH09_WORDS, KOVESSI_CH09_BREAK_STARTS);

/** The words that the quote scenes set on screen. */
export const quoteWords = (from: number, to: number): Word[] =>
  KOVESSI_CH09_WORDS.filter((w) => w.s >= from - 0.01 && w.s < to);

/**
 * The card's "Hiroshima, too.", the form's typed line, the march and years lines (the pushed card
 * and the heading over it say them, and the card leaves no room for a line), "both", the quote on
 * screen, the director's name and the age ("aged" too: the line would lie over the print).
 */
export const KOVESSI_CH09_HIDE_STARTS = [
  8.3,
  8.95,
  12.0,
  12.36,
  ...KOVESSI_CH09_WORDS.filter((w) => w.s >= B.march && w.s < B.years).map((w) => w.s),
  20.2,
  20.9,
  21.28,
  21.65,
  22.03,
  25.4,
  ...quoteWords(B.quote, B.close).map((w) => w.s),
  43.2,
  43.52,
  50.6,
  51.0,
];
export const KOVESSI_CH09_HIDE = hideStarts(KOVESSI_CH09_HIDE_STARTS);

const paperShot = (t: number) => within(t, B.request, B.both) || within(t, B.quote, B.quote2);
export const ch09Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');
export const ch09Pill = (t: number) => !paperShot(t);
// The name block and the director's caption stand low; the line goes under them.
export const ch09CaptionY = (t: number) => (t >= B.name ? 0.9 : 0.88);

const FULL_NAME = `${KOVESSI_PEOPLE.given.toUpperCase()} ${SURNAME}`;
export const KOVESSI_CH09_DIRECTOR = 'JAMES CAMERON';
const HIROSHIMA_CLOUD = 's-hiroshima-cloud-strike-aircraft.jpg';
const NAGASAKI_CLOUD = 's-nagasaki-cloud-aug9-1945.jpg';
const HARBOUR = 's-nagasaki-harbor-aug1-1945.jpg';
const CLOUD_PHOTOGRAPHERS =
  'Hiroshima: George R. Caron · Nagasaki: Charles Levy · US Army Air Forces · public domain';

const darkRadial = (at = '50% 48%', from = '#25211c') =>
  `radial-gradient(ellipse at ${at}, ${from} 0%, ${K.ink} 100%)`;
const sheen = (peak: number) =>
  `linear-gradient(115deg, rgba(255,250,235,0) 30%, rgba(255,250,235,${peak}) 45%, rgba(255,250,235,0) 60%)`;

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The memoir's title as it stands on the cover. */
export const KOVESSI_CH09_MEMOIR = '生かされている命';

export function KovessiCh09MemoirScene({ k }: { k: number }) {
  const { W, H } = useStage();
  const bw = 0.24 * W;
  const bh = 1.4 * bw;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 38% 62% at 50% 46%, rgba(255,214,160,0.3) 0%, rgba(255,214,160,0) 100%), ${K.ink}`,
      }}
    >
      <Zoom s={lerp(1.02, 1.08, easeInOut(k))} origin="50% 46%">
        <div
          style={{
            position: 'absolute',
            left: 0.5 * W - bw / 2,
            top: 0.46 * H - bh / 2,
            width: bw,
            height: bh,
            transform: 'rotate(-4deg)',
            borderRadius: '4px 10px 10px 4px',
            background: 'linear-gradient(90deg, #1f140e 0%, #3a2618 9%, #4a311f 40%, #3d281a 100%)',
            boxShadow: '0 40px 80px rgba(0,0,0,0.7), 0 12px 24px rgba(0,0,0,0.5)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.36 * bw,
              top: 0.12 * bh,
              width: 0.3 * bw,
              height: 0.72 * bh,
              background: KOVESSI_PAPER.paper(2),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                writingMode: 'vertical-rl',
                fontFamily: KOVESSI_JP,
                fontWeight: 700,
                fontSize: 0.095 * bw,
                letterSpacing: '0.1em',
                color: DOC_INK,
              }}
            >
              {KOVESSI_CH09_MEMOIR}
            </div>
          </div>
        </div>
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.09 * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.24em',
          color: 'rgba(255,255,255,0.72)',
          whiteSpace: 'nowrap',
        }}
      >
        HIS MEMOIR · IKASARETE IRU INOCHI
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION · NOT THE COVER" />
    </AbsoluteFill>
  );
}

/** The print's push-in: far into the face in the close form, barely otherwise. */
export const portraitFocus = (k: number, close: boolean) =>
  close ? lerp(0.55, 0.7, easeInOut(k)) : lerp(0, 0.08, easeInOut(k));

export function KovessiCh09PortraitScene({ k, close = false }: { k: number; close?: boolean }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 34% 70% at 50% 30%, rgba(255,246,230,0.22) 0%, rgba(255,246,230,0) 100%), ${darkRadial()}`,
      }}
    >
      <KovessiPhotoPrint
        cx={0.5 * W}
        top={0.07 * H}
        h={0.8 * H}
        rot={-0.8}
        focus={portraitFocus(k, close)}
      />
      <CreditLine>{KOVESSI_PORTRAIT_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export function KovessiCh09WordCard({
  text,
  lt,
  k,
  window = false,
}: {
  text: string;
  lt: number;
  k: number;
  window?: boolean;
}) {
  const { W, H, portrait } = useStage();
  const a = easeOut(clamp(lt / 0.5));
  return (
    <AbsoluteFill style={{ background: darkRadial() }}>
      {window && (
        <div
          style={{
            position: 'absolute',
            left: 0.72 * W + lerp(0, -20, k),
            top: 0.1 * H,
            width: 0.16 * W,
            height: 0.5 * H,
            background:
              'linear-gradient(180deg, rgba(196,210,224,0.55) 0%, rgba(150,168,186,0.22) 70%, rgba(120,138,156,0.08) 100%)',
            boxShadow: '0 0 120px 40px rgba(170,190,210,0.08)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 'calc(50% - 4px)',
              top: 0,
              width: 8,
              height: '100%',
              background: K.ink,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 'calc(48% - 4px)',
              width: '100%',
              height: 8,
              background: K.ink,
            }}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: window ? 0.78 * W : W,
          top: 0.46 * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          // 150 px of the line is wider than the 9:16 stage left of the window.
          fontSize: portrait ? 96 : 150,
          lineHeight: 1,
          color: '#f6efe0',
          textShadow: '0 6px 30px rgba(0,0,0,0.6)',
          whiteSpace: 'nowrap',
          opacity: a,
          transform: `translateY(calc(-50% + ${(1 - a) * 14}px)) scale(${lerp(1, 1.03, k)})`,
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}

export const REQUEST_LINE = 'ADD TO RECORD: HIROSHIMA · 6 AUG 1945';

/** The form's typed line at t, with its extra blinking underscore. */
export function requestLine(t: number): string {
  const line = typed(REQUEST_LINE, t, M.request, 26);
  const blink = t >= M.request && line.length < REQUEST_LINE.length && Math.floor(3 * t) % 2 === 0;
  return blink ? `${line}_` : line;
}

export function KovessiCh09RequestScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The typed line does not wrap; on the 9:16 stage the form takes most of the width.
  const fw = (portrait ? 0.86 : 0.5) * W;
  const fh = 0.66 * H;
  const text = (top: number, style: object, children: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0.08 * fw,
        top: top * fh,
        color: DOC_INK,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: `${sheen(0.5)}, ${C.paper}` }}>
      <div
        style={{
          position: 'absolute',
          left: (W - fw) / 2,
          top: 0.1 * H,
          width: fw,
          height: fh,
          background: KOVESSI_PAPER.paper(0),
          boxShadow: '0 30px 60px rgba(0,0,0,0.4)',
          transform: `translateY(${(1 - easeOut(clamp(lt / 0.4))) * 40}px) rotate(1.5deg) scale(${lerp(1, 1.06, easeInOut(k))})`,
        }}
      >
        {text(
          0.08,
          { fontFamily: CAPS, fontWeight: 600, fontSize: 40, letterSpacing: '0.22em' },
          'REQUEST · JANUARY 2009',
        )}
        <div
          style={{
            position: 'absolute',
            left: 0.08 * fw,
            width: 0.84 * fw,
            top: 0.2 * fh,
            height: 2,
            background: docInk(0.5),
          }}
        />
        {text(
          0.3,
          { fontFamily: COURIER, fontSize: 31, opacity: 0.8 },
          `NAME: ${SURNAME}, ${KOVESSI_PEOPLE.given.toUpperCase()}`,
        )}
        {text(
          0.42,
          { fontFamily: COURIER, fontSize: 31, opacity: 0.8 },
          'REGISTERED: NAGASAKI · 9 AUG 1945',
        )}
        {text(0.6, { fontFamily: COURIER, fontWeight: 700, fontSize: 33 }, requestLine(t))}
        <div
          style={{
            position: 'absolute',
            left: 0.08 * fw,
            bottom: 0.06 * fh,
            fontFamily: MONO,
            fontSize: 15,
            letterSpacing: '0.16em',
            color: DOC_INK,
            opacity: 0.6,
            whiteSpace: 'nowrap',
          }}
        >
          RECREATION · NOT THE REAL DOCUMENT
        </div>
      </div>
    </AbsoluteFill>
  );
}

export type KovessiCh09RecordMode = 'add' | 'years' | 'march' | 'only';

/** The count beside "YEARS": nothing, then scrambling, then "63". */
export function ch09Years(t: number): string {
  if (t < M.years) return '';
  if (t < M.yearsLock) return scramble('63', t, M.years, M.yearsLock - M.years);
  return '63';
}

/** Where the record card's centre stands, as a fraction of H. */
export function recordCardY(mode: KovessiCh09RecordMode | undefined, lt: number): number {
  if (mode === 'years') return 0.66;
  const r = mode === 'add' ? easeOut(clamp((lt - 0.15) / 0.6)) : 1;
  return lerp(0.92, 0.6, r);
}

export function KovessiCh09RecordScene({
  t,
  lt,
  k,
  mode,
}: {
  t: number;
  lt: number;
  k: number;
  mode?: KovessiCh09RecordMode;
}) {
  const { W, H, portrait } = useStage();
  const years = mode === 'years';
  const cw = (years ? 0.42 : 0.46) * W;
  const camera =
    mode === 'march'
      ? { s: lerp(1.62, 1.72, easeInOut(k)), o: px(0.53 * W, 0.64 * H) }
      : mode === 'only'
        ? { s: lerp(1.18, 1.1, easeInOut(k)), o: px(0.5 * W, 0.62 * H) }
        : { s: lerp(1, 1.05, k), o: '50% 50%' };
  const count = years ? ch09Years(t) : '';
  const near = '#141210';
  return (
    <AbsoluteFill style={{ background: `${sheen(0.55)}, ${C.paper}`, overflow: 'hidden' }}>
      <Zoom s={camera.s} origin={camera.o}>
        <Img
          src={KOVESSI_PAPER.folder}
          style={{
            position: 'absolute',
            left: 0.22 * W,
            top: (years ? 0.36 : 0.3) * H,
            width: 0.56 * W,
            height: 0.64 * H,
            objectFit: 'fill',
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,.35))',
          }}
        />
        <KovessiDossierCard
          t={t}
          x={0.5 * W}
          y={recordCardY(mode, lt) * H}
          w={cw}
          circleAt={M.hiroshima}
          fillAt={M.fill}
          stampAt={M.stamp}
        />
      </Zoom>
      {count !== '' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // From 0.05 H the numerals' tops stand above the title-safe line.
            top: 0.065 * H,
            textAlign: 'center',
            color: near,
            whiteSpace: 'nowrap',
          }}
        >
          <div>
            <span
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 150,
                lineHeight: 1,
                letterSpacing: '0.04em',
              }}
            >
              {count}
            </span>
            <span
              style={{
                marginLeft: 24,
                fontFamily: CAPS,
                fontWeight: 500,
                fontSize: 80,
                letterSpacing: '0.3em',
              }}
            >
              YEARS
            </span>
          </div>
          <div
            style={{
              marginTop: -10,
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: 54,
              opacity: easeOut(clamp((t - (M.yearsLock + 0.15)) / 0.4)),
            }}
          >
            on the record
          </div>
        </div>
      )}
      {mode === 'only' && t >= M.stamp && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.07 * H,
            textAlign: 'center',
            fontFamily: MONO,
            // The line keeps to one line inside the 9:16 stage's safe area.
            fontSize: portrait ? 17 : 24,
            letterSpacing: '0.24em',
            color: 'rgba(20,18,16,0.75)',
            whiteSpace: 'nowrap',
            opacity: easeOut(clamp((t - M.stamp - 0.2) / 0.3)),
          }}
        >
          THE ONLY PERSON JAPAN EVER RECOGNISED FOR BOTH
        </div>
      )}
      {t >= M.stamp && <KovessiDisclosureTag text="RECREATION · NOT THE REAL DOCUMENT" dark />}
    </AbsoluteFill>
  );
}

export function KovessiCh09BothScene({ t, k }: { t: number; k: number }) {
  const b = easeOut(clamp((t - M.bothAt) / 0.18));
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-both-clouds.jpg')}
        k={k}
        from={1.04}
        to={1.09}
        fy={0.4}
        filter="grayscale(1) contrast(1.12) brightness(0.72)"
      />
      <KovessiLabel
        t={t}
        at={B.both + 0.1}
        text="6 AUG 1945"
        sub="HIROSHIMA"
        x={0.25}
        y={0.08}
        align="center"
      />
      <KovessiLabel
        t={t}
        at={B.both + 0.2}
        text="9 AUG 1945"
        sub="NAGASAKI"
        x={0.75}
        y={0.08}
        align="center"
      />
      {b > 0 && (
        <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 280,
              lineHeight: 1,
              letterSpacing: '0.08em',
              paddingLeft: '0.08em',
              color: '#fff',
              textShadow: '0 10px 60px rgba(0,0,0,.9), 0 4px 18px rgba(0,0,0,.7)',
              opacity: b,
              transform: `scale(${lerp(1.2, 1, b)})`,
            }}
          >
            BOTH
          </div>
        </AbsoluteFill>
      )}
      <CreditLine>{CLOUD_PHOTOGRAPHERS}</CreditLine>
    </AbsoluteFill>
  );
}

/** A quote word as set on screen: no double quotes, and "bombings," without its comma. */
export const quoteText = (w: string) => {
  const bare = w.replace(/["“”]/g, '');
  return bare === 'bombings,' ? 'bombings' : bare;
};

/** A quote word's light-up over 0.12 s from its start: opacity and blur. */
export function quoteWordLight(t: number, s: number) {
  const u = clamp((t - s) / 0.12);
  return { opacity: 0.18 + 0.82 * u, blur: (1 - u) * 5 };
}

export interface KovessiCh09QuoteSceneProps {
  t: number;
  k: number;
  from: number;
  to: number;
  dark?: boolean;
  size: number;
  width: number;
  open?: boolean;
  close?: boolean;
}

export function KovessiCh09QuoteScene({
  t,
  k,
  from,
  to,
  dark = false,
  size,
  width,
  open = false,
  close = false,
}: KovessiCh09QuoteSceneProps) {
  const { W } = useStage();
  const words = quoteWords(from, to);
  const ink = dark ? '#f6efe0' : '#16130f';
  return (
    <AbsoluteFill
      style={{
        background: dark
          ? darkRadial()
          : `radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 50%, rgba(0,0,0,0.22) 100%), ${KOVESSI_PAPER.paper(1)}`,
      }}
    >
      <Zoom s={lerp(1, 1.04, easeInOut(k))} origin="40% 50%">
        <AbsoluteFill style={{ justifyContent: 'center' }}>
          <div style={{ position: 'relative', marginLeft: 0.12 * W, width: width * W }}>
            {open && (
              <div
                style={{
                  position: 'absolute',
                  left: -0.75 * size,
                  top: -0.42 * size,
                  fontFamily: SERIF,
                  fontSize: 2.4 * size,
                  lineHeight: 1,
                  color: K.red,
                  opacity: 0.85,
                }}
              >
                “
              </div>
            )}
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                columnGap: 0.28 * size,
                rowGap: 0.12 * size,
                fontFamily: SANS,
                fontWeight: 600,
                fontSize: size,
                lineHeight: 1.12,
                letterSpacing: '-0.01em',
                color: ink,
              }}
            >
              {words.map((w, i) => {
                const light = quoteWordLight(t, w.s);
                const serif = /^record/.test(quoteText(w.w));
                const last = i === words.length - 1;
                return (
                  <span
                    key={`${w.s}-${i}`}
                    style={{
                      opacity: light.opacity,
                      filter: light.blur > 0 ? `blur(${light.blur}px)` : undefined,
                      ...(serif
                        ? {
                            fontFamily: SERIF,
                            fontStyle: 'italic',
                            fontWeight: 500,
                            fontSize: '1.12em',
                            lineHeight: 1,
                          }
                        : null),
                    }}
                  >
                    {quoteText(w.w)}
                    {close && last ? '”' : ''}
                  </span>
                );
              })}
            </div>
            <div
              style={{
                marginTop: 0.7 * size,
                fontFamily: MONO,
                fontSize: 24,
                letterSpacing: '0.2em',
                color: dark ? 'rgba(246,240,226,0.7)' : 'rgba(22,19,15,0.7)',
                whiteSpace: 'nowrap',
              }}
            >
              {`— ${FULL_NAME} · AP · 24 MARCH 2009`}
            </div>
          </div>
        </AbsoluteFill>
      </Zoom>
      <CreditLine dark={!dark}>
        Quote: Associated Press, 24 March 2009 (via NBC News) · verified verbatim
      </CreditLine>
    </AbsoluteFill>
  );
}

/** How many letters of the director's name show at t. */
export const directorLetters = (t: number) =>
  t < M.director ? 0 : Math.floor((t - M.director) * 48) + 1;

export function KovessiCh09DirectorScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  const L = easeOut(clamp(lt / 0.4));
  const pw = 0.25 * W;
  const ph = 1.25 * pw;
  const u = pw / 720;
  const shown = directorLetters(t);
  // On the 9:16 stage the name cannot stand right of the photo; it goes under it, centred.
  const block = portrait
    ? { left: 0, right: 0, top: 0.64 * H, textAlign: 'center' as const }
    : { left: 0.5 * W, top: 0.36 * H };
  return (
    <AbsoluteFill style={{ background: darkRadial('40% 48%', '#2a251f') }}>
      <div
        style={{
          position: 'absolute',
          left: 0.3 * W - pw / 2,
          top: 0.47 * H - ph / 2,
          width: pw,
          height: ph,
          border: '14px solid #ece6d8',
          boxSizing: 'content-box',
          marginLeft: -14,
          marginTop: -14,
          overflow: 'hidden',
          boxShadow: '0 30px 70px rgba(0,0,0,0.7)',
          transform: `rotate(${lerp(-4, -2, L)}deg) scale(${lerp(1, 1.04, k)})`,
        }}
      >
        <Img
          src={kovessiAsset('s-director-uss-cruiser-jan-2010.jpg')}
          style={{
            position: 'absolute',
            left: -560 * u,
            top: -30 * u,
            width: 1395 * u,
            height: 2100 * u,
            maxWidth: 'none',
            filter: 'grayscale(1) contrast(1.1) brightness(0.95)',
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.3 * W - pw / 2,
          width: pw,
          top: 0.47 * H + ph / 2 + 14 + 34,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.75)',
        }}
      >
        {`${KOVESSI_CH09_DIRECTOR} · JAN 2010`}
      </div>
      {t >= M.director && (
        <div style={{ position: 'absolute', whiteSpace: 'nowrap', ...block }}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: portrait ? 60 : 78,
              letterSpacing: '0.3em',
              color: '#fff',
              textShadow: '0 4px 24px rgba(0,0,0,0.7)',
            }}
          >
            {[...KOVESSI_CH09_DIRECTOR].map((ch, j) => (
              <span key={j} style={{ opacity: j < shown ? 1 : 0 }}>
                {ch}
              </span>
            ))}
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: 26,
              color: 'rgba(255,255,255,0.88)',
              opacity: clamp((t - M.director - 0.2) / 0.1),
            }}
          >
            film director
          </div>
        </div>
      )}
      <KovessiLabel
        t={t}
        at={B.director + 0.2}
        text="AT HIS BEDSIDE · 22 DEC 2009"
        x={0.5}
        y={portrait ? 0.76 : 0.58}
        align={portrait ? 'center' : 'left'}
      />
      <CreditLine>
        {`${KOVESSI_CH09_DIRECTOR} aboard a US Navy cruiser, 27 Jan 2010 · photo: US Navy photographer · public domain`}
      </CreditLine>
    </AbsoluteFill>
  );
}

const STRIP_PHOTOS = [HIROSHIMA_CLOUD, HARBOUR, NAGASAKI_CLOUD, 's-hiroshima-pre-mosaic.jpg'];

export function KovessiCh09FilmStripScene({ lt }: { lt: number }) {
  const { W, H } = useStage();
  const fh = 0.44 * H;
  const fw = 1.36 * fh;
  const x0 = 0.06 * W - 0.07 * W * lt;
  const bandTop = 0.46 * H - fh / 2 - 0.09 * H;
  const bandH = fh + 0.18 * H;
  const hole = (j: number, top: boolean) => (
    <div
      key={`${top ? 't' : 'b'}${j}`}
      style={{
        position: 'absolute',
        left: x0 + 0.045 * W * j + 0.1 * W,
        top: top ? 0.025 * H : bandH - 0.025 * H - 0.035 * H,
        width: 0.018 * W,
        height: 0.035 * H,
        borderRadius: 4,
        background: 'rgba(236,230,216,0.85)',
      }}
    />
  );
  return (
    <AbsoluteFill style={{ background: darkRadial() }}>
      <div
        style={{
          position: 'absolute',
          left: -0.1 * W,
          top: bandTop,
          width: 1.4 * W,
          height: bandH,
          background: '#0a0908',
          transform: 'rotate(-3deg)',
          boxShadow: '0 30px 60px rgba(0,0,0,0.7)',
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: 40 }, (_, j) => [hole(j, true), hole(j, false)])}
        {Array.from({ length: 7 }, (_, f) => (
          <div
            key={f}
            style={{
              position: 'absolute',
              left: x0 + 0.1 * W + f * (fw + 0.025 * W),
              top: 0.09 * H,
              width: fw,
              height: fh,
              overflow: 'hidden',
            }}
          >
            <Img
              src={kovessiAsset(STRIP_PHOTOS[f < 4 ? f : f - 4])}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '50% 38%',
                filter: 'grayscale(1) contrast(1.1) brightness(0.9) sepia(0.15)',
              }}
            />
          </div>
        ))}
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>
        Frames: Hiroshima cloud, George R. Caron · Nagasaki cloud, Charles Levy (USAAF) · Hiroshima
        mosaic, USSBS, NARA 540225 · Nagasaki harbour, an 11th Bomb Group crew member · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The calendar's leaf turn, 0 to 1 over the 0.35 s before the fourth. */
export const calendarTurn = (t: number) => clamp((t - (M.fourth - 0.35)) / 0.35);
/** The page's date at t: the old one until 0.17 s before the fourth. */
export const calendarDate = (t: number) =>
  t >= M.fourth - 0.17 ? (['4', 'JANUARY 2010'] as const) : (['22', 'DECEMBER 2009'] as const);

function CalendarPage({
  day,
  month,
  cw,
  ch,
}: {
  day: string;
  month: string;
  cw: number;
  ch: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        width: cw,
        height: ch,
        background: '#f3efe6',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 0.2 * ch,
          background: '#1e1b17',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.22em',
          color: 'rgba(246,240,226,0.85)',
          whiteSpace: 'nowrap',
        }}
      >
        {month}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.24 * ch,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.56 * ch,
          lineHeight: 1.1,
          color: '#16130f',
        }}
      >
        {day}
      </div>
    </div>
  );
}

export function KovessiCh09CalendarScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const cw = 0.26 * W;
  const ch = 1.12 * cw;
  const a = calendarTurn(t);
  const [day, month] = calendarDate(t);
  return (
    <AbsoluteFill style={{ background: darkRadial() }}>
      <Zoom s={lerp(1, 1.05, easeInOut(k))} origin="50% 44%">
        <div
          style={{
            position: 'absolute',
            left: 0.5 * W - cw / 2,
            top: 0.44 * H - ch / 2,
            width: cw,
            height: ch,
            boxShadow: '0 40px 80px rgba(0,0,0,0.7)',
            perspective: 1200,
          }}
        >
          <CalendarPage day={day} month={month} cw={cw} ch={ch} />
          {a > 0 && a < 1 && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transformOrigin: '50% 0%',
                transform: `rotateX(${170 * a}deg)`,
                opacity: 1 - 0.6 * a,
                boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
                backfaceVisibility: 'visible',
              }}
            >
              <CalendarPage day="22" month="DECEMBER 2009" cw={cw} ch={ch} />
            </div>
          )}
        </div>
      </Zoom>
    </AbsoluteFill>
  );
}

export function KovessiCh09NameScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 60% 70% at 50% 62%, #3a322a 0%, ${K.ink} 100%)`,
      }}
    >
      <KovessiPhotoPrint cx={0.5 * W} top={0.36 * H} h={0.58 * H} rot={-0.8} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.1 * H,
          textAlign: 'center',
          opacity: easeOut(clamp(lt / 0.6)),
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 500,
            // The name with its 0.3 em spacing is wider than the 9:16 safe area at 84 px.
            fontSize: portrait ? 64 : 84,
            letterSpacing: '0.3em',
            paddingLeft: '0.3em',
            color: K.cream,
          }}
        >
          {FULL_NAME}
        </div>
        <div
          style={{
            marginTop: 18,
            fontFamily: MONO,
            fontSize: 30,
            letterSpacing: '0.24em',
            color: 'rgba(246,240,226,0.8)',
          }}
        >
          4 JANUARY 2010
          <span style={{ opacity: easeOut(clamp((t - M.ninety3) / 0.4)) }}> · 93</span>
        </div>
      </div>
      <CreditLine>{KOVESSI_PORTRAIT_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch09Shots(t: number, portrait = false): KovessiShot[] {
  const quote = { size: portrait ? 52 : 64, width: portrait ? 0.78 : 0.74 };
  return [
    {
      a: B.open,
      b: B.portrait,
      enter: 'none',
      id: 'y09-memoir',
      scene: (_, k) => <KovessiCh09MemoirScene k={k} />,
    },
    {
      a: B.portrait,
      b: B.word,
      enter: 'focus',
      id: 'y09-portrait',
      scene: (_, k) => <KovessiCh09PortraitScene k={k} />,
    },
    {
      a: B.word,
      b: B.request,
      enter: 'bloom',
      id: 'y09-word',
      scene: (lt, k) => <KovessiCh09WordCard text="Hiroshima, too." lt={lt} k={k} window />,
    },
    {
      a: B.request,
      b: B.add,
      enter: 'card',
      id: 'y09-request',
      scene: (lt, k) => <KovessiCh09RequestScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.add,
      b: B.march,
      enter: 'none',
      id: 'y09-add',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="add" />,
    },
    {
      a: B.march,
      b: B.years,
      enter: 'focus',
      id: 'y09-march',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="march" />,
    },
    {
      a: B.years,
      b: B.only,
      enter: 'focus',
      id: 'y09-years',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="years" />,
    },
    {
      a: B.only,
      b: B.both,
      enter: 'none',
      id: 'y09-only',
      scene: (lt, k) => <KovessiCh09RecordScene t={t} lt={lt} k={k} mode="only" />,
    },
    {
      a: B.both,
      b: B.quote,
      enter: 'smear',
      id: 'y09-both',
      scene: (_, k) => <KovessiCh09BothScene t={t} k={k} />,
    },
    {
      a: B.quote,
      b: B.quote2,
      enter: 'card',
      id: 'y09-quote',
      scene: (_, k) => (
        <KovessiCh09QuoteScene t={t} k={k} from={B.quote} to={B.quote2} open {...quote} />
      ),
    },
    {
      a: B.quote2,
      b: B.close,
      enter: 'focus',
      id: 'y09-quote2',
      scene: (_, k) => (
        <KovessiCh09QuoteScene t={t} k={k} from={B.quote2} to={B.close} dark close {...quote} />
      ),
    },
    {
      a: B.close,
      b: B.director,
      enter: 'bloom',
      id: 'y09-close',
      scene: (_, k) => <KovessiCh09PortraitScene k={k} close />,
    },
    {
      a: B.director,
      b: B.strip,
      enter: 'card',
      id: 'y09-director',
      scene: (lt, k) => <KovessiCh09DirectorScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.strip,
      b: B.calendar,
      enter: 'smear',
      id: 'y09-strip',
      scene: (lt) => <KovessiCh09FilmStripScene lt={lt} />,
    },
    {
      a: B.calendar,
      b: B.name,
      enter: 'focus',
      id: 'y09-calendar',
      scene: (_, k) => <KovessiCh09CalendarScene t={t} k={k} />,
    },
    {
      a: B.name,
      b: B.end + 1,
      enter: 'bloom',
      id: 'y09-name',
      scene: (lt) => <KovessiCh09NameScene t={t} lt={lt} />,
    },
  ];
}

/** Chapter 9: the record completed after 63 years, his words, and his death at 93. */
export function KovessiMetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  const { portrait } = useStage();
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch09Shots(t, portrait)} />}
      grain
      chunks={KOVESSI_CH09_CHUNKS}
      hide={KOVESSI_CH09_HIDE}
      tone={ch09Tone}
      pill={ch09Pill}
      y={ch09CaptionY}
      lens={lensFromFilmLook(project?.filmLook)}
      cues={KOVESSI_CH09_CUES}
      player={SfxCuePlayer}
    />
  );
}
