// Chapter 8's scenes, one set for both shapes: each reads its shape's layout record.
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { Ch08Layout } from './ch08-layout';
import { ringShake, SignalTrace } from './ch08-props';
import { CH08_CUES as C, CH08_END, CH08_RING_AT } from './ch08-timing';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  CueText,
  enterEase,
  exitEase,
  FilmTag,
  FPS,
  GOLD,
  handWobble,
  HopDial,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  PianoRoll,
  place,
  platePathFor,
  platePathIn,
  RED,
  SourceNote,
  spanFade,
  timingFrame,
  tween,
} from './kit';

// The 1940s desk and the earbuds are chapter 1's plates; the rest are this chapter's own.
const sharedPlate = (file: string) => platePathIn('ch01', file);
/**
 * Binds this chapter's plate folder once, so scenes name a plate by its file alone, as sharedPlate
 * does for ch01.
 */
const platePath = platePathFor('ch08');

/** The retyped newspaper headline's face: a heavy serif, as a 1991 front page set it. */
export const HEADLINE_FONT = "'ReelBitter', 'DejaVu Serif', Georgia, serif";

/**
 * The keys have to match the gadget keys in the layouts, and the same key also picks the cue in
 * CH08_CUES, so a new gadget needs an entry in all three. An undefined filter is allowed, because
 * the scene drops empty entries before it joins the CSS filter string.
 */
const GADGET_PLATES = {
  buds: { src: sharedPlate('earbuds-cut.png'), filter: undefined },
  watch: { src: platePath('watch-cut.png'), filter: 'brightness(1.7) contrast(1.05)' },
  car: { src: platePath('fob-cut.png'), filter: 'brightness(1.7) contrast(1.05)' },
} as const;

/**
 * Scenes get the raw frame f and derive their own s from it through timingFrame. Hand f, not s, to
 * SignalTrace and ringShake, since they apply timingFrame themselves.
 */
export interface Ch08SceneProps {
  f: number;
  L: Ch08Layout;
}

/**
 * At 0.05 px or less this gives undefined, so the style carries no filter once the entrance blur
 * has run out. Even blur(0px) would still make the element a stacking context.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

/** A scene's opacity: in over [a, b], out over [c, d] (no exit when c is absent). */
function sceneOpacity(s: number, a: number, b: number, c?: number, d?: number) {
  // Here s counts frames while a to d are cue times in seconds, the same mix that the tween calls
  // in the scenes use.
  const on = tween(s, a, b, 0, 1, enterEase);
  // Both ends of the exit are needed; with either one absent the scene stays up. The test is for
  // undefined rather than falsiness, so second 0 would still count as a time.
  const off = c === undefined || d === undefined ? 0 : tween(s, c, d, 0, 1, exitEase);
  // Multiplying lets an exit begin before the entrance has finished without a jump: on at 0.5 and
  // off at 0.5 gives 0.25.
  return on * (1 - off);
}

// Each scene's entrance; each runs together with the exit of the scene before it.
const sameIn = (s: number) => sceneOpacity(s, C.roll - 0.3, C.roll + 0.4);
/**
 * SameIdea reads this to learn how far its successor has come in. The window is written out again
 * in EverywhereFlorida's own sceneOpacity call, so change both together. It opens 0.2 s before
 * SameIdea starts to fade, and both finish at y90 + 0.5.
 */
const everywhereIn = (s: number) => sceneOpacity(s, C.y90 - 0.3, C.y90 + 0.5);
/**
 * Serves twice: as the incoming value that EverywhereFlorida reports and as PhoneRings' whole
 * opacity, since that last scene has no exit.
 */
const ringsIn = (s: number) => sceneOpacity(s, C.someone - 0.3, C.someone + 0.5);

/** A dial drawn at its shape's width and scale from its top-left corner. */
function PlacedDial({
  f,
  at,
  jamAt,
  d,
}: {
  /**
   * The raw frame, passed straight on to HopDial.
   */
  f: number;
  /**
   * A cue time in seconds: "79 channels" in the first scene, "you have" in the second.
   */
  at: number;
  /**
   * Left out by NeverStoppedHopping; SameIdea sets it to the "nobody" cue.
   */
  jamAt?: number;
  /**
   * The type is taken from the hop scene's dial, but SameIdea passes L.same.dial through it too,
   * so both layout records must keep this shape.
   */
  d: Ch08Layout['hop']['dial'];
}) {
  // The origin sits at the top-left corner so that x and y stay the drawn corner at any scale;
  // with the default centre origin a change of scale would shift the dial. Its width on the stage
  // is d.w times d.scale.
  return (
    <div style={place(d.x, d.y, { transformOrigin: '0 0', transform: `scale(${d.scale})` })}>
      <HopDial f={f} at={at} jamAt={jamAt} w={d.w} />
    </div>
  );
}

/** A tag rising from below the stage on r, turning from 10° to −3°. */
function risingTagStyle(tag: Ch08Layout['hop']['channels'], r: number) {
  // tag.y holds the start and the resting height. A late tag stays invisible until r passes 0.55
  // and is fully opaque from about r = 0.88, so it shows up near the end of its rise: r = 0.7
  // gives 3 × 0.15 = 0.45.
  return place(tag.x, lerp(tag.y[0], tag.y[1], r), {
    transform: `rotate(${lerp(10, -3, r)}deg)`,
    transformOrigin: '0 0',
    opacity: tag.late ? clamp(3 * (r - 0.55)) : 1,
  });
}

/** Earbuds, a watch and a car key: one technology that never stopped hopping. */
const LAMP_BEHIND_HEADING = layoutMark('crossing', 'the lamp swings behind the heading');

/**
 * Runs from "but" to "roll": the radio trace fades out around the "buds" cue as the gadgets begin
 * to arrive, then the dial and the channel tag come in on "79 channels", and "Bluetooth." replaces
 * the first line at its own cue.
 */
export function NeverStoppedHopping({ f, L }: Ch08SceneProps) {
  // s is the frame that timing is measured on; the child components receive f instead.
  const s = timingFrame(f);
  // Cue times are in seconds, so the mount test needs the frame divided by FPS.
  const n = s / FPS;
  // Mounted from the start of the fade-in until 0.7 s after "roll". The fade-out ends at roll +
  // 0.5, so the scene has already reached zero opacity when it unmounts and nothing pops off the
  // screen.
  if (n < C.but - 0.3 || n >= C.roll + 0.7) return null;
  const l = L.hop;
  // The two lines share the scene in turn: a leaves 0.05 s before the "bluetooth" cue, at which b
  // enters.
  const [a, b] = l.lines;
  // Drives the "79 CHANNELS" tag, which starts 0.1 s ahead of the spoken number; the tag is not
  // rendered while r is 0.
  const r = cuePop(f, C.n79 - 0.1);
  // The exit overlaps SameIdea's entrance, which starts at roll - 0.3 and is complete at roll +
  // 0.4, 0.1 s before this scene has gone.
  const opacity = sceneOpacity(s, C.but - 0.3, C.but + 0.4, C.roll - 0.1, C.roll + 0.5);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(0, sameIn(s), opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.but - 0.3, 0.7, 12)),
      }}
    >
      <PhotoPlate
        src={platePath('desk-1997.jpg')}
        f={f}
        from={C.but}
        to={C.roll}
        zoom={l.zoom}
        focus={l.focus}
        style={{ filter: 'brightness(0.45)' }}
      />
      <div data-layout-exception={l.lamp.behind ? LAMP_BEHIND_HEADING : undefined}>
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.9} beam={false} on={0.45} swing={1} />
      </div>
      <SignalTrace
        f={f}
        x={l.trace.x}
        y={l.trace.y}
        w={l.trace.w}
        amp={90}
        seed={5}
        n={l.trace.points}
        opacity={spanFade(s, C.but + 0.2, C.buds + 0.2, 0.4, 0.4)}
      />
      {l.gadgets.map((g, c) => {
        // The layout key doubles as the cue name. The 0.05 s lead equals that of the "pop" sounds
        // in CH08_SFX, so move both together to keep picture and sound aligned.
        const d = cueRise(f, C[g.key] - 0.05);
        // Before its cue a gadget renders nothing, its glow and label included.
        if (d <= 0) return null;
        // The index turns into 1, 4 and 7, giving each gadget its own wobble input. Below, v.r is
        // added to a fixed tilt of -4, 0 or 4 degrees and v.s is the scale; the labels lean the
        // opposite way, at 2, 0 and -2.
        const v = handWobble(f, 3 * c + 1, 0.004, 0.4);
        const plate = GADGET_PLATES[g.key];
        // The gadget drops in from 60 px above while its opacity runs twice as fast as d: at d =
        // 0.25 it is 45 px high and half opaque, and from d = 0.5 it is solid.
        return (
          <div
            key={g.key}
            data-ovri="gadget"
            style={place(g.x, g.y, { width: g.w, height: g.h + 70 })}
          >
            <div
              style={place(-60, -40, {
                width: g.w + 120,
                height: g.h + 80,
                background: 'radial-gradient(rgba(255,214,150,0.32), transparent 65%)',
                mixBlendMode: 'screen',
                opacity: clamp(2 * d),
              })}
            />
            <Img
              src={plate.src}
              style={place(0, -60 * (1 - d), {
                width: g.w,
                height: g.h,
                objectFit: 'contain',
                opacity: clamp(2 * d),
                transform: `rotate(${4 * (c - 1) + v.r}deg) scale(${v.s})`,
                filter: [plate.filter, 'drop-shadow(0 12px 14px rgba(0,0,0,0.6))']
                  .filter(Boolean)
                  .join(' '),
              })}
            />
            <div
              style={place(0, g.h + l.gadgetTag.gap, {
                width: g.w,
                textAlign: 'center',
                opacity: clamp(2 * d),
              })}
            >
              <FilmTag size={l.gadgetTag.size} rot={-2 * (c - 1)}>
                {g.label}
              </FilmTag>
            </div>
          </div>
        );
      })}
      <PlacedDial f={f} at={C.n79} d={l.dial} />
      {r > 0 ? (
        <div style={risingTagStyle(l.channels, r)}>
          <FilmTag size={l.channels.size} bg={GOLD}>
            79 CHANNELS
          </FilmTag>
        </div>
      ) : null}
      <CueText
        f={f}
        at={C.but}
        out={C.bt - 0.05}
        x={a.x}
        y={a.y}
        w={a.w}
        size={a.size}
        weight={600}
        align={a.align}
        under={C.never + 0.2}
        underColor={AQUA}
      >
        One technology never stopped hopping.
      </CueText>
      <CueText
        f={f}
        at={C.bt}
        out={C.roll - 0.1}
        x={b.x}
        y={b.y}
        w={b.w}
        size={b.size}
        weight={800}
        align={b.align}
        under={C.bt + 0.3}
        underColor={AQUA}
      >
        Bluetooth.
      </CueText>
      <SourceNote f={f} at={C.n79} out={C.roll}>
        Bluetooth Classic: 79 channels, 1 MHz apart, frequency hopping (Bluetooth SIG) · dial
        illustrative
      </SourceNote>
    </AbsoluteFill>
  );
}

/** How far the roll has scrolled left at frame s: still until "keep", then 6 px a frame. */
export const rollShift = (s: number, w: number): number =>
  s / FPS >= C.keep ? ((s - C.keep * FPS) * 6) % w : 0;

/** Her 88-hole roll above the 79-channel dial: the same idea. */
export function SameIdea({ f, L }: Ch08SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Mounts together with the last second of the previous scene and unmounts 0.2 s after its own
  // fade-out has ended at y90 + 0.5.
  if (n < C.roll - 0.3 || n >= C.y90 + 0.7) return null;
  const l = L.same;
  // How far both roll copies are open: it starts on the "roll" cue and is complete 0.4 s after
  // "88" is spoken.
  const o = tween(s, C.roll, C.n88 + 0.4, 0, 1, enterEase);
  // The two number tags share one move: each shrinks from 1.5 times its size to 1 and is opaque at
  // half way. Their 0.05 s delay matches the two "tape" sounds in CH08_SFX.
  const a = cueRise(f, C.n88 + 0.05);
  const b = cueRise(f, C.n79b + 0.05);
  // Fades in the three dashed links from the "same idea" cue; their shape does not depend on it.
  const link = tween(s, C.same, C.same + 0.5, 0, 1, moveEase);
  // Rises to 0.6 over 0.4 s from "in sync" and goes to both roll copies alike.
  const lit = 0.6 * tween(s, C.sync, C.sync + 0.4);
  // The strip holds two identical rolls side by side. When the shift wraps from w back to 0, the
  // first copy lands where the second one was, so no seam jumps. This works only while both copies
  // get the same props and the same width.
  const scroll = rollShift(s, l.roll.w);
  // One line at a time: each of the first two leaves 0.05 s before the cue that brings in the
  // next.
  const [q1, q2, q3] = l.lines;
  // The first two times must equal those in sameIn, which NeverStoppedHopping uses to report this
  // scene's entrance.
  const opacity = sceneOpacity(s, C.roll - 0.3, C.roll + 0.4, C.y90 - 0.1, C.y90 + 0.5);
  // handOverMarks gets this scene's own entrance, the next scene's entrance and the current
  // opacity. The first scene passes 0 for its own entrance and the last passes 0 for a successor.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(sameIn(s), everywhereIn(s), opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.roll - 0.3, 0.7, 12)),
      }}
    >
      <PhotoPlate
        src={sharedPlate('desk-1940s.jpg')}
        f={f}
        from={C.roll}
        to={C.y90}
        zoom={l.zoom}
        focus={l.focus}
        style={{ filter: 'brightness(0.5)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.6} />
      <div
        style={place(l.roll.x, l.roll.y, { width: l.roll.w, height: l.roll.h, overflow: 'hidden' })}
      >
        <div style={place(-scroll, 0, { display: 'flex', width: 2 * l.roll.w, height: l.roll.h })}>
          <PianoRoll w={l.roll.w} h={l.roll.h} open={o} lit={lit} />
          <PianoRoll w={l.roll.w} h={l.roll.h} open={o} lit={lit} />
        </div>
      </div>
      <div
        style={place(l.rollTag.x, l.rollTag.y, {
          opacity: clamp(2 * a),
          transformOrigin: '0 50%',
          transform: `scale(${lerp(1.5, 1, a)}) rotate(-2deg)`,
        })}
      >
        <FilmTag size={l.rollTag.size} bg={GOLD}>
          88 · HER PIANO ROLL
        </FilmTag>
      </div>
      <PlacedDial f={f} at={C.have} jamAt={C.nobody} d={l.dial} />
      <div
        style={place(l.budsTag.x, l.budsTag.y, {
          opacity: clamp(2 * b),
          transformOrigin: '0 50%',
          transform: `scale(${lerp(1.5, 1, b)}) rotate(2deg)`,
        })}
      >
        <FilmTag size={l.budsTag.size} bg={GOLD}>
          79 · YOUR EARBUDS
        </FilmTag>
      </div>
      <svg
        data-ovri="roll-links"
        width={l.stage.w}
        height={l.stage.h}
        style={place(0, 0, { overflow: 'visible', opacity: link })}
      >
        {[0, 1, 2].map((p) => {
          // Eight numbers for one cubic curve: the start, two control points and the end.
          const [x0, y0, x1, y1, x2, y2, x3, y3] = l.link(p);
          // A dash and its gap take 18 px, and the offset wraps at 36, two full periods, so the
          // wrap is invisible. The dashes travel half a pixel a frame towards the end of the
          // curve; a changed dash pattern needs a wrap that is a multiple of its new length.
          return (
            <path
              key={p}
              d={`M ${x0} ${y0} C ${x1} ${y1} ${x2} ${y2} ${x3} ${y3}`}
              fill="none"
              stroke={AQUA}
              strokeWidth={3}
              strokeDasharray="10 8"
              strokeDashoffset={-((s / 2) % 36)}
              style={{ filter: `drop-shadow(0 0 6px ${AQUA})` }}
            />
          );
        })}
      </svg>
      <CueText
        f={f}
        at={C.same}
        out={C.keep - 0.05}
        x={q1.x}
        y={q1.y}
        w={q1.w}
        size={q1.size}
        weight={800}
        align={q1.align}
        under={C.same + 0.3}
        underColor={AQUA}
      >
        Same idea.
      </CueText>
      <CueText
        f={f}
        at={C.keep}
        out={C.nobody - 0.05}
        x={q2.x}
        y={q2.y}
        w={q2.w}
        size={q2.size}
        weight={600}
        align={q2.align}
      >
        Keep moving. Stay in sync.
      </CueText>
      <CueText
        f={f}
        at={C.nobody}
        out={C.y90 - 0.1}
        x={q3.x}
        y={q3.y}
        w={q3.w}
        size={q3.size}
        weight={600}
        align={q3.align}
        under={C.nobody + 0.6}
        underColor={AQUA}
      >
        Nobody can drown you out.
      </CueText>
      <SourceNote f={f} at={C.n88} out={C.y90}>
        US Patent 2,292,387: 88 frequencies (NARA) · Bluetooth Classic: 79 channels (Bluetooth SIG)
        · roll and dial illustrative
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The 1990s: her idea everywhere, she out of the spotlight in Florida, one headline. */
export function EverywhereFlorida({ f, L }: Ch08SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Overlaps SameIdea before "by the 1990s" and PhoneRings after "but someone", and outlasts its
  // own fade-out by 0.2 s.
  if (n < C.y90 - 0.3 || n >= C.someone + 0.7) return null;
  const l = L.florida;
  const k = l.clip;
  // One progress value draws six traces in turn, as trace j has the width share clamp(6r - j). At
  // r = 0.25 that is 1.5, so the first trace is complete, the second half drawn and the rest have
  // zero width, for which SignalTrace returns null.
  const r = tween(s, C.y90 + 0.2, C.everywhere + 0.6);
  // One value turns the scene towards evening: the plate dims from 0.9 to 0.7, the lamp comes up
  // to 0.5 and the traces fade from 0.8 to nothing.
  const dusk = tween(s, C.living - 0.2, C.living + 0.6);
  // Starts at the same moment as the "tape" sound after "living".
  const tag = cuePop(f, C.living + 0.3);
  // Slides the clipping from k.x[0] to k.x[1], starting with the "paper" sound at newspapers +
  // 0.2.
  const N = cuePop(f, C.newspapers + 0.2);
  // Only the rotation is used, added to the clipping's fixed 3 degree tilt.
  const v = handWobble(f, 6, 0.003, 0.3);
  const [a, b, c] = l.lines;
  // The entrance repeats the window of everywhereIn, and the exit ends at the same second as the
  // entrance of PhoneRings.
  const opacity = sceneOpacity(s, C.y90 - 0.3, C.y90 + 0.5, C.someone - 0.1, C.someone + 0.5);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(everywhereIn(s), ringsIn(s), opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.y90 - 0.3, 0.8, 12)),
      }}
    >
      <PhotoPlate
        src={platePath('florida-dusk.jpg')}
        f={f}
        from={C.y90}
        to={C.someone}
        zoom={[1.02, 1.1]}
        focus={l.focus}
        style={{ filter: `brightness(${lerp(0.9, 0.7, dusk)})` }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.45} beam={false} swing={0} on={0.5 * dusk} />
      {l.shade ? <AbsoluteFill style={{ background: l.shade }} /> : null}
      {[0, 1, 2, 3, 4, 5].map((j) => (
        <SignalTrace
          key={j}
          f={f}
          x={l.trace.x(j)}
          y={l.trace.y(j)}
          w={lerp(0, l.trace.w, clamp(6 * r - j))}
          amp={l.trace.amp}
          seed={j + 3}
          n={l.points}
          opacity={0.8 * (1 - dusk)}
        />
      ))}
      {tag > 0 ? (
        <div style={risingTagStyle({ ...l.tag, y: l.tag.y }, tag)}>
          <FilmTag size={l.tag.size}>FLORIDA · 1990s</FilmTag>
        </div>
      ) : null}
      {N > 0 ? (
        <div
          data-ovri="retyped-clipping"
          style={place(lerp(k.x[0], k.x[1], N), k.y, {
            width: k.w,
            boxSizing: 'border-box',
            padding: k.pad,
            transform: `rotate(${3 + v.r}deg)`,
            background: 'linear-gradient(160deg, #efe7d2, #d9ceb2)',
            boxShadow: '0 18px 40px rgba(0,0,0,0.55)',
            color: INK,
          })}
        >
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontSize: k.masthead.size,
              letterSpacing: k.masthead.spacing,
              opacity: k.masthead.opacity,
            }}
          >
            ST. PETERSBURG TIMES · AUG. 2, 1991
          </div>
          <div style={{ height: 2, background: INK, opacity: 0.5, margin: '10px 0 14px' }} />
          <div
            style={{
              fontFamily: HEADLINE_FONT,
              fontWeight: 800,
              fontSize: k.headline,
              lineHeight: 1.05,
            }}
          >
            Ovri Quillet accused of shoplifting
          </div>
          {[96, 88, 60].map((w, i) => (
            <div
              key={w}
              style={{
                height: k.bar.h,
                width: `${w}%`,
                marginTop: k.bar.gaps[i],
                background: 'rgba(40,34,28,0.22)',
              }}
            />
          ))}
          <div style={place(k.retyped.x, k.retyped.y)}>
            <FilmTag size={k.retyped.size} rot={4}>
              RETYPED
            </FilmTag>
          </div>
        </div>
      ) : null}
      <CueText
        f={f}
        at={C.y90}
        out={C.living - 0.05}
        x={a.x}
        y={a.y}
        w={a.w}
        size={a.size}
        weight={600}
        under={C.everywhere + 0.2}
        underColor={AQUA}
      >
        By the 1990s, her idea was everywhere.
      </CueText>
      <CueText
        f={f}
        at={C.living}
        out={C.newspapers - 0.05}
        x={b.x}
        y={b.y}
        w={b.w}
        size={b.size}
        weight={600}
      >
        out of the spotlight
      </CueText>
      <CueText
        f={f}
        at={C.newspapers}
        out={C.someone - 0.1}
        x={c.x}
        y={c.y}
        w={c.w}
        size={c.size}
        weight={600}
        under={C.arrest + 0.1}
        underColor={RED}
      >
        a shoplifting arrest
      </CueText>
      <SourceNote f={f} at={C.newspapers + 0.3} out={C.someone}>
        Headline retyped: St. Petersburg Times, 2 Aug 1991 (Tampa Bay Times archive)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** Arc j's share at second n: growing over 0.5 s from R + 0.12j, gone by R + 1.6. */
export function ringArc(s: number, j: number) {
  // s is in frames, at in seconds. The three arcs start 0, 0.12 and 0.24 s after the ring begins.
  const at = CH08_RING_AT + 0.12 * j;
  // At 0.37 s after the ring begins, arc 1 is 0.25 s old and so half grown.
  const grow = clamp((s / FPS - at) / 0.5);
  // The start is staggered but the end is shared, so the arcs vanish together. Multiplying by grow
  // ties brightness to size during the growth.
  return { grow, opacity: grow * spanFade(s, at, CH08_RING_AT + 1.6, 0.1, 0.3) };
}

/** A phone rings: someone was about to change that. */
export function PhoneRings({ f, L }: Ch08SceneProps) {
  const s = timingFrame(f);
  // There is no upper limit, because this is the closing scene and stays up to the chapter's last
  // frame.
  if (s / FPS < C.someone - 0.3) return null;
  const l = L.phone;
  const ring = l.ring;
  const opacity = ringsIn(s);
  // The shake wraps the photo alone, so the arcs and the caption stay steady. It moves the plate 3
  // px to either side for 1.2 s of every 1.6 s, changing side each 0.05 s.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(ringsIn(s), 0, opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.someone - 0.3, 0.7, 12)),
      }}
    >
      <AbsoluteFill
        style={{ transform: `translateX(${3 * ringShake(f, CH08_RING_AT, 1.2, 1.6, 0.05)}px)` }}
      >
        <PhotoPlate
          src={platePath('phone-1990s.jpg')}
          f={f}
          from={C.someone}
          to={CH08_END}
          zoom={[1.04, 1.12]}
          focus={l.focus}
        />
      </AbsoluteFill>
      {l.shade ? <AbsoluteFill style={{ background: l.shade }} /> : null}
      <svg
        data-ovri="ring-arcs"
        width="100%"
        height="100%"
        style={place(0, 0, { overflow: 'visible' })}
      >
        {[0, 1, 2].map((j) => {
          // This opacity is the arc's own and hides the scene's variable of the same name; the
          // scene's value already applies through the wrapper.
          const { grow, opacity } = ringArc(s, j);
          if (opacity <= 0) return null;
          // The radius opens from 60% to 100% of the arc's final size; each further arc is
          // ring.step larger.
          const c = (ring.radius + ring.step * j) * lerp(0.6, 1, grow);
          // The ends lie on a circle of radius c around the ring point, since 0.8² + 0.6² = 1, and
          // the flags pick the short way over the top. With c = 100 the arc runs from (-80, -60)
          // to (80, -60) and peaks 100 above the centre.
          return (
            <path
              key={j}
              d={`M ${ring.x - 0.8 * c} ${ring.y - 0.6 * c} A ${c} ${c} 0 0 1 ${ring.x + 0.8 * c} ${ring.y - 0.6 * c}`}
              fill="none"
              stroke={PAPER}
              strokeWidth={ring.width}
              strokeLinecap="round"
              opacity={opacity}
            />
          );
        })}
      </svg>
      <CueText
        f={f}
        at={C.someone}
        x={l.line.x}
        y={l.line.y}
        w={l.line.w}
        size={l.line.size}
        weight={600}
        under={C.change + 0.1}
        underColor={GOLD}
      >
        But someone was about to change that.
      </CueText>
    </AbsoluteFill>
  );
}
