/*
 * Draws a run of full-stage scenes as functions of the time values handed in, and keeps no state
 * between frames. The timing marks in M and B are compared with t, entrances at a scene's start
 * run on lt from zero, and k is the fraction that drives slow camera moves and drifts. Sizes come
 * mostly from the stage's W and H, with a portrait switch where a line or form would not fit the
 * tall frame. Small exported helpers work out the typed line, the year count, the card height and
 * the print's focus, so those values can be had without rendering a scene.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_PORTRAIT_CREDIT } from './assets';
import { KOVESSI_JP } from './font-faces';
import {
  DOC_INK,
  FOOTER_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiDisclosureTag,
  DOSSIER_POCKET,
  KovessiDossierCard,
  KovessiLabel,
  KovessiPhotoPrint,
  SURNAME,
  docInk,
  kovessiAsset,
} from './kit';
import { Zoom, px } from './pieces';
import { B, CLOUD_PHOTOGRAPHERS, M, darkRadial, sheen } from './ch09-timing';

const K = KOVESSI_COLORS;

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The memoir's title as it stands on the cover. */
export const KOVESSI_CH09_MEMOIR = '生かされている命';

/**
 * Book, glow and push-in share one centre, 50% across and 46% down: the gradient, the cover's left
 * and top, and the Zoom origin all use it. Move one without the others and the cover drifts off
 * its light while it grows. The caption and the disclosure tag sit outside Zoom, so they hold
 * still.
 */
export function KovessiCh09MemoirScene({ k }: { k: number }) {
  const { W, H } = useStage();
  // The cover is sized from the width alone and H only places it. On a 1920-wide stage bw is 460.8
  // and bh 645.12, and the title strip and its type scale with them. The title is eight characters
  // of 0.095 bw plus 0.1em spacing, about 0.84 bw with full-width glyphs, against a strip 0.72 bh
  // or about 1.01 bw tall. A title of ten characters would overrun it.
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

/**
 * The close flag changes only the focus range passed to the print; its centre, top, height and
 * tilt are the same in both forms. Focus runs from 0 to 0.08 in the wide form and from 0.55 to 0.7
 * in the close one, so going from one form to the other is a jump, not a continued push.
 */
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

/**
 * Sets one line of text on a dark ground, with an optional window drawn to the right. The window's
 * left edge starts at 0.72 W and slides 20 px left as k goes from 0 to 1. With the window on, the
 * text box narrows to 0.78 W, which moves the text's centre from 0.5 W to 0.39 W. The text does
 * not wrap, so a longer line needs a smaller font size, not more height.
 */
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
  // One eased value drives both the fade and the rise, so they finish together once lt reaches
  // 0.5. At a = 0.5 the text is half opaque and 7 px below its resting place. The -50% in the same
  // transform centres the line on 0.46 H and has to stay with the offset.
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

/**
 * requestLine uses this string twice, to type from and to tell by its length when typing has
 * finished. The form sets it without wrapping, so a longer wording must still fit the form's width
 * in both stage shapes.
 */
export const REQUEST_LINE = 'ADD TO RECORD: HIROSHIMA · 6 AUG 1945';

/** The form's typed line at t, with its extra blinking underscore. */
export function requestLine(t: number): string {
  const line = typed(REQUEST_LINE, t, M.request, 26);
  // The underscore needs all three conditions: typing has begun, the line is still shorter than
  // the full text, and the current third of a unit of t is an even one. At t = 10.1, floor(30.3)
  // is 30 and it shows; at t = 10.4, floor(31.2) is 31 and it is hidden. It stops for good when
  // the full length is reached.
  const blink = t >= M.request && line.length < REQUEST_LINE.length && Math.floor(3 * t) % 2 === 0;
  return blink ? `${line}_` : line;
}

/**
 * Both clocks are needed here: lt brings the form up 40 px into place by 0.4, while t types the
 * request against M.request. The entrance, the tilt and the slow scale share one transform on the
 * form, so everything written on it moves as one sheet.
 */
export function KovessiCh09RequestScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The typed line does not wrap; on the 9:16 stage the form takes most of the width.
  const fw = (portrait ? 0.86 : 0.5) * W;
  // Everything on the form is placed by fractions of fw and fh, but the type sizes are fixed in
  // pixels. A much shorter stage would bring the rows closer together without shrinking the
  // letters.
  const fh = 0.66 * H;
  // Places one line on the form, with top given as a fraction of fh. The left inset of 0.08 fw
  // matches the rule and the footer, and the rule's 0.84 fw leaves the same margin on the right.
  // The passed style is spread last, so it can override any default here.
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
            // Full ink in the tall frame, where the form's foot corner lies in the lens's shade.
            opacity: portrait ? 1 : FOOTER_INK,
            whiteSpace: 'nowrap',
          }}
        >
          RECREATION · NOT THE REAL DOCUMENT
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Picks the staging of one record scene. 'add' raises the card out of the folder, 'years' lowers
 * card and folder to make room for the count, 'march' goes in close, and 'only' pulls back and
 * adds a line after the stamp. Leaving the mode out gives the card at rest with the plain slow
 * push.
 */
export type KovessiCh09RecordMode = 'add' | 'years' | 'march' | 'only';

/** The count beside "YEARS": nothing, then scrambling, then "63". */
export function ch09Years(t: number): string {
  // An empty string means more than no digits: the scene then leaves out the whole block, with
  // "YEARS" and "on the record".
  if (t < M.years) return '';
  // The last argument is a length, not an end time, hence the subtraction. At exactly M.yearsLock
  // this test fails and the settled figure takes over. It agrees with the dates on the request
  // form: from August 1945 to January 2009 is 63 full years.
  if (t < M.yearsLock) return scramble('63', t, M.years, M.yearsLock - M.years);
  return '63';
}

/** Where the record card's centre stands, as a fraction of H. */
export function recordCardY(mode: KovessiCh09RecordMode | undefined, lt: number): number {
  // This mode returns first because its card has no entrance and stands lower than the rest.
  if (mode === 'years') return 0.66;
  // Only 'add' moves. The card waits until lt is 0.15 and arrives at 0.75, going from 1.2 H, below
  // the frame, to 0.54 H. The other modes take r = 1 and start at rest. The scene compares against
  // the same 0.54 to mark the card as moving, so the two numbers must change together.
  const r = mode === 'add' ? easeOut(clamp((lt - 0.15) / 0.6)) : 1;
  // It waits below the caption line and rises clear of it: at rest its foot keeps above the
  // caption, under the camera's push too.
  return lerp(1.2, 0.54, r);
}

/**
 * Folder, card and camera are shared by all modes. The card gets t and the same circle, fill and
 * stamp marks whatever the mode, so its progress follows t and does not begin again when the mode
 * changes. The count, the closing line and the tag lie outside Zoom and keep their size while the
 * camera moves.
 */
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
  // The origin is the point that stays fixed under the scaling, so it decides what the close view
  // holds on to: 'march' grows from 1.62 to 1.72 around a point right of centre and low in the
  // frame. 'only' runs the other way, from 1.18 down to 1.1. The remaining case uses k without
  // easing.
  const camera =
    mode === 'march'
      ? { s: lerp(1.62, 1.72, easeInOut(k)), o: px(0.53 * W, 0.64 * H) }
      : mode === 'only'
        ? { s: lerp(1.18, 1.1, easeInOut(k)), o: px(0.5 * W, 0.62 * H) }
        : { s: lerp(1, 1.05, k), o: '50% 50%' };
  // The empty string in other modes keeps the count block out of the tree. Within the block, "on
  // the record" starts to fade in 0.15 after the lock and is full at 0.55 after it.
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
        <div
          data-layout-exception={
            mode === 'add' && recordCardY(mode, lt) > 0.54
              ? layoutMark('moving', 'the card rises into the frame from below')
              : undefined
          }
          // It rises out of the folder's pocket, above the caption line: a card sliding up
          // through the captions would lie under their words.
          style={
            mode === 'add'
              ? { position: 'absolute', inset: 0, clipPath: DOSSIER_POCKET }
              : undefined
          }
        >
          <KovessiDossierCard
            t={t}
            x={0.5 * W}
            y={recordCardY(mode, lt) * H}
            w={cw}
            circleAt={M.hiroshima}
            fillAt={M.fill}
            stampAt={M.stamp}
            foot={portrait}
          />
        </div>
      </Zoom>
      {count !== '' && (
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the count's numerals stand where given, their tops at the title-safe line",
          )}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.05 * H,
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
            // Lower in the tall frame and in the document's full ink: at 0.07 the lens's head
            // rings and shade left it soft and under 3:1.
            top: (portrait ? 0.12 : 0.07) * H,
            textAlign: 'center',
            fontFamily: MONO,
            // The line keeps to one line inside the 9:16 stage's safe area.
            fontSize: portrait ? 17 : 24,
            letterSpacing: '0.24em',
            color: portrait ? DOC_INK : 'rgba(20,18,16,0.75)',
            whiteSpace: 'nowrap',
            opacity: easeOut(clamp((t - M.stamp - 0.2) / 0.3)),
          }}
        >
          THE ONLY PERSON JAPAN EVER RECOGNISED FOR BOTH
        </div>
      )}
      {(!portrait || t >= M.stamp) && (
        <KovessiDisclosureTag text="RECREATION · NOT THE REAL DOCUMENT" dark />
      )}
    </AbsoluteFill>
  );
}

/**
 * The two date labels sit at a quarter and three quarters of the width, the second starting 0.1
 * after the first. They are timed from B.both but the large word from M.bothAt, so retiming one
 * does not move the other.
 */
export function KovessiCh09BothScene({ t, k }: { t: number; k: number }) {
  // A short hit of 0.18: the word fades in while shrinking from 1.2 to its full size. While b is 0
  // the overlay is not rendered at all. The word's left padding equals its letter spacing, 22.4 px
  // at size 280, which offsets the space after the last letter and keeps it centred.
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
  // Removes straight and curly double quotes wherever they stand in the word; single quotes and
  // apostrophes stay.
  const bare = w.replace(/["“”]/g, '');
  // The comparison comes after the quotes are gone, so “bombings,” with its marks also becomes
  // bombings. It is an exact, case-sensitive match: any other word keeps its comma.
  return bare === 'bombings,' ? 'bombings' : bare;
};
