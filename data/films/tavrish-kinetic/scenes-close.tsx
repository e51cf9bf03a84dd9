// Scenes 7 to 10: editing alone, the ask, every word and graphic, and the brand.
import type { CSSProperties } from 'react';
import { Img } from '../../../src/core';
import {
  BRAND,
  C,
  CREAM,
  Cam,
  Card,
  Clip,
  F,
  INK,
  Line,
  M,
  PANEL,
  Pop,
  RING_R,
  RING_Y,
  RedWash,
  SIL_FILTER,
  Shade,
  UPLOAD,
  clamp,
  clean,
  cond,
  easeOut,
  lerp,
  rand,
  s,
  small,
  span,
  words,
} from './kit';
import type { SceneProps } from './scenes-open';

/**
 * Typed as CSSProperties so that it can be spread into a style and have later keys override it;
 * top is left to each user.
 */
const CENTRED: CSSProperties = { position: 'absolute', left: 0, right: 0, textAlign: 'center' };

/** The ring's words: it learns the second word once it is spoken. */
export const ringText = (t: number) =>
  t < s(37)
    ? 'EDITING · EDITING · EDITING · EDITING ·'
    : 'EDITING ALONE · EDITING ALONE · EDITING ALONE ·';

/**
 * The ring of words passes behind the person because it sits between two clips, the full shot and
 * its transparent cut-out. Both take the same start, end and trim of 2.6; if one of them changed
 * alone, the cut-out would slide off the shot beneath it.
 */
export function S7({ t }: SceneProps) {
  // The ring fades in and shrinks from 1.25 to full size over the 0.4 s after word 36 starts.
  const ring = easeOut(clamp((t - s(36)) / 0.4));
  // Turns 14 degrees a second anticlockwise, counted from the scene's start rather than from the
  // ring's entrance, so the ring is already in motion when it appears. Two seconds in, it stands
  // at -28 degrees.
  const rotation = -14 * (t - C.s7);
  // The topmost point of the circle, where the path begins. The arc ends at x = 719.99 instead of
  // 720 because SVG draws nothing for an arc whose two ends coincide. The text is stretched to the
  // circumference less 20 px, so both wordings from ringText fill the same ring.
  const top = RING_Y - RING_R;
  return (
    <Cam t={t} a={C.s7} b={C.s8} origin="50% 35%">
      <Clip file={M.top} a={C.s7} b={C.s8} trim={2.6} />
      <svg
        width={1440}
        height={1080}
        viewBox="0 0 1440 1080"
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          opacity: ring,
          transform: `scale(${lerp(1.25, 1, ring)})`,
          transformOrigin: `720px ${RING_Y}px`,
        }}
      >
        <path
          id="kt-ring"
          d={`M 720 ${top} A ${RING_R} ${RING_R} 0 1 1 719.99 ${top}`}
          fill="none"
        />
        <text
          fontFamily={F.cond}
          fontWeight={800}
          fontSize={104}
          fill={BRAND}
          transform={`rotate(${rotation} 720 ${RING_Y})`}
        >
          <textPath href="#kt-ring" textLength={2 * Math.PI * RING_R - 20} lengthAdjust="spacing">
            {ringText(t).toUpperCase()}
          </textPath>
        </text>
      </svg>
      <Clip file={M.topCut} a={C.s7} b={C.s8} trim={2.6} transparent />
      <Line t={t} idx={span(33, 35)} style={{ ...CENTRED, top: 40, ...small(INK), fontSize: 60 }} />
      <div style={{ position: 'absolute', right: 76, top: 104 }}>
        <Pop t={t} at={s(36)}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '12px 26px 12px 14px',
              background: PANEL,
              border: `3px solid ${BRAND}`,
              borderRadius: 18,
              boxShadow: `0 0 28px ${BRAND}88`,
            }}
          >
            <Img src={UPLOAD(M.icon)} style={{ width: 72, height: 72, borderRadius: 14 }} />
            <span style={{ ...cond(78, CREAM), lineHeight: 1, letterSpacing: 2 }}>TAVRISH</span>
          </div>
        </Pop>
      </div>
    </Cam>
  );
}

/** Scene 8, the ask: the studio opened and the footage handed to its assistant. */
export function S8({ t }: SceneProps) {
  // The prompt panel starts 0.1 s before word 46, the first one written inside it, and is fully in
  // 0.2 s after that word starts. The box is thus already arriving when its text begins.
  const panel = easeOut(clamp((t - s(46) + 0.1) / 0.3));
  return (
    <>
      <Cam t={t} a={C.s8} b={C.s9a}>
        <Clip file={M.desk} a={C.s8} b={C.s9a} trim={2.2} />
        <Shade o={0.38} />
      </Cam>
      <Line
        t={t}
        idx={span(38, 40)}
        style={{ position: 'absolute', left: 80, top: 80, ...small(), fontSize: 56 }}
      />
      <div style={{ position: 'absolute', left: 74, top: 146 }}>
        <Pop t={t} at={s(41)} kind="slam" style={cond(210, BRAND)}>
          TAVRISH,
        </Pop>
      </div>
      <Line
        t={t}
        idx={span(42, 45)}
        style={{ position: 'absolute', left: 80, top: 360, ...small(CREAM), fontSize: 52 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 600,
          width: 820,
          boxSizing: 'border-box',
          padding: '24px 30px',
          background: PANEL,
          border: `2px solid ${BRAND}`,
          borderRadius: 24,
          boxShadow: '0 18px 40px rgba(0,0,0,.5)',
          opacity: panel,
          transform: `translateY(${lerp(40, 0, panel)}px)`,
        }}
      >
        <div style={{ fontFamily: F.mono, fontSize: 20, letterSpacing: 3, color: BRAND }}>
          AI ASSISTANT · PROMPT
        </div>
        <Line t={t} idx={span(46, 52)} style={{ ...small(CREAM), fontSize: 46, marginTop: 10 }} />
      </div>
    </>
  );
}

/** Flash i of scene 9: its place, its word and whether it is lit at t. */
export function wordFlash(i: number, t: number) {
  // Place and word depend on i alone, so a flash stays put and only its lighting changes with t.
  // The seeds for left (3 to 24) and top (70 to 91) never meet for the 22 flashes in use. Words
  // are taken seven apart and wrap at the end of the list. Time moves in twelfths of a second and
  // a flash is lit for one step in four: at t = 1 the step is 12, so flashes 0, 4, 8, 12, 16 and
  // 20 are lit.
  return {
    left: rand(i + 3) * 85,
    top: rand(i + 70) * 88,
    text: clean((7 * i) % words.length).toUpperCase(),
    lit: (Math.floor(t * 12) + i) % 4 === 0,
  };
}

// The same three tasks, done, flying in one after another after "every".
const DONE_CARDS = [
  { after: 0.05, x: 960, y: 90, rot: 4, title: 'Captions', meta: '412 / 412', w: 400 },
  { after: 0.15, x: 1000, y: 230, rot: -3, title: 'Cuts', meta: '96 / 96', w: 360 },
  { after: 0.25, x: 70, y: 330, rot: -5, title: 'Motion graphics', meta: '38 / 38', w: 470 },
] as const;

/**
 * Fixed indices 0 to 21, used both as React keys and as the seeds of wordFlash.
 */
const FLASHES = Array.from({ length: 22 }, (_, i) => i);

/**
 * Holds two shots in one component and cuts between them at C.s9b. Each has its own Cam with its
 * own start and end, so the camera move starts afresh at the cut.
 */
export function S9({ t }: SceneProps) {
  if (t < C.s9b) {
    return (
      <Cam t={t} a={C.s9a} b={C.s9b} origin="50% 40%">
        <Clip
          file={M.rug}
          a={C.s9a}
          b={C.s9b}
          trim={3.4}
          style={{ filter: 'grayscale(1) brightness(.5) contrast(1.15)' }}
        />
        {FLASHES.map((i) => {
          // Unlit flashes are still rendered, at opacity 0, so the list of elements is the same on
          // each frame and only their opacity changes.
          const flash = wordFlash(i, t);
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: `${flash.left}%`,
                top: `${flash.top}%`,
                fontFamily: F.mono,
                fontSize: 26,
                color: '#fff',
                opacity: flash.lit ? 0.32 : 0,
              }}
            >
              {flash.text}
            </div>
          );
        })}
        <div style={{ position: 'absolute', left: 80, top: 150 }}>
          <div>
            <Pop t={t} at={s(53)} kind="slam" style={cond(250, '#fff')}>
              EVERY
            </Pop>
          </div>
          <div>
            <Pop t={t} at={s(54)} kind="slam" style={cond(360, '#fff')}>
              WORD.
            </Pop>
          </div>
        </div>
      </Cam>
    );
  }
  // The three finished cards are timed from word 55, the second "EVERY", and not from the cut.
  // With that word at 50 s they would start at 50.05, 50.15 and 50.25 s.
  const cards = s(55);
  return (
    <Cam t={t} a={C.s9b} b={C.s10}>
      <Clip file={M.sil} a={C.s9b} b={C.s10} trim={2.4} style={{ filter: SIL_FILTER }} />
      <RedWash />
      <div style={{ position: 'absolute', left: 70, top: 60 }}>
        <Pop t={t} at={s(55)} kind="slam" style={cond(210, CREAM)}>
          EVERY
        </Pop>
      </div>
      {DONE_CARDS.map((card) => (
        <Card key={card.title} t={t} {...card} at={cards + card.after} done />
      ))}
      <div
        style={{
          position: 'absolute',
          right: 40,
          top: 640,
          transform: 'rotate(-4deg)',
          transformOrigin: 'right center',
        }}
      >
        <Pop t={t} at={s(56)} kind="pixel" style={cond(280, CREAM)}>
          GRAPHIC.
        </Pop>
      </div>
    </Cam>
  );
}

/**
 * The brand name appears twice: as an outline between the shot and its cut-out, so the speaker
 * stands in front of it, and as a filled word above both. The two talk clips must keep the same
 * trim of 0.3 to stay aligned.
 */
export function S10({ t }: SceneProps) {
  // The switch between the two sets of captions. At exactly this time the earlier lines and
  // "IDEAS." are removed outright, with no fade, and the closing lines take their place.
  const last = s(63);
  const brand = s(67);
  // The outline is mounted for the whole scene but has opacity 0 until the brand word, then
  // settles from 1.2 to full size in 0.5 s.
  const outline = easeOut(clamp((t - brand) / 0.5));
  // The small closing line waits 0.35 s after the brand word and is fully in at 0.65 s, after the
  // outline has settled at 0.5 s.
  const lock = easeOut(clamp((t - brand - 0.35) / 0.3));
  // Shared by the two upper lines, which sit straight on the footage and need the dark edge to
  // stay readable.
  const lineShadow = '0 4px 18px rgba(0,0,0,.75)';
  return (
    <Cam t={t} a={C.s10} b={C.end} origin="50% 30%">
      <Clip file={M.talk} a={C.s10} b={C.end} trim={0.3} />
      <div
        style={{
          ...CENTRED,
          top: 40,
          ...cond(420),
          color: 'transparent',
          WebkitTextStroke: `4px ${BRAND}`,
          opacity: outline,
          transform: `scale(${lerp(1.2, 1, outline)})`,
        }}
      >
        TAVRISH
      </div>
      <Clip file={M.talkCut} a={C.s10} b={C.end} trim={0.3} transparent />
      {t < last ? (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 900,
              height: 420,
              background: 'radial-gradient(ellipse at 0% 0%, rgba(0,0,0,.72), rgba(0,0,0,0) 70%)',
            }}
          />
          <Line
            t={t}
            idx={span(57, 58)}
            style={{
              position: 'absolute',
              left: 60,
              top: 70,
              ...small(),
              fontSize: 54,
              textShadow: lineShadow,
            }}
          />
          <Line
            t={t}
            idx={span(59, 61)}
            style={{
              position: 'absolute',
              left: 60,
              top: 134,
              ...small(),
              fontSize: 54,
              textShadow: lineShadow,
            }}
          />
          <div style={{ position: 'absolute', right: 50, top: 300, transform: 'rotate(-6deg)' }}>
            <Pop t={t} at={s(62)} kind="slam" style={cond(230)}>
              IDEAS.
            </Pop>
          </div>
        </>
      ) : (
        <>
          <Line
            t={t}
            idx={span(63, 66)}
            style={{ ...CENTRED, top: 560, ...small(), fontSize: 60 }}
          />
          <div style={{ ...CENTRED, top: 640 }}>
            <Pop
              t={t}
              at={brand}
              kind="slam"
              style={{ ...cond(300), textShadow: '0 10px 40px rgba(0,0,0,.6)' }}
            >
              TAVRISH.
            </Pop>
          </div>
          <div
            style={{
              ...CENTRED,
              top: 930,
              fontFamily: F.mono,
              fontSize: 22,
              letterSpacing: 4,
              color: '#fff',
              opacity: lock,
            }}
          >
            EVERY WORD · EVERY GRAPHIC · ADDED IN POST
          </div>
        </>
      )}
    </Cam>
  );
}
