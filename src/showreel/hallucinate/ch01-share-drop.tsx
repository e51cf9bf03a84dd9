// Chapter 1's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import type { Ch01Beats } from './ch01-timing';
import {
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  CROSS_PATH,
  DrawnPath,
  enterEase,
  exitEase,
  FACT_TEXTS,
  focusBlur,
  FPS,
  glitchFilter,
  LABEL_FONT,
  lerp,
  moveEase,
  PhotoCredit,
  PhotoPlate,
  place,
  PLAYFAIR,
  popIn,
  springIn,
  sway,
  TagSticker,
  TICK_PATH,
  timingFrame,
  tween,
  assetSrc,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import {
  AQUA,
  GOLD,
  LOW_PIECE,
  RED,
  ShareChart,
  TOP_PIECE,
  filterOf,
  type Ch01SceneProps,
} from './ch01-pieces';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The chart is rendered twice from the same d, k and L, once clipped to TOP_PIECE and once to
 * LOW_PIECE. The two copies must keep matching inputs, since only the lower one has a transform:
 * while t2 is 0 that transform moves nothing and both copies share one position, and as t2 grows
 * the lower copy breaks away.
 */
export function ShareDrop({ f, b, L }: Ch01SceneProps) {
  // Two clocks run through every scene here. f goes to the helpers such as springIn and focusBlur,
  // while s, a frame count, goes to tween. n is s in seconds, the unit of the beats in b, so the
  // on/off checks compare n and never s.
  const s = timingFrame(f);
  const n = s / FPS;
  // The scene is mounted from 0.1 s before b.nextDay until 0.05 s after b.look. SameTone mounts at
  // b.look - 0.1, so both exist for 0.15 s and no gap opens at the cut. The focus blur below
  // starts from the same b.nextDay - 0.1, so move the two together.
  if (n < b.nextDay - 0.1 || n >= b.look + 0.05) return null;
  const S = L.share;
  const p = springIn(f, b.nextDay);
  // Chart progress runs until 0.1 s past b.lost, so it overlaps the start of k by that much
  // instead of stopping dead before it.
  const d = tween(s, b.nextDay + 0.4, b.lost + 0.1, 0, 1, moveEase);
  // Held at exactly 0 until b.lost, then run to 1 over half a second. Both chart copies receive
  // it, so the change shows on each side of the tear alike.
  const k = n >= b.lost ? tween(s, b.lost, b.lost + 0.5, 0, 1, exitEase) : 0;
  // Drives the fall of the lower piece over 0.95 s. Sideways drift and turn follow t2 directly but
  // the drop follows its square, so the piece swings out before it plunges: at t2 = 0.5 it has
  // moved 60px across and turned 14 degrees, yet dropped only a quarter of S.fall.
  const t2 = tween(s, b.billion + 0.35, b.billion + 1.3, 0, 1, exitEase);
  const [x, y, r] = S.slide(p);
  // The card is 760px wide at S.k = 1 and 380px at 0.5, with its height following CARD_ASPECT. The
  // falling piece's 120px drift isn't multiplied by S.k, so it stays the same on a smaller card,
  // while the drop distance comes from the layout as S.fall.
  const w = 760 * S.k;
  const h = w * CARD_ASPECT;
  // The layout mark on the lower piece is set only while t2 is strictly between 0 and 1, so a
  // piece at rest or fully fallen carries no exemption. The opening line leaves 0.1 s before
  // b.lost; the later lines and the credit hold until b.look.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.nextDay - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={assetSrc('trading-desk.jpg')}
        f={f}
        from={b.nextDay}
        to={b.look}
        zoom={[1.04, 1.12]}
        focus={S.focus}
      />
      <AbsoluteFill style={{ background: S.shade }} />
      <div
        style={place(x, y, {
          width: w,
          height: h,
          transform: `rotate(${r}deg)`,
          filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.55))',
        })}
      >
        <div style={{ position: 'absolute', inset: 0, clipPath: TOP_PIECE }}>
          <ShareChart d={d} k={k} L={L} />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: LOW_PIECE,
            transformOrigin: '80% 60%',
            transform: `translate(${120 * t2}px, ${S.fall * t2 * t2}px) rotate(${28 * t2}deg)`,
          }}
          data-layout-exception={
            t2 > 0 && t2 < 1
              ? layoutMark('moving', 'the torn-off piece of the chart falls out of the frame')
              : undefined
          }
        >
          <ShareChart d={d} k={k} L={L} />
        </div>
      </div>
      <Line f={f} at={b.nextDay} out={b.lost - 0.1} p={S.nextDay}>
        The next day…
      </Line>
      <Line
        f={f}
        at={b.billion - 0.15}
        out={b.look}
        p={S.billion}
        weight={800}
        under={b.billion + 0.3}
        underColor={RED}
      >
        −$100 billion
      </Line>
      <Line f={f} at={b.value - 0.3} out={b.look} p={S.value}>
        in market value.
      </Line>
      <PhotoCredit f={f} at={b.lost} out={b.look}>
        Reuters, 8 Feb 2023: Alphabet shares fell about 7.7% after the Bard ad error · chart
        illustrative
      </PhotoCredit>
    </Layer>
  );
}

// ---------------------------------------------------------------- same tone

export function SameTone({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Mounted 0.1 s before b.look, under the tail of ShareDrop's time, and kept 0.05 s past b.part,
  // by when NotAGlitch has already been mounted for 0.15 s.
  if (n < b.look - 0.1 || n >= b.part + 0.05) return null;
  const S = L.same;
  // One value underlines the facts on all three strips, so they are drawn in unison. That carries
  // the point of the scene: nothing in the underline sets the third fact apart.
  const u = tween(s, b.tone + 0.1, b.tone + 0.6, 0, 1, moveEase);
  // Draws the verdict marks together, starting just before b.trueOnes. Rows 0 and 1 get a gold
  // tick and row 2 a red cross, each with its own dash length, so a change of path needs its dash
  // changed too.
  const v = tween(s, b.trueOnes - 0.1, b.trueOnes + 0.4, 0, 1, moveEase);
  // The push-in belongs to the wrapper around the photo, from 1.3 to 1.36, passing 1.33 at the
  // halfway value. The plate inside is given zoom [1, 1] so that it adds no second zoom on top.
  const zoom = lerp(1.3, 1.36, tween(s, b.look, b.part));
  // Each of the three rows indexes FACT_TEXTS and S.strip.rots by r, so both need an entry for 0,
  // 1 and 2. A missing tilt would turn the rotation into NaN and make the whole transform invalid.
  const strips = [0, 1, 2].map((r) => {
    // Strips enter 0.22 s apart: 0.15, 0.37 and 0.59 s after b.look.
    const p = springIn(f, b.look + 0.15 + 0.22 * r);
    if (p <= 0) return null;
    // The layout returns one position for a given p, regardless of row. Stacking is added in the
    // style below, where row r sits r times the strip height plus 40px lower, so row 2 is two such
    // steps down.
    const [x, y] = S.strip.at(p);
    // Only the rotation of the sway is used, added to the row's resting tilt. The second argument
    // is 7, 8 or 9 by row, so the strips aren't all given the same one.
    const rot = S.strip.rots[r] + sway(f, r + 7, 0.003, 0.25).r;
    return (
      <div
        key={r}
        style={place(x, y + (S.strip.h + 40) * r, {
          width: S.strip.w,
          height: S.strip.h,
          transform: `rotate(${rot}deg)`,
          filter: 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))',
        })}
      >
        <Img
          src={CARD_IMAGE}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'brightness(1.28) sepia(0.25)',
          }}
        />
        <div
          style={place(S.rowX, 0, {
            height: S.strip.h,
            display: 'flex',
            alignItems: 'center',
            gap: S.rowGap,
          })}
        >
          <span
            style={{
              fontFamily: PLAYFAIR,
              fontStyle: 'italic',
              fontWeight: 800,
              fontSize: S.numSize,
              color: '#8b2f22',
            }}
          >
            {r + 1}.
          </span>
          <span
            style={{
              position: 'relative',
              width: S.textW,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: S.textSize,
              lineHeight: S.textLine,
              color: '#24201b',
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block' }}>
              {FACT_TEXTS[r]}
              <DrawnPath
                d="M2,10 C120,4 280,16 398,8"
                p={u}
                color={AQUA}
                width={5}
                dash={420}
                view="0 0 400 20"
                style={{ left: 0, bottom: -12, width: '100%', height: 14 }}
              />
            </span>
          </span>
        </div>
        <DrawnPath
          d={r < 2 ? TICK_PATH : CROSS_PATH}
          p={v}
          color={r < 2 ? GOLD : RED}
          width={r < 2 ? 12 : 13}
          dash={r < 2 ? 140 : 210}
          style={{ left: S.markAt[0], top: S.markAt[1], width: S.markSize, height: S.markSize }}
        />
      </div>
    );
  });
  // Order matters here: the dark layer covers the photo but comes before the strips, so it dims
  // only what lies behind them. The strips also sit outside the scaled wrapper and keep their size
  // while the photo grows.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.look - 0.1, 0.5, 12)) }}>
      <AbsoluteFill style={{ transformOrigin: S.origin, transform: `scale(${zoom})` }}>
        <PhotoPlate
          src={assetSrc('desk-night.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={S.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: S.dark }} />
      {strips}
      <Line f={f} at={b.look} out={b.tone - 0.05} p={S.look} weight={600}>
        Look at the fake again.
      </Line>
      <Line f={f} at={b.tone} out={b.part} p={S.tone} weight={700}>
        Same tone.
      </Line>
      <Line f={f} at={b.conf} out={b.part} p={S.conf} weight={700}>
        Same confidence.
      </Line>
      <Line f={f} at={b.neat} out={b.part} p={S.neat}>
        Just as neat as the true ones.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- not a glitch

export const CHATBOT_REPLY =
  'Sure! The space telescope took the very first picture of a planet outside our solar system.';

export function NotAGlitch({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Closes 0.05 s before b.bug, whereas NotABug opens 0.1 s before it, leaving a 0.05 s overlap.
  // That is shorter than the 0.15 s at the two earlier cuts.
  if (n < b.part - 0.1 || n >= b.bug - 0.05) return null;
  const G = L.glitch;
  const Y = G.system;
  // Scales the photo and the SYSTEM box together, as both are inside the same wrapper, about a
  // point given in pixels. The shade, chatbot cards and text lines are outside it and don't grow.
  const push = lerp(1.02, 1.1, tween(s, b.part, b.bug));
  // The box arrives half a second before b.wasnt, so the word can be read before the strike begins
  // 0.1 s after that beat. The render check below repeats the same b.wasnt - 0.5 and must move
  // with it.
  const pop = popIn(f, b.wasnt - 0.5);
  const strike = tween(s, b.wasnt + 0.1, b.wasnt + 0.5, 0, 1, moveEase);
  // Both filters are joined on the outer layer, so the glitch timed at b.wasnt + 0.3 acts on the
  // text and cards as well as the photo. It begins midway through the strike.
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.part - 0.1, 0.5, 12), glitchFilter(f, b.wasnt + 0.3)),
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: `${G.pushAbout[0]}px ${G.pushAbout[1]}px`,
          transform: `scale(${push})`,
        }}
      >
        <PhotoPlate
          src={assetSrc('crt-room.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={G.focus}
        />
        {n >= b.wasnt - 0.5 && pop > 0 ? (
          <div
            style={place(Y.x, Y.y, {
              width: Y.w,
              background: '#d9d4c8',
              border: `${Y.border}px solid #2a2520`,
              boxShadow: `${Y.hard}px ${Y.hard}px 0 #2a2520`,
              transform: `scale(${pop}) rotate(-1deg)`,
            })}
          >
            <div
              style={{
                background: '#2a2520',
                color: '#f2eee4',
                fontFamily: LABEL_FONT,
                fontSize: Y.title,
                letterSpacing: '0.1em',
                padding: `${Y.titlePad[0]}px ${Y.titlePad[1]}px`,
              }}
            >
              SYSTEM
            </div>
            <div
              style={{
                position: 'relative',
                padding: `${Y.bodyPad[0]}px ${Y.bodyPad[1]}px`,
                textAlign: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: Y.body,
                color: '#2a2520',
              }}
            >
              ⚠ GLITCH?
              <DrawnPath
                d="M2,12 C30,6 70,16 98,8"
                p={strike}
                color={RED}
                width={Y.strike[2] > 0 ? (Y.body > 50 ? 5 : 4) : 4}
                dash={110}
                view="0 0 100 20"
                style={{
                  left: '3%',
                  top: Y.strike[1],
                  width: `${Y.strike[2]}%`,
                  height: Y.strike[3],
                }}
              />
            </div>
          </div>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: G.shade }} />
      <div
        data-layout-exception={
          [0, 1, 2, 3, 4].some((a) => {
            // This repeats the start time used for the cards below. If the two formulas drift
            // apart, the group's mark would no longer match the cards that are really moving.
            const p = springIn(f, b.every + 0.1 + 0.22 * a);
            // A card counts while it is more than 0.02 from rest on either side, so 0.5 and an
            // overshoot of 1.05 count but 1.01 doesn't. Without p > 0, cards still waiting would
            // sit a full 1 away and mark the group too early.
            return p > 0 && Math.abs(1 - p) > 0.02;
          })
            ? layoutMark('crossing', 'each chatbot card rises past the one before as it settles')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        {[0, 1, 2, 3, 4].map((a) => {
          // Starts are 0.1, 0.32, 0.54, 0.76 and 0.98 s after b.every.
          const p = springIn(f, b.every + 0.1 + 0.22 * a);
          if (p <= 0) return null;
          const [x, y, r] = G.card.at(a, p);
          const C = G.card;
          // A card's own mark has three stages: at p = 0.5 it is moving, at 0.95 or 1.04 it is
          // near its place but may overlap a neighbour, and at 0.99 it has settled and has none. A
          // sixth card would need an extra index in both arrays and a sixth letter in the label
          // string, or it would read "CHATBOT undefined".
          return (
            <div
              key={a}
              data-layout-exception={
                p < 0.9
                  ? layoutMark('moving', 'the chatbot cards rise in from below the frame')
                  : Math.abs(1 - p) > 0.02
                    ? layoutMark(
                        'on-plate',
                        'the card rises past its place onto the one above and settles',
                      )
                    : undefined
              }
              style={place(x, y, {
                width: C.w,
                boxSizing: 'border-box',
                background: '#efe6d2',
                padding: `${C.pad[0]}px ${C.pad[1]}px`,
                boxShadow: `8px 12px 14px rgba(0,0,0,${C.shadow})`,
                transformOrigin: C.origin,
                transform: `rotate(${r}deg)`,
              })}
            >
              <div
                style={{
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: C.label,
                  letterSpacing: '0.16em',
                  // Dark enough for 3:1 on the grained paper.
                  color: '#463f35',
                }}
              >
                {`CHATBOT ${'ABCDE'[a]}`}
              </div>
              <div
                style={{
                  marginTop: 8,
                  background: 'rgba(63,208,201,0.35)',
                  borderRadius: C.bubbleRadius,
                  padding: `${C.bubblePad[0]}px ${C.bubblePad[1]}px`,
                  fontFamily: CARD_FONT,
                  fontWeight: 600,
                  fontSize: C.bubble,
                  lineHeight: 1.25,
                  color: '#1d2a29',
                }}
              >
                {CHATBOT_REPLY}
              </div>
            </div>
          );
        })}
      </div>
      <Line f={f} at={b.part} out={b.every - 0.05} p={G.part}>
        the part most people get wrong:
      </Line>
      <Line f={f} at={b.wasnt} out={b.every - 0.05} p={G.wasnt} weight={700}>
        That wasn’t a glitch.
      </Line>
      <Line f={f} at={b.every} out={b.bug} p={G.every} weight={600}>
        Every chatbot you’ve used
      </Line>
      <Line f={f} at={b.same - 0.2} out={b.bug} p={G.same} under={b.same + 0.2} underColor={AQUA}>
        can do exactly the same thing.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- not a bug

/** The update bar's fill: twelve steps, never in between. */
export const updateFill = (g: number): number => Math.round(12 * g) / 12;

export function NotABug({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < b.bug - 0.1 || n >= b.how - 0.05) return null;
  const U = L.bug;
  const p = springIn(f, b.bug + 0.1);
  const [tx, ty, tr] = U.tag(p);
  // Begins at b.fix + 0.1, the very moment the update bar's tween ends, so the word is struck out
  // once the bar is full. The tag's layout mark tests strike > 0 alone and so remains after the
  // stroke is finished, because the line goes on crossing the word.
  const strike = tween(s, b.fix + 0.1, b.fix + 0.45, 0, 1, moveEase);
  // Smooth progress that updateFill turns into steps: 0.5 gives 6 of 12, or 50%, and 0.55 rounds
  // 6.6 up to 7 of 12, about 58%.
  const g = tween(s, b.update - 0.1, b.fix + 0.1, 0, 1, moveEase);
  // Used as the note's opacity and as its mount check. The fade ends at b.update, while the bar
  // starts 0.1 s earlier, so the first filling happens as the note finishes appearing.
  const noteIn = tween(s, b.update - 0.3, b.update);
  const N = U.note;
  // The opacity is keyed to b.how - 0.1, the instant HowTheyAreBuilt mounts, so this scene's
  // handover depends on that start time. Change one and the other has to follow.
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.bug - 0.1, 0.45, 12)),
        opacity: underNext(n, b.how - 0.1),
      }}
    >
      <PhotoPlate
        src={assetSrc('bug-specimen.jpg')}
        f={f}
        from={b.bug}
        to={b.how}
        zoom={[1.05, 1.14]}
        focus={U.focus}
      />
      <AbsoluteFill style={{ background: U.shade }} />
      {p > 0 ? (
        <div
          style={place(tx, ty, { transform: `rotate(${tr}deg)` })}
          data-layout-exception={
            strike > 0
              ? layoutMark('crossing', 'the word is struck out: it is not a bug')
              : undefined
          }
        >
          <TagSticker size={U.tagSize} rot={U.tagRot}>
            BUG
          </TagSticker>
          <DrawnPath
            d="M2,30 C30,20 70,24 98,6"
            p={strike}
            color={RED}
            width={6}
            dash={110}
            view="0 0 100 40"
            style={{ left: U.strike[0], top: U.strike[1], width: U.strike[2], height: U.strike[3] }}
          />
        </div>
      ) : null}
      {noteIn > 0 ? (
        <div
          style={place(N.x, N.y, {
            width: N.w,
            boxSizing: 'border-box',
            background: '#efe6d2',
            padding: `${N.pad[0]}px ${N.pad[1]}px`,
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            transform: 'rotate(-2deg)',
            opacity: noteIn,
          })}
        >
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: N.title,
              letterSpacing: '0.14em',
              color: '#3a342c',
            }}
          >
            INSTALLING UPDATE 2.0 ▸
          </div>
          <div
            style={{
              marginTop: N.barGap,
              height: N.barH,
              border: N.border,
              padding: N.inset,
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{ width: `${updateFill(g) * 100}%`, height: '100%', background: '#3a342c' }}
            />
          </div>
        </div>
      ) : null}
      <Line f={f} at={b.bug - 0.1} out={b.how} p={U.isnt} weight={700}>
        It isn’t a bug…
      </Line>
      <Line f={f} at={b.update - 0.2} out={b.how} p={U.update}>
        the next update will fix.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- how they are built

export function HowTheyAreBuilt({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < b.how - 0.1 || n >= b.people - 0.05) return null;
  const H = L.built;
  // Feeds H.dark, whose result is the alpha of the overlay. It starts at b.byEnd - 0.1, exactly
  // when the first two lines are told to leave, so the backdrop changes as the title pair takes
  // over.
  const d = tween(s, b.byEnd - 0.1, b.byEnd + 0.5, 0, 1, enterEase);
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.how - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={assetSrc('blueprint-desk.jpg')}
        f={f}
        from={b.how}
        to={b.people}
        zoom={[1.02, 1.16]}
        focus={H.focus}
      />
      <AbsoluteFill style={{ background: `rgba(6,10,16,${H.dark(d)})` }} />
      <Line f={f} at={b.how} out={b.byEnd - 0.1} p={H.how} weight={600}>
        It’s how these models
      </Line>
      <Line
        f={f}
        at={b.built - 0.2}
        out={b.byEnd - 0.1}
        p={H.built}
        weight={800}
        under={b.built + 0.15}
      >
        are built.
      </Line>
      <Line f={f} at={b.byEnd} out={b.people} p={H.why} weight={800}>
        Why AI lies
      </Line>
      <Line
        f={f}
        at={b.byEnd + 0.25}
        out={b.people}
        p={H.total}
        weight={600}
        under={b.makes}
        underColor={AQUA}
      >
        with total confidence
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the switch

/** The photo's shake offset: stepped, strong around switchOff, weaker around tried. */
export function switchShake(b: Ch01Beats, s: number): readonly [number, number] {
  const n = s / FPS;
  // The step index rises every 2.5 frames, so with whole frames an offset is held for 3 and 2
  // frames in turn: 0 to 2 give 0, 3 and 4 give 1, 5 to 7 give 2. Everything derives from s, so a
  // frame rendered alone or out of order gets the same shake.
  const k = Math.floor(s / 2.5);
  // Strength is 1 for 1.1 s after b.switchOff, 0.7 for 0.8 s after b.tried and 0 elsewhere. The
  // first test wins if the two spans ever overlap.
  const z =
    n > b.switchOff && n < b.switchOff + 1.1 ? 1 : n > b.tried && n < b.tried + 0.8 ? 0.7 : 0;
  // The remainders give whole steps from -3 to 3 across and -2 to 2 down, so at full strength the
  // photo moves at most 1.2px and 0.8px. For k = 1 they are 2 and 3, giving (-0.4, 0.4). The
  // cycles of 7 and 5 steps repeat together only after 35, which hides the pattern.
  return [0.4 * z * (((37 * k) % 7) - 3), 0.4 * z * (((53 * k) % 5) - 2)];
}

export function CantSwitchOff({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < b.people - 0.1 || n >= b.obvious - 0.05) return null;
  const W = L.switchOff;
  // Takes s, not f, because switchShake divides by FPS itself. The offset is applied to the
  // photo's wrapper alone, so the shade and the text stay still and readable while the picture
  // jolts.
  const [dx, dy] = switchShake(b, s);
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.people - 0.1, 0.5, 12)) }}>
      <AbsoluteFill style={{ transform: `translate(${dx}px, ${dy}px)` }}>
        <PhotoPlate
          src={assetSrc('wall-switch.jpg')}
          f={f}
          from={b.people}
          to={b.obvious}
          zoom={W.zoom}
          focus={W.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: W.shade }} />
      <Line f={f} at={b.people} out={b.obvious} p={W.people}>
        and why the people who build it
      </Line>
      <Line
        f={f}
        at={b.switchOff - 0.5}
        out={b.obvious}
        p={W.cant}
        weight={700}
        under={b.switchOff + 0.2}
        underColor={RED}
      >
        can’t switch it off.
      </Line>
      <Line f={f} at={b.tried - 0.1} out={b.obvious} p={W.tried}>
        Because they’ve tried.
      </Line>
    </Layer>
  );
}
