/*
 * Draws the chapter's last scenes: the quote lighting up word by word, the director's photo and
 * typed name, a drifting film strip, a calendar leaf turning, and the portrait with name and age.
 * Scenes keep no state between frames: each picture follows from the props and the stage size, so
 * frames can be drawn in any order. t runs on the same clock as the words and as the beats B and
 * marks M, lt drives entrances and drift, and k drives the slow zooms. Small pure functions turn t
 * into opacity, letter count, turn or date, and the scenes only lay the results out.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  CAPS,
  CreditLine,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_PORTRAIT_CREDIT } from './assets';
import {
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KovessiDisclosureTag,
  KovessiLabel,
  KovessiPhotoPrint,
  kovessiAsset,
} from './kit';
import { Zoom } from './pieces';
import {
  B,
  FULL_NAME,
  HARBOUR,
  HIROSHIMA_CLOUD,
  KOVESSI_CH09_DIRECTOR,
  M,
  NAGASAKI_CLOUD,
  darkRadial,
  quoteWords,
} from './ch09-timing';
import { quoteText } from './ch09-memoir';

const K = KOVESSI_COLORS;

/** A quote word's light-up over 0.12 s from its start: opacity and blur. */
export function quoteWordLight(t: number, s: number) {
  // The clamp holds both ends: a word not yet reached stays readable at 0.18 opacity under a 5 px
  // blur, and one already lit stays at 1 with no blur. Halfway, 0.06 s after s, u is 0.5, which
  // gives opacity 0.18 + 0.41 = 0.59 and a blur of 2.5 px.
  const u = clamp((t - s) / 0.12);
  return { opacity: 0.18 + 0.82 * u, blur: (1 - u) * 5 };
}

/**
 * One quote can be spread over several scenes: from and to choose the slice of words, while open
 * and close say which slice carries the opening and the closing mark. The slice does not depend on
 * t, so the whole text is laid out from the first frame and no line breaks move as words light up.
 */
export interface KovessiCh09QuoteSceneProps {
  t: number;
  k: number;
  from: number;
  to: number;
  dark?: boolean;
  /**
   * Font size in pixels; the word gaps, the big opening mark and the space above the attribution
   * are multiples of it, so the block scales as one.
   */
  size: number;
  /**
   * A share of the stage width, not pixels. The block starts at 0.12 W, so 0.12 + width must stay
   * below 1 for it to fit on the stage.
   */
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
  // A word belongs here when from − 0.01 ≤ s < to, so a word that starts exactly at to is left for
  // the next slice. With no words in the range, the row is empty and no closing mark is drawn
  // either, since that mark hangs on the last word.
  const words = quoteWords(from, to);
  const ink = dark ? '#f6efe0' : '#16130f';
  // The credit line stands outside the Zoom, so it keeps its size and place while the quote grows
  // by 4%. Its dark flag is the reverse of the scene's.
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
                // Each word is timed by its own start and not by its index, so the lighting
                // follows the pace of the speech. The blur filter is removed altogether once it
                // reaches 0, rather than left as a blur of 0 px.
                const light = quoteWordLight(t, w.s);
                // The test runs on the cleaned text, because a quotation mark still in front of
                // the word would defeat the ^ anchor. It matches by prefix and is case-sensitive,
                // so "record." with its full stop gets the italic serif too.
                const serif = /^record/.test(quoteText(w.w));
                // The closing mark goes inside the last word's own span, so it lights with that
                // word and cannot wrap to a line by itself. quoteText has taken off the straight
                // quotes from the transcript, so the marks are not doubled.
                const last = i === words.length - 1;
                return (
                  <span
                    key={`${w.s}-${i}`}
                    data-layout-exception={fadingMark(
                      light.opacity,
                      'the word lights up as it is spoken',
                    )}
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

/**
 * Three inputs move different things: lt settles the photo's tilt, k enlarges it slowly, and t
 * brings in the name, the line below it and the label at their spoken times.
 */
export function KovessiCh09DirectorScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Over the first 0.4 s of lt the tilt eases from −4 to −2 degrees and then holds, while the
  // scale goes on growing with k.
  const L = easeOut(clamp(lt / 0.4));
  const pw = 0.25 * W;
  const ph = 1.25 * pw;
  // Maps the photo's layout units to pixels: the window is 720 units wide and, as ph is 1.25 pw,
  // 900 high. At W = 1920, pw is 480, ph 600 and u 2/3, so the image is drawn 930 by 1400 px and
  // shifted by −373 and −20. The crop therefore stays the same at any stage size.
  const u = pw / 720;
  // At 48 letters a second the 13 characters, space included, are all out about 0.25 s after the
  // mark: floor(0.25 × 48) + 1 = 13. The count keeps rising past the name's length, which does no
  // harm because it is only compared with each index.
  const shown = directorLetters(t);
  // On the 9:16 stage the name cannot stand right of the photo; it goes under it, centred.
  const block = portrait
    ? { left: 0, right: 0, top: 0.64 * H, textAlign: 'center' as const }
    : { left: 0.5 * W, top: 0.36 * H };
  // The 14 px border lies outside the photo's content box, and the −14 px margins pull it back so
  // that the picture itself stays centred on 0.3 W, 0.47 H; the caption below adds the same 14 px
  // before its 34 px gap. Letters not yet typed are drawn at opacity 0 instead of being left out,
  // so the name has its full width from the start and does not shift as it fills, which matters
  // most when it is centred.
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

/**
 * The order is the order on the strip. The scene shows seven frames, and frames 4 to 6 reuse
 * entries 0 to 2 through f − 4, so a change in the number of photos needs a change to that index
 * too.
 */
const STRIP_PHOTOS = [HIROSHIMA_CLOUD, HARBOUR, NAGASAKI_CLOUD, 's-hiroshima-pre-mosaic.jpg'];

/**
 * Pictures and holes are all placed from x0, so they travel together, while the black band behind
 * them stands still. The band reaches 0.1 W past the left edge and 0.3 W past the right, which
 * keeps its ends out of view when it is tilted by 3 degrees.
 */
export function KovessiCh09FilmStripScene({ lt }: { lt: number }) {
  const { W, H } = useStage();
  const fh = 0.44 * H;
  const fw = 1.36 * fh;
  // The strip slides left by 0.07 W per second of lt: it starts at 0.06 W and after 2 s is at
  // −0.08 W. The + 0.1 W added to the children's positions cancels the band's own left of −0.1 W,
  // so x0 reads as a stage position before the tilt.
  const x0 = 0.06 * W - 0.07 * W * lt;
  // Leaves 0.09 H above and below the pictures for the holes. With fh at 0.44 H the band runs from
  // 0.15 H to 0.77 H, centred on 0.46 H.
  const bandTop = 0.46 * H - fh / 2 - 0.09 * H;
  const bandH = fh + 0.18 * H;
  // Both rows sit 0.025 H in from their edge of the band; the lower one also subtracts the hole's
  // height of 0.035 H, because top measures from its upper side. A hole ends at 0.06 H, clear of
  // the pictures that begin at 0.09 H. The t or b in the key keeps the two holes of one index
  // apart.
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

/**
 * Used both for the page that lies still and for the leaf that turns over it, so the two match
 * exactly at the start of the turn. It fills its positioned parent, and its vertical layout is in
 * shares of ch: the header takes 0.2, and the day's line runs from 0.24 to about 0.86.
 */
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

/**
 * The leaf exists only while the turn is strictly between 0 and 1; before and after, the page
 * beneath carries the date alone. The leaf always reads 22 December, while the page beneath takes
 * its text from calendarDate.
 */
export function KovessiCh09CalendarScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const cw = 0.26 * W;
  const ch = 1.12 * cw;
  // The leaf is hinged at its top edge and reaches 170 degrees, fading to 0.4 as it goes. The date
  // beneath changes 0.18 s into the 0.35 s turn, when a is about 0.51 and the leaf stands near 87
  // degrees, almost edge-on. The two timings belong together: moving one alone would show the new
  // date at another angle of the leaf.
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

/**
 * The title block fades in on lt over 0.6 s, but the age waits for its spoken mark on t. Its span
 * is present at opacity 0 until then, so the centred date does not jump sideways when the age
 * appears.
 */
export function KovessiCh09NameScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Letter spacing also adds a gap after the last letter, so the name gets an equal left padding
  // of 0.3 em to look centred. The date is written out here and again in calendarDate, so the two
  // must be changed together.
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
