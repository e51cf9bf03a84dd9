// Chapter 7's scenes, one set for both shapes: each reads its shape's layout record.
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill, Img } from '../../core';
import type { Ch07Layout } from './ch07-layout';
import { HopTrace, HopTracePortrait } from './ch07-props';
import { CH07_CUES as C, CH07_END } from './ch07-timing';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  DocumentSheet,
  enterEase,
  exitEase,
  FilmTag,
  flashFilter,
  FPS,
  FramedPrint,
  GOLD,
  handWobble,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  PianoRoll,
  place,
  platePathFor,
  RED,
  RubberStamp,
  SourceNote,
  timingFrame,
  tween,
  SpotText,
} from './kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

// Chapter 1's drawer and desk, and the chapter's own laboratory.
const sharedPath = platePathFor('ch01');
const platePath = platePathFor('ch07');

// The people and sources named on screen, as the film's asset folder names them.
// The year stamp's gold, darkened as type on the patent's white paper, where the stamp's own
// gold reads under 3:1 once it has landed.
const YEAR_STAMP_INK = '#7d5805';
/**
 * PatentExpired sets this on the year stamp only on frames where flashFilter hands back a filter.
 * On other frames the attribute is undefined and so left off.
 */
const YEAR_FLASHED_OUT = layoutMark(
  'fading',
  'the flash of EXPIRED landing washes out the 1959 stamp for its frames',
);
/**
 * Carried while the stamp's progress e is under 1, so the mark drops off once EXPIRED has landed.
 */
const EXPIRED_COMING_DOWN = layoutMark(
  'moving',
  'EXPIRED comes down onto the sheet from twice its size',
);
const HER_LABEL = 'O. K. MARKEY';
const COMPOSER_LABEL = 'G. ANTHEIL';
/**
 * The credit line's form of the name on the composer's print. The two are separate constants, so a
 * change to one has to be carried to the other by hand.
 */
const COMPOSER_SURNAME = 'Antheil';
const HISTORIAN = 'Scholtz';
const PHOTOGRAPHER = 'photographer unknown';

/**
 * Props shared by the four scenes. They are mounted side by side for the whole chapter, and each
 * compares f with the cue table and returns null outside its own span.
 */
export interface Ch07SceneProps {
  /**
   * Frame counted from the chapter's start: divided by FPS it is compared straight with cues held
   * in seconds.
   */
  f: number;
  /**
   * Layout record for one shape. Most places come from it, but L.portrait also picks between
   * numbers written in the scenes themselves, such as the Cuba tag's, so moving things may need
   * both.
   */
  L: Ch07Layout;
}

/**
 * A blur of 0.05 px or less becomes an empty string, which filters() then drops, so a settled
 * scene carries no blur filter at all.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : '');
/**
 * Joins the CSS filter parts that are not empty. With none left it gives undefined, so React
 * leaves the property off instead of setting an empty one.
 */
const filters = (...parts: string[]) => parts.filter(Boolean).join(' ') || undefined;
/**
 * Progress from 0 to 1 between two moments. The units differ: s is a frame number from
 * timingFrame, while a and b are seconds, as the cues are.
 */
const tw = (s: number, a: number, b: number, ease = moveEase) => tween(s, a, b, 0, 1, ease);

// Each scene's entrance; each runs together with the exit of the scene before it.
const expiredIn = (s: number) => tw(s, C.y1959 - 0.3, C.y1959 + 0.4, enterEase);
/**
 * Read by two scenes: CubaBlockade fades in by it, and PatentExpired passes it to handOverMarks as
 * the scene coming next. Its start has to agree with the guard at the top of CubaBlockade, also
 * three - 0.3; a later guard would cut the beginning off the fade.
 */
const cubaIn = (s: number) => tw(s, C.three - 0.3, C.three + 0.4, enterEase);
/**
 * Complete at descendant + 0.7, a tenth of a second before CubaBlockade unmounts at descendant +
 * 0.8, so the older scene is never removed while this one is still part transparent.
 */
const stillIn = (s: number) => tw(s, C.descendant - 0.1, C.descendant + 0.7, enterEase);

/** 1. From the drawer into the 1950s lab: the paper roll turns into circuits. */
export function CircuitsLab({ f, L }: Ch07SceneProps) {
  // The cue arithmetic here runs on s, while the kit's components and cueRise, cuePop and
  // handWobble are given f itself. Keep the two apart when adding a step.
  const s = timingFrame(f);
  // The exit r ends at y1959 + 0.5 and the patent's entrance at y1959 + 0.4, so by this point the
  // lab has faded to nothing and dropping it changes no picture.
  if (s / FPS >= C.y1959 + 0.7) return null;
  const l = L.lab;
  const r = tw(s, C.y1959 - 0.15, C.y1959 + 0.5, exitEase);
  // Feeds both the opacity and the layout mark, so the mark describes the same fade that is drawn.
  const shown = 1 - r;
  // Push into the drawer: the scale goes from 1 to 1.18 while the lamp grows and brightens by the
  // same i. It peaks at 1.3 s, in the middle of the cross-fade to the lab.
  const i = tw(s, 0, 1.3, exitEase);
  // Cross-fade from drawer to lab over 0.9 to 1.7 s. The drawer is mounted while o is under 1 and
  // the lab while o is over 0, so both are drawn in between. The drawer plate's own span ends at
  // 1.7 too; move them together.
  const o = tw(s, 0.9, 1.7, enterEase);
  // Sideways pan across the lab plate, for the tall frame only: the focus share travels from 0.25
  // at "had built" to 0.92 at "hopping". The wide frame holds still at 0.5.
  const k = L.portrait ? lerp(0.25, 0.92, tw(s, C.built, C.hopping)) : 0.5;
  // The lamps are placed from the same k as the plate's focus, so they travel with the picture in
  // the tall frame. Panning one without the other would pull their glow off the lamps.
  const [lampA, lampB] = l.lamps(k);
  // Starts at the same offset as the first stamp sound in CH07_SFX. The two tables are not linked,
  // so a new offset here has to be made there as well.
  const a = cueRise(f, C.y1957 + 0.05);
  // One progress drives the tag's place, tilt and opacity. Opacity is clamp(3 * tag), so the tag
  // is solid once a third of the way in and travels the rest fully visible.
  const tag = cuePop(f, C.sylvania - 0.1);
  // Slides the paper roll from x[0] to x[1], arriving 0.4 s after "no paper". The paper sound
  // begins at the same noPaper - 0.3.
  const roll = tw(s, C.noPaper - 0.3, C.noPaper + 0.4, enterEase);
  // Turns the roll into the trace. The roll thins as 1 - c while blurring up to 8 px; the trace,
  // mounted once c passes 0, shows at 1.6 * c. At c = 0.625 the trace is already solid and the
  // roll still at 0.375, so the spot never goes empty between them.
  const c = tw(s, C.circuits - 0.1, C.circuits + 0.9);
  const Trace = L.portrait ? HopTracePortrait : HopTrace;
  // Each line's out time lies 0.1 s before the next line's at, which lets the three take turns.
  const [t1, t2, t3] = l.lines;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(
        0,
        expiredIn(s),
        1,
        fadingMark(shown, 'the lab fades out as the patent runs out'),
      )}
      style={{ opacity: shown }}
    >
      {o < 1 ? (
        <AbsoluteFill
          data-ovri="drawer"
          style={{
            opacity: 1 - o,
            transform: `scale(${1 + 0.18 * i})`,
            transformOrigin: '50% 60%',
          }}
        >
          <PhotoPlate
            src={sharedPath('drawer.jpg')}
            f={f}
            from={0}
            to={1.7}
            zoom={[1.06, 1.12]}
            focus="50% 55%"
            style={{ filter: 'brightness(0.55)' }}
          />
          <Lamp
            x={l.drawerLamp.x}
            y={l.drawerLamp.y}
            f={f}
            scale={1.2 + i}
            beam={false}
            on={0.4 + 0.9 * i}
            swing={0}
          />
        </AbsoluteFill>
      ) : null}
      {o > 0 ? (
        <AbsoluteFill data-ovri="lab" style={{ opacity: o, filter: filters(blurOf((1 - o) * 8)) }}>
          <PhotoPlate
            src={platePath('lab-1950s.jpg')}
            f={f}
            from={0.9}
            to={C.y1959}
            zoom={[1.03, 1.1]}
            focus={l.focus(k)}
          />
          <Lamp x={lampA.x} y={lampA.y} f={f} scale={0.7} beam={false} on={0.8} swing={1} />
          <Lamp
            x={lampB.x}
            y={lampB.y}
            f={f}
            scale={0.45}
            beam={false}
            on={0.55}
            swing={0}
            color="80,220,200"
          />
          <AbsoluteFill style={{ background: l.shade }} />
          {/* The stamp leaves before the patent's lines come in where it stood. */}
          <div
            style={place(l.stamp.x, l.stamp.y, {
              opacity: clamp(2 * a) * (1 - tw(s, C.y1959 - 0.5, C.y1959 - 0.15)),
            })}
          >
            <RubberStamp color={GOLD} size={96} rot={-6} p={a}>
              1957
            </RubberStamp>
          </div>
          <div
            style={place(lerp(l.tag.x[0], l.tag.x[1], tag), lerp(l.tag.y[0], l.tag.y[1], tag), {
              opacity: clamp(3 * tag),
              transform: `rotate(${lerp(-10, 4, tag) + handWobble(f, 3, 0.003, 0.3).r}deg)`,
            })}
          >
            <FilmTag size={30}>SYLVANIA ENGINEERS</FilmTag>
          </div>
          <div
            data-ovri="roll"
            style={place(lerp(l.roll.x[0], l.roll.x[1], roll), l.roll.y, {
              opacity: 1 - c,
              filter: c > 0.02 ? `blur(${8 * c}px) sepia(${c})` : undefined,
            })}
          >
            <PianoRoll w={L.portrait ? 960 : 1680} h={l.roll.h} open={1} />
          </div>
          {c > 0 ? (
            <div style={place(l.roll.x[1], l.roll.y, { opacity: clamp(1.6 * c) })}>
              <Trace
                f={f}
                at={C.circuits}
                w={l.roll.w}
                h={l.roll.h}
                p={tw(s, C.circuits, C.hopping + 0.2, enterEase)}
              />
            </div>
          ) : null}
          <SpotText
            f={f}
            spot={t1}
            at={C.built}
            out={C.noPaper - 0.1}
            under={C.version}
            underColor={AQUA}
          >
            an electronic version
          </SpotText>
          <SpotText
            f={f}
            spot={t2}
            at={C.noPaper}
            out={C.circuits - 0.1}
            weight={700}
            under={C.rolls}
            underColor={RED}
          >
            No paper rolls.
          </SpotText>
          <SpotText
            f={f}
            spot={t3}
            at={C.circuits}
            out={C.y1959 - 0.15}
            weight={700}
            under={C.hopping}
            underColor={AQUA}
          >
            Just circuits doing the hopping.
          </SpotText>
          <SourceNote f={f} at={C.sylvania} out={C.noPaper}>
            Sylvania took up frequency hopping by 1957 (APS News 2011; IEEE, {HISTORIAN} 1982) · lab
            illustrative
          </SourceNote>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * A framed photograph with its name shown once: as the frame's own label, or, when the layout's
 * print is tagged, on a film tag laid over it. The caller places and tilts the whole print.
 */
function Print({
  L,
  src,
  focus,
  label,
  tagX,
  tagRot,
}: {
  L: Ch07Layout;
  src: string;
  focus: string;
  label: string;
  /**
   * Read only when the print is tagged, as is tagRot. It is measured within the print's wrapper,
   * and the tag's 352 down is fixed, so a new print height does not move the tag.
   */
  tagX: number;
  tagRot: number;
}) {
  const p = L.expired.print;
  return (
    <>
      <FramedPrint src={src} w={p.w} h={p.h} focus={focus} label={p.tagged ? undefined : label} />
      {p.tagged ? (
        <div style={place(tagX, 352)}>
          <FilmTag size={22} rot={tagRot}>
            {label}
          </FilmTag>
        </div>
      ) : null}
    </>
  );
}

/** 2. The patent ran out in 1959, and neither was ever paid. */
export function PatentExpired({ f, L }: Ch07SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Opens exactly where expiredIn starts and closes 0.2 s after the exit ends at three + 0.5, so
  // neither fade is cut short.
  if (n < C.y1959 - 0.3 || n >= C.three + 0.7) return null;
  const l = L.expired;
  const r = cueRise(f, C.y1959 + 0.1);
  // EXPIRED comes down at ranOut + 0.25, a moment shared with the flash below and with the loudest
  // stamp in CH07_SFX. All three offsets must stay equal for picture, light and sound to land
  // together.
  const e = cueRise(f, C.ranOut + 0.25);
  // The filter goes on the whole scene, not just the stamp, which is why the year stamp needs its
  // own layout mark on these frames. Between flashes it is empty and filters() leaves it out.
  const flash = flashFilter(f, C.ranOut + 0.25, [
    [0, 2],
    [4, 6],
  ]);
  const her = cuePop(f, C.neither - 0.1);
  // His print follows hers by 0.7 s, which is 21 frames. Only hers has a paper sound in CH07_SFX.
  const his = cuePop(f, C.neither + 0.6);
  // The $0 tag is mounted only once d is above 0, then shrinks from 1.5 times its size to 1, on
  // the cue that also plays the hit.
  const d = cueRise(f, C.cent);
  const [q1, q2] = l.lines;
  // Entrance times exit, which lets one value serve both ends of the scene. The exit starts at
  // three - 0.1, when Cuba has already been fading in on top for 0.2 s.
  const opacity = expiredIn(s) * (1 - tw(s, C.three - 0.1, C.three + 0.5, exitEase));
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(expiredIn(s), cubaIn(s), opacity)}
      style={{
        opacity,
        filter: filters(flash, blurOf(blurIn(f, C.y1959 - 0.3, 0.7, 12))),
      }}
    >
      <PhotoPlate
        src={sharedPath('desk-1940s.jpg')}
        f={f}
        from={C.y1959}
        to={C.three}
        zoom={l.zoom}
        focus={l.focus}
        style={{ filter: 'brightness(0.72)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.7} beam={false} on={0.6} />
      <div
        data-ovri="patent-group"
        style={place(l.group.x, l.group.y, {
          transform: `rotate(${-3 + handWobble(f, 6, 0.003, 0.3).r}deg)`,
        })}
      >
        <DocumentSheet
          src={photoPath('patent-sheet1')}
          w={l.group.w}
          h={l.group.h}
          focus="50% 40%"
        />
        <div
          data-layout-exception={flash ? YEAR_FLASHED_OUT : undefined}
          style={place(l.year.x, l.year.y, { opacity: clamp(2 * r) })}
        >
          <RubberStamp color={YEAR_STAMP_INK} size={l.year.size} rot={6} p={r}>
            1959
          </RubberStamp>
        </div>
        <div
          data-layout-exception={e < 1 ? EXPIRED_COMING_DOWN : undefined}
          style={place(l.stamp.x, l.stamp.y, { opacity: clamp(2 * e), mixBlendMode: 'multiply' })}
        >
          <RubberStamp color={RED} size={l.stamp.size} rot={-12} p={e}>
            EXPIRED
          </RubberStamp>
        </div>
      </div>
      <div
        data-ovri="her-print"
        style={place(lerp(l.her.x[0], l.her.x[1], her), l.her.y, {
          transform: `rotate(${lerp(l.her.rot[0], l.her.rot[1], her)}deg)`,
        })}
      >
        <Print
          L={L}
          src={photoPath('ovri-1940')}
          focus="50% 28%"
          label={HER_LABEL}
          tagX={40}
          tagRot={-2}
        />
      </div>
      <div
        data-ovri="his-print"
        style={place(lerp(l.his.x[0], l.his.x[1], his), l.his.y, {
          transform: `rotate(${lerp(l.his.rot[0], l.his.rot[1], his)}deg)`,
        })}
      >
        <Print
          L={L}
          src={photoPath('composer-1927')}
          focus="50% 25%"
          label={COMPOSER_LABEL}
          tagX={50}
          tagRot={2}
        />
      </div>
      {d > 0 ? (
        <div
          style={place(l.zero.x, l.zero.y, {
            opacity: clamp(2 * d),
            transform: `rotate(-5deg) scale(${lerp(1.5, 1, d)})`,
          })}
        >
          <FilmTag size={l.zero.size} bg={RED} color={PAPER}>
            $0
          </FilmTag>
        </div>
      ) : null}
      <SpotText f={f} spot={q1} at={C.y1959 + 0.2} out={C.neither - 0.1} weight={700}>
        The patent ran out.
      </SpotText>
      <SpotText
        f={f}
        spot={q2}
        at={C.neither}
        out={C.three - 0.1}
        under={C.cent + 0.1}
        underColor={RED}
      >
        never paid a cent
      </SpotText>
      <SourceNote f={f} at={C.y1959 + 0.3} out={C.three}>
        US Patent 2,292,387 (granted 1942, expired 1959) · NARA, public domain · Quillet 1940 (MGM),{' '}
        {COMPOSER_SURNAME} 1927 ({PHOTOGRAPHER}), public domain
      </SourceNote>
    </AbsoluteFill>
  );
}

/** 3. October 1962: the US Navy blockades Cuba. */
export function CubaBlockade({ f, L }: Ch07SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Cuba stays mounted until descendant + 0.8, past its own exit at + 0.6 and the next scene's
  // entrance at + 0.7.
  if (t < C.three - 0.3 || t >= C.descendant + 0.8) return null;
  const l = L.cuba;
  // Besides fading the scene, o adds up to 8 px to its blur, so it leaves soft as well as dim.
  const o = tw(s, C.descendant - 0.1, C.descendant + 0.6, exitEase);
  const r = cueRise(f, C.three + 0.2);
  // In the wide frame the tag climbs from y 1150 to 600. Its opacity is clamp(3 * (a - 0.55)):
  // nothing until a passes 0.55, near y 848, and solid from about 0.88.
  const a = cuePop(f, C.cuba - 0.1);
  // Used by the tall frame only, where it fades the print in and lifts it from y 520 to 470.
  const q = cuePop(f, C.three - 0.2);
  // Progress of the slow zoom inside the tall frame's print, scale 1.02 to 1.1, across the scene's
  // span. The 0.1 floor keeps the division off zero should the two cues ever fall together.
  const m = enterEase(clamp((t - C.three) / Math.max(0.1, C.descendant + 0.6 - C.three)));
  // In the tall frame the photograph is drawn twice: dark and blurred as the backdrop, and again
  // sharp in the print over it.
  const photo = photoPath('cuba-neptune');
  const opacity = cubaIn(s) * (1 - o);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(cubaIn(s), stillIn(s), opacity)}
      style={{
        opacity,
        filter: filters(blurOf(blurIn(f, C.three - 0.3, 0.8, 14) + 8 * o)),
      }}
    >
      <PhotoPlate
        src={photo}
        f={f}
        from={C.three}
        to={C.descendant + 0.6}
        zoom={L.portrait ? [1.1, 1.18] : [1.04, 1.14]}
        focus={L.portrait ? '45% 75%' : '55% 52%'}
        blur={L.portrait ? 7 : undefined}
        style={{
          filter: L.portrait
            ? 'brightness(0.38) contrast(1.05)'
            : 'brightness(0.72) contrast(1.08)',
        }}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(8,6,5,0.55), transparent 32%)' }}
      />
      {L.portrait ? (
        <div
          data-ovri="cuba-print"
          style={place(70, lerp(520, 470, q), {
            opacity: clamp(2 * q),
            transform: `rotate(${-1.5 + handWobble(f, 4, 0.002, 0.2).r}deg)`,
            padding: 18,
            background: '#f3efe6',
            boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
          })}
        >
          <div style={{ width: 904, height: 653, overflow: 'hidden' }}>
            <Img
              src={photo}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '50% 60%',
                filter: 'brightness(0.85) contrast(1.08)',
                transform: `scale(${lerp(1.02, 1.1, m)})`,
                transformOrigin: '40% 55%',
              }}
            />
          </div>
        </div>
      ) : null}
      <div style={place(l.stamp.x, l.stamp.y, { opacity: clamp(2 * r) })}>
        <RubberStamp color={GOLD} size={l.stamp.size} rot={5} p={r}>
          1962
        </RubberStamp>
      </div>
      <div
        style={place(
          L.portrait ? 470 : 1300,
          L.portrait ? lerp(2000, 1180, a) : lerp(1150, 600, a),
          {
            transform: `rotate(${lerp(10, -3, a)}deg)`,
            // Shown only once it has risen clear of the credit line at the foot.
            opacity: clamp(3 * (a - 0.55)),
          },
        )}
      >
        <FilmTag size={30}>CUBA · OCTOBER 1962</FilmTag>
      </div>
      <SpotText
        f={f}
        spot={l.line}
        at={C.navy - 0.1}
        weight={700}
        under={C.cuba + 0.1}
        underColor={GOLD}
      >
        The US Navy blockaded Cuba.
      </SpotText>
      <SourceNote f={f} at={C.three + 0.3}>
        US Navy P-2H Neptune over a Soviet freighter, Oct 1962 (US Navy, public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * From "descendant" to the chapter's end: the circuit trace hopping on over the dark desk, the
 * idea still running after the blockade gives way.
 */
export function StillHopping({ f, L }: Ch07SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Has no closing test, since no scene follows: it holds until the chapter ends.
  if (t < C.descendant - 0.1) return null;
  // Borrows the lab's record so the trace keeps the x and size it had in the first scene; changing
  // lab.roll therefore moves it here too. Its y is set apart, 900 tall or 480 wide.
  const l = L.lab;
  const Trace = L.portrait ? HopTracePortrait : HopTrace;
  // An entrance with no exit, matched by the 0 given to handOverMarks in the place of a next
  // scene.
  const opacity = stillIn(s);
  return (
    <AbsoluteFill
      data-ovri="still-hopping"
      data-layout-exception={handOverMarks(stillIn(s), 0, opacity)}
      style={{ opacity }}
    >
      <PhotoPlate
        src={sharedPath('desk-1940s.jpg')}
        f={f}
        from={C.descendant}
        to={CH07_END}
        zoom={[1.2, 1.26]}
        focus="50% 55%"
        style={{ filter: 'brightness(0.35)' }}
      />
      <div style={place(l.roll.x[1], L.portrait ? 900 : 480)}>
        <Trace f={f} at={C.descendant} w={l.roll.w} h={l.roll.h} p={1} />
      </div>
    </AbsoluteFill>
  );
}
