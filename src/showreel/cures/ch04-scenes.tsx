// Chapter 4's scenes on the 16:9 stage: the specialist in every pocket, the shortage of health
// workers, the TB screening in Tondo, the thousands screened, the 2018 eye test, the catch and
// the teaser of the next stop.
import type { ReactNode } from 'react';
import {
  clamp,
  BODY_FONT,
  CornerBrackets,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import {
  ChatBubble,
  EmptyCoatIcon,
  PhoneFrame,
  RetinaDisc,
  ScreeningStepIcon,
  StepArrow,
} from './ch04-pieces';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CH04_BEATS as B, CH04_SECONDS, LESION_SPOTS, RETINA_END } from './ch04-timing';
import { CURES_COLORS as C, PHONE_PRINT_INK } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  DisplayText,
  EyebrowLabel,
  LeadLine,
  LogoMark,
  PaperPhoto,
  ScanFrame,
  SourceNote,
  TinyLabel,
  TitleLines,
  WarpLines,
  YearCounter,
} from './kit';

/**
 * f counts frames at 30 a second and the cues in B are seconds. The scenes pass f on to tween,
 * springAt and the kit pieces, and divide it by 30 themselves for sines and for direct comparisons
 * with a cue.
 */
type F = { f: number };
/**
 * Identity easing for ramps that must run at an even pace: the screened count, the lesion and ring
 * of the eye test, and the closing warp.
 */
const lin = (k: number) => k;

/** The phone's screen on its 300 × 600 design box: a specialist on call and the first chat. */
export function SpecialistPhoneScreen({ f }: F) {
  // Used for the ring's glow alone, which breathes between 14 and 34 px.
  const s = f / 30;
  // All positions belong to the 300 × 600 box, whatever width the surrounding phone is given, so
  // full-width labels are 300 wide. The two chat bubbles wait for different cues: the greeting
  // follows B.specialist and the reply B.pocket, in step with the title's second and third lines.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'radial-gradient(circle at 50% 22%, #1c5c66 0%, #071a1f 55%, #020608 100%)',
      }}
    >
      <TinyLabel
        size={13}
        color={C.future}
        style={place(0, 58, { width: 300, textAlign: 'center' })}
      >
        Specialist · on call
      </TinyLabel>
      <div
        style={place(90, 92, {
          width: 120,
          height: 120,
          borderRadius: '50%',
          boxShadow: `inset 0 0 0 3px ${C.future}, 0 0 ${24 + 10 * Math.sin(4 * s)}px ${C.future}`,
          background: `${C.future}1a`,
        })}
      >
        <svg width={70} height={70} viewBox="0 0 70 70" style={place(25, 25)}>
          <path
            d="M18 8 V26 Q18 40 30 40 Q42 40 42 26 V8 M30 40 V50 Q30 62 44 62 Q56 62 56 50 V44"
            fill="none"
            stroke={C.future}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <circle cx={56} cy={38} r={6} fill="none" stroke={C.future} strokeWidth={3} />
        </svg>
      </div>
      <div
        style={place(0, 228, {
          width: 300,
          textAlign: 'center',
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: 26,
          lineHeight: 1.1,
          color: C.ivory,
        })}
      >
        Any specialty. Any hour.
      </div>
      <div
        style={place(22, 290, { width: 256, display: 'flex', flexDirection: 'column', gap: 14 })}
      >
        <ChatBubble
          text="Hi. What's worrying you today?"
          w={250}
          p={tween(f, B.specialist + 0.2, B.specialist + 0.6)}
        />
        <ChatBubble
          text="It's my son's cough."
          side="r"
          w={220}
          p={tween(f, B.pocket + 0.1, B.pocket + 0.5)}
        />
      </div>
      <TinyLabel
        size={11}
        color={PHONE_PRINT_INK}
        style={place(0, 548, { width: 300, textAlign: 'center' })}
      >
        Imagined · 2035
      </TinyLabel>
    </div>
  );
}

/** A phone rising from below on a spring, swaying slightly under a perspective. */
export function RisingPhone({
  f,
  x,
  y0,
  y1,
  w,
  children,
}: {
  f: number;
  x: number;
  /**
   * The top edge before the rise; y1 is the top edge at rest, so y0 has to be the larger of the
   * two for the phone to come up from below.
   */
  y0: number;
  y1: number;
  w: number;
  children?: ReactNode;
}) {
  const s = f / 30;
  // The spring starts 0.25 s before the cue, so the phone is already on its way up when the
  // title's second line arrives.
  const k = springAt(f, B.specialist - 0.25, { damping: 14, stiffness: 110 });
  // Nothing is drawn until the spring has left 0, so no phone waits below the stage beforehand.
  if (k <= 0) return null;
  // The perspective sits on the outer element because CSS applies it to the transforms of
  // children. From 900 to 250, k = 0.5 puts the phone at y = 575, fully opaque and turned about 28
  // degrees. At rest it still sways by 2 degrees around 16, and rolls between -6 and -4.
  return (
    <div style={place(x, lerp(y0, y1, k), { opacity: clamp(2 * k), perspective: 1400 })}>
      <div
        style={{
          transform: `rotateY(${lerp(40, 16, k) + 2 * Math.sin(0.8 * s)}deg) rotate(${-5 + Math.sin(0.6 * s)}deg)`,
        }}
      >
        <PhoneFrame w={w}>{children}</PhoneFrame>
      </div>
    </div>
  );
}

/** The opening: 2035, a specialist in every pocket. */
export function SpecialistTitleScene({ f }: F) {
  const s = f / 30;
  // q carries the year out: the same value fades it, lifts it by 40 px and feeds the layout mark.
  // It ends 0.1 s after B.everyone, so the year is still fading as the first title line starts.
  const q = tween(f, B.whatIf - 0.15, B.everyone + 0.1);
  // The question's block mounts 0.15 s before the year starts to leave, so for a moment both share
  // the left side of the stage; the fading mark on the year covers that overlap. The phone comes
  // last in the source and is painted over the rest.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-layout-exception={fadingMark(
          1 - q,
          'the year rises and fades as the question comes in',
        )}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - q,
          transform: `translateY(${-40 * q}px)`,
        }}
      >
        {/* The ruler ends before the globe so its last years stay clear of it. */}
        <YearCounter
          f={f}
          at={-0.2}
          from={2032}
          to={2035}
          x={110}
          y={210}
          size={250}
          rulerWidth={800}
        />
      </div>
      {s > B.whatIf - 0.3 && (
        <>
          <div style={place(110, 170)}>
            <EyebrowLabel f={f} at={B.whatIf - 0.2} size={22}>
              What if · 2035
            </EyebrowLabel>
          </div>
          <TitleLines
            f={f}
            x={110}
            y={230}
            lines={[
              ['EVERYONE ON EARTH', B.everyone, C.ivory, 84],
              ['A SPECIALIST', B.specialist, C.future, 136],
              ['IN THEIR POCKET?', B.pocket, C.ivory, 84],
            ]}
          />
          <div style={place(110, 640, { opacity: tween(f, B.pocket + 0.3, B.pocket + 0.7) })}>
            <LeadLine f={f} at={B.pocket + 0.3} size={40} color={C.mute}>
              A doctor for everyone.
            </LeadLine>
          </div>
        </>
      )}
      <RisingPhone f={f} x={1140} y0={900} y1={250} w={290}>
        <SpecialistPhoneScreen f={f} />
      </RisingPhone>
    </div>
  );
}

/** Coat j's drop, swing and opacity. */
export function coatState(f: number, j: number) {
  // Coats follow one another by 0.07 s: the first starts 0.2 s after B.eleven and the eleventh at
  // 0.9 s. The row therefore fills while the big figure is counting and just after.
  const k = springAt(f, B.eleven + 0.2 + 0.07 * j, { damping: 11, stiffness: 200 });
  // dy begins 40 px above the resting place and falls to 0. Adding j to the sine's angle puts
  // neighbouring coats out of step in their 3 degree swing. The colour has no blend: the whole row
  // changes in the first frame after B.mostly.
  return {
    dy: -40 * (1 - k),
    rot: 3 * Math.sin(1.4 * (f / 30) + j),
    opacity: clamp(2 * k),
    color: f / 30 > B.mostly ? C.promise : C.ivory,
  };
}

export function CoatRow({
  f,
  x,
  y,
  size,
  gap,
}: {
  f: number;
  x: number;
  y: number;
  size: number;
  gap: number;
}) {
  // The 11 is tied to ShortageScene, where the figure counts to 11 and a note says that one coat
  // stands for one million. A new figure has to change in all three places.
  return (
    <div style={place(x, y, { display: 'flex', gap })}>
      {Array.from({ length: 11 }, (_, j) => {
        const c = coatState(f, j);
        // The pivot is the middle of the top edge, so a coat swings as if it hung from a hook.
        // With the default centre pivot it would rock about its middle.
        return (
          <div
            key={j}
            style={{
              opacity: c.opacity,
              transform: `translateY(${c.dy}px) rotate(${c.rot}deg)`,
              transformOrigin: '50% 0',
            }}
          >
            <EmptyCoatIcon size={size} color={c.color} />
          </div>
        );
      })}
    </div>
  );
}

/** TODAY: the projected shortage of about eleven million health workers by 2030. */
export function ShortageScene({ f }: F) {
  // Stays at 1 until 0.3 s before B.look and reaches 0 at 0.1 s after it. B.look is also the cue
  // of the Tondo scene's eyebrow, so the two scenes cross over here. The value goes to both the
  // opacity and the fading mark, which keeps them in agreement.
  const shown = 1 - tween(f, B.look - 0.3, B.look + 0.1);
  // The two opening headlines share one 60 px high box, so the swap between them does not move the
  // figure below. The first is gone 0.05 s before B.shortage, and the second begins 0.1 s before
  // it, leaving a brief overlap at low opacity.
  return (
    <div
      data-layout-exception={fadingMark(shown, 'the shortage fades out as Tondo comes in')}
      style={{ position: 'absolute', inset: 0, opacity: shown }}
    >
      <div style={place(110, 160)}>
        <EyebrowLabel f={f} at={B.rightNow + 0.55} color={C.promise} size={22}>
          Today · WHO projection
        </EyebrowLabel>
      </div>
      <div style={place(660, 140, { opacity: tween(f, B.rightNow + 0.6, B.rightNow + 1) })}>
        <LogoMark file="who.svg" h={34} pad={12} />
      </div>
      <div style={place(110, 225)}>
        <div style={{ position: 'relative', height: 60 }}>
          <div style={place(0, 0, { opacity: 1 - tween(f, B.shortage - 0.3, B.shortage - 0.05) })}>
            <Reveal p={tween(f, B.rightNow + 0.55, B.rightNow + 0.9)}>
              <Headline size={50} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
                RIGHT NOW, THE WORLD IS HEADING FOR
              </Headline>
            </Reveal>
          </div>
          <div style={place(0, 0)}>
            <Reveal p={tween(f, B.shortage - 0.1, B.shortage + 0.3)}>
              <Headline size={60} color={C.mute} style={{ whiteSpace: 'nowrap' }}>
                A SHORTAGE OF ABOUT
              </Headline>
            </Reveal>
          </div>
        </div>
        <div style={{ marginTop: 6, display: 'flex', alignItems: 'baseline', gap: 24 }}>
          <CountFigure f={f} at={B.eleven - 0.1} to={11} dur={0.8} size={200} color={C.flag} />
          <Reveal p={tween(f, B.eleven + 0.3, B.eleven + 0.7)}>
            <Headline size={110} color={C.flag}>
              MILLION
            </Headline>
          </Reveal>
        </div>
      </div>
      <TitleLines
        f={f}
        x={110}
        y={455}
        lines={[
          ['HEALTH WORKERS', B.workers, C.ivory, 84],
          ['BY 2030', B.by2030, C.promise, 84],
        ]}
      />
      <CoatRow f={f} x={110} y={690} size={64} gap={12} />
      <SourceNote
        style={place(110, 786, { opacity: tween(f, B.eleven + 1, B.eleven + 1.4), marginTop: 0 })}
      >
        1 empty coat = 1 million missing health workers
      </SourceNote>
      <SourceNote
        color={C.promise}
        style={place(110, 880, { opacity: tween(f, B.poorer, B.poorer + 0.4), marginTop: 0 })}
      >
        WHO projection · shortfall mostly in low- and lower-middle-income countries
      </SourceNote>
      <div
        style={place(1100, 130, {
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          opacity: tween(f, B.mostly, B.mostly + 0.4),
        })}
      >
        <div
          style={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: C.flag,
            boxShadow: `0 0 10px ${C.flag}`,
          }}
        />
        <MonoLabel color={C.ivory} size={16}>
          Poorer countries
        </MonoLabel>
      </div>
      <SourceNote
        style={place(1128, 160, {
          fontSize: 13,
          marginTop: 0,
          opacity: tween(f, B.mostly + 0.3, B.mostly + 0.7),
        })}
      >
        low &amp; lower-middle income · World Bank groups via Natural Earth
      </SourceNote>
    </div>
  );
}

/**
 * A tile's word and the second it springs in. The position in the list carries meaning: stepIsRed
 * picks index 2 as the AI's step, and ScreeningStepIcon receives the same index. Reordering the
 * list means changing both. The words also serve as React keys, so they must differ.
 */
export const PIPELINE: readonly (readonly [string, number])[] = [
  ['PERSON', B.screening],
  ['CHEST X-RAY', B.chest],
  ['AI READ', B.aiReads],
  ['TB TEST', B.tb + 0.3],
];

/** Only the AI's step is red, whatever the time. */
export const stepIsRed = (k: number): boolean => k === 2;

/** The screening pipeline: four tiles, arrows between, each springing in on its cue. */
export function Pipeline({
  f,
  tileW,
  tileH,
  iconSize,
  labelSize,
  arrowW,
}: {
  f: number;
  tileW: number;
  tileH: number;
  iconSize: number;
  labelSize: number;
  /**
   * The arrow's own length; its holder is 12 px wider, which leaves 6 px of air at both ends. With
   * 196 px tiles and 46 px arrows the row is 4 * 196 + 3 * 58 = 958 px wide, so from x = 110 it
   * ends at 1068, before the X-ray at 1170.
   */
  arrowW: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {PIPELINE.map(([word, t], k) => {
        // The tile's index decides the colour, so the AI's tile is red from its first visible
        // frame and does not turn red when its cue comes.
        const red = stepIsRed(k);
        const color = red ? C.flag : C.ivory;
        // The tile is fully opaque once the spring reaches 0.5, when its scale is 0.85, so the
        // rest of the movement is seen at full strength.
        const spring = springAt(f, t, { damping: 12, stiffness: 200 });
        // The first tile has no arrow. An arrow draws itself in the 0.25 s before its tile's cue,
        // so it arrives just as the tile it points to springs in.
        return (
          <div key={word} style={{ display: 'flex', alignItems: 'center' }}>
            {k > 0 && (
              <div style={{ width: arrowW + 12, height: 28 }}>
                <StepArrow x={6} y={14} w={arrowW} p={tween(f, t - 0.25, t)} color={C.ivory} />
              </div>
            )}
            <div
              style={{
                width: tileW,
                height: tileH,
                borderRadius: 12,
                background: red ? `${C.flag}1f` : 'rgba(242, 239, 230, 0.06)',
                boxShadow: `inset 0 0 0 2px ${red ? C.flag : '#5a4a38'}`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 10,
                opacity: clamp(2 * spring),
                transform: `scale(${lerp(0.7, 1, spring)})`,
              }}
            >
              <ScreeningStepIcon k={k} color={color} f={f} size={iconSize} />
              <MonoLabel color={color} size={labelSize}>
                {word}
              </MonoLabel>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The van line's mark while it fades in (its block and its words both ramp up). */
export const vanLineFading = (f: number) =>
  fadingMark(tween(f, B.screened + 0.4, B.screened + 0.9), 'the van line fades in');

/** The district label's marks while it fades in: the globe's dots show through its plate. */
export function districtFading(f: number) {
  // This has to be the same ramp as the label's opacity in TondoScreeningScene, or the marks would
  // cover the wrong frames.
  const shown = tween(f, B.crowded - 0.1, B.crowded + 0.3);
  // The marks exist just while the label is partly transparent: at 0.5 both are returned, joined
  // by a line break in one attribute value, while at 0 and from 0.95 on the result is undefined
  // and React leaves the attribute out.
  return shown > 0 && shown < 0.95
    ? `${layoutMark('fading', 'the district label fades in')}\n${layoutMark('crossing', "the globe's dots show through the district label as it fades in")}`
    : undefined;
}

/** The crowded-district label: an ivory plate with a hard shadow. */
export function DistrictLabel({ size }: { size: number }) {
  // The letter spacing is in em and grows with size, while the padding and shadow stay fixed in
  // pixels. The text cannot wrap, so size alone sets the plate's length.
  return (
    <div
      style={{
        background: C.ivory,
        color: C.bg,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.14em',
        padding: '8px 14px',
        boxShadow: '4px 6px 0 rgba(0, 0, 0, 0.85)',
        whiteSpace: 'nowrap',
      }}
    >
      ONE OF MANILA’S MOST CROWDED DISTRICTS
    </div>
  );
}

/** The TB highlight in the X-ray frame: blob, box and note, around a point of the frame. */
export function TbHighlight({ f, x, y, size }: { f: number; x: number; y: number; size: number }) {
  const s = f / 30;
  // The highlight begins 0.2 s before B.tb, ahead of the pipeline's TB tile, which springs in 0.3
  // s after that cue.
  const o = tween(f, B.tb - 0.2, B.tb + 0.5);
  // Until the ramp starts nothing is mounted, so the blob's screen blend does not touch the X-ray
  // early.
  if (o <= 0) return null;
  // x and y are the centre of the find, measured from the frame's corner and not from the stage.
  // The box leaves 10 px around the 140 by 120 blob, and the note hangs 10 px below the box. For
  // (367, 171) the box spans 287 to 447 across and 101 to 241 down, with the note at 251. The blob
  // pulses between half and all of o; the box and note hold steady.
  return (
    <>
      <div
        style={place(x - 70, y - 60, {
          width: 140,
          height: 120,
          borderRadius: '50%',
          background: `radial-gradient(ellipse, ${C.flag} 0%, ${C.flag}00 70%)`,
          mixBlendMode: 'screen',
          opacity: o * (0.75 + 0.25 * Math.sin(6 * s)),
        })}
      />
      <div
        style={place(x - 80, y - 70, {
          width: 160,
          height: 140,
          borderRadius: 12,
          boxShadow: `inset 0 0 0 2px ${C.flag}`,
          opacity: o,
        })}
      />
      <div style={place(x - 80, y + 80, { opacity: o })}>
        <MonoLabel
          color={C.flag}
          size={size}
          style={{ background: 'rgba(6, 11, 18, 0.75)', padding: '5px 10px', borderRadius: 4 }}
        >
          TB pattern · send for test
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * The X-ray print's rectangle on the stage. The scan frame lies 16 px inside it, so its 548 by 632
 * comes from 580 - 32 and 664 - 32. Those two sizes are written out in the scene and have to
 * follow a change made here.
 */
const X = { x: 1170, y: 120, w: 580, h: 664 } as const;
/**
 * Three shadows with growing blur and falling strength: the tight one gives the letters an edge
 * and the wide ones fade it into the ground.
 */
const LABEL_HALO = {
  textShadow: '0 0 3px rgba(12,8,4,0.95), 0 0 8px rgba(12,8,4,0.9), 0 0 14px rgba(12,8,4,0.7)',
};
// The district label sits under the small photo's credit line, clear of it.
const DISTRICT_Y = 626;

/** TODAY: community TB screening in Tondo, the AI reading each X-ray on the spot. */
export function TondoScreeningScene({ f }: F) {
  const s = f / 30;
  // m moves the print aside for the pipeline. It shrinks from 960 × 640 to 600 × 400, keeping its
  // 3:2 shape on the way, for instance 780 × 520 at m = 0.5. Its bottom edge goes from 810 to 570,
  // before rotation, which frees the tile row at y = 710. The district label uses the same m, so
  // it stays a little under the print throughout.
  const m = tween(f, B.screening - 0.2, B.screening + 0.5, 0, 1, moveEase);
  // Source order is paint order on the right side: the X-ray, then the scan frame with the
  // highlight inside it, then the stamp over both. Each has its own cue, and the frame and stamp
  // are mounted just when theirs comes. The eyebrow's crossing mark ends 0.6 s after B.tondo.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-layout-exception={
          s < B.tondo + 0.6
            ? layoutMark(
                'crossing',
                "the globe's dots sweep under the eyebrow as the camera zooms to Tondo",
              )
            : undefined
        }
        style={place(110, 110)}
      >
        {/* Its end lies on the lit paper globe: a dark halo, as a map's labels have. */}
        <EyebrowLabel f={f} at={B.look} color={C.promise} size={20} style={LABEL_HALO}>
          Today · Tondo, Manila · Philippines
        </EyebrowLabel>
      </div>
      <PaperPhoto
        f={f}
        name="tondo"
        at={B.tondo + 0.15}
        x={lerp(140, 110, m)}
        y={170}
        w={lerp(960, 600, m)}
        h={lerp(640, 400, m)}
        rot={lerp(-2, -3, m)}
        focus="35% 55%"
        credit={PHOTO_CREDITS.tondo}
        seed={2}
      />
      {s > B.crowded - 0.1 && (
        <div
          data-layout-exception={districtFading(f)}
          // Below the print's credit until the print shrinks away.
          style={place(lerp(170, 130, m), lerp(870, DISTRICT_Y, m), {
            transform: 'rotate(-2deg)',
            opacity: tween(f, B.crowded - 0.1, B.crowded + 0.3),
          })}
        >
          <DistrictLabel size={18} />
        </div>
      )}
      <div style={place(110, 710)}>
        <Pipeline f={f} tileW={196} tileH={128} iconSize={48} labelSize={15} arrowW={46} />
      </div>
      <div
        data-layout-exception={fadingMark(tween(f, B.tb + 0.5, B.tb + 0.9), 'the note fades in')}
      >
        <SourceNote
          style={place(110, 862, { opacity: tween(f, B.tb + 0.5, B.tb + 0.9), marginTop: 0 })}
        >
          Community screening · AI reads each X-ray for TB · results while people wait
        </SourceNote>
      </div>
      <PaperPhoto
        f={f}
        name="chest-xray"
        at={B.chest - 0.15}
        x={X.x}
        y={X.y}
        w={X.w}
        h={X.h}
        rot={0}
        color={false}
        zoom={[1.02, 1.06]}
        tape={false}
        credit={PHOTO_CREDITS['chest-xray']}
        seed={6}
      />
      {s > B.aiReads - 0.1 && (
        <div style={place(X.x + 16, X.y + 16, { width: 548, height: 632 })}>
          <ScanFrame
            f={f}
            at={B.aiReads - 0.05}
            w={548}
            h={632}
            color={C.flag}
            speed={1.3}
            label="AI reading · illustrative"
          />
          <TbHighlight f={f} x={367} y={171} size={15} />
        </div>
      )}
      {s > B.spot && (
        <div style={place(X.x + 90, X.y + X.h - 150)}>
          <Stamp
            f={f}
            at={B.spot}
            text="READ ON THE SPOT"
            color={C.promise}
            size={54}
            rot={-7}
            style={{ background: 'rgba(6, 11, 18, 0.7)' }}
          />
        </div>
      )}
    </div>
  );
}

/** Of the grid's people, how many have been screened at second s. */
export const screenedCount = (f: number, n: number): number =>
  Math.round(n * tween(f, B.thousands - 0.2, B.screened + 0.9, 0, 1, lin));

/** A grid of people, each lit as the screening reaches them, one in fourteen flagged. */
export function ScreenedGrid({
  f,
  cols,
  rows,
  cell,
}: {
  f: number;
  cols: number;
  rows: number;
  /**
   * The side of one square in pixels. Figure and spacing are fractions of it, so the grid can be
   * resized with this value alone.
   */
  cell: number;
}) {
  const n = cols * rows;
  // A whole number of people, rounded from an even ramp. For 14 by 12 there are 168 people, so
  // halfway through 84 are lit. The count completes 0.9 s after B.screened.
  const lit = screenedCount(f, n);
  return (
    <svg width={cols * cell} height={rows * cell}>
      {Array.from({ length: n }, (_, i) => {
        // People light up in reading order, row by row from the top. With 84 lit in a grid 14
        // wide, the first six rows are done.
        const on = i < lit;
        // Nobody is flagged before being lit. The rule takes indexes 5, 19, 33 and so on, which
        // makes 12 of 168; with 14 columns they are the sixth person of each row.
        const flagged = on && i % 14 === 5;
        // The remainder gives the column and the whole quotient the row; half a cell moves the
        // point to the middle. With 14 columns and 54 px cells, index 20 is column 6 of row 1,
        // centred at (351, 81).
        const cx = (i % cols) * cell + cell / 2;
        const cy = Math.floor(i / cols) * cell + cell / 2;
        // The flag is tested first, because a flagged person is also lit and would otherwise take
        // the plain screened colour.
        const color = flagged ? C.flag : on ? C.promise : '#3a4350';
        // The head sits above the centre and the shoulders below it, together reaching from 0.33
        // of a cell above to 0.34 below. Figures therefore never touch their neighbours.
        return (
          <g key={i} fill={color} opacity={on ? 1 : 0.6}>
            <circle cx={cx} cy={cy - cell * 0.2} r={cell * 0.13} />
            <path
              d={`M${cx - cell * 0.24} ${cy + cell * 0.34} Q${cx - cell * 0.24} ${cy - cell * 0.02} ${cx} ${cy - cell * 0.02} Q${cx + cell * 0.24} ${cy - cell * 0.02} ${cx + cell * 0.24} ${cy + cell * 0.34} Z`}
            />
          </g>
        );
      })}
    </svg>
  );
}

/** TODAY: thousands screened this way, the grid of people filling as the count runs. */
export function ScreenedScene({ f }: F) {
  // The grid measures 14 * 54 = 756 by 12 * 54 = 648 px, so from (1000, 200) it ends at y = 848
  // and leaves 24 px above the colour key. A change to its columns, rows or cell size has to leave
  // that room.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={place(110, 160)}>
        <EyebrowLabel f={f} at={B.thousands - 0.2} color={C.promise} size={22}>
          Today · Tondo, Manila
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={110}
        y={230}
        lines={[
          ['THOUSANDS', B.thousands, C.promise, 150],
          ['SCREENED', B.screened, C.ivory, 110],
          ['THIS WAY', B.screened + 0.3, C.ivory, 110],
        ]}
      />
      <div
        style={place(110, 640, { opacity: tween(f, B.screened + 0.4, B.screened + 0.8) })}
        data-layout-exception={vanLineFading(f)}
      >
        <LeadLine f={f} at={B.screened + 0.4} size={34} color={C.mute}>
          Each X-ray read in the van, while people wait.
        </LeadLine>
      </div>
      <div style={place(1000, 200)}>
        <ScreenedGrid f={f} cols={14} rows={12} cell={54} />
      </div>
      <div
        style={place(1000, 872, {
          display: 'flex',
          gap: 28,
          opacity: tween(f, B.screened, B.screened + 0.4),
        })}
      >
        <MonoLabel color={C.promise} size={16}>
          ● Screened
        </MonoLabel>
        <MonoLabel color={C.flag} size={16}>
          ● Sent for a TB test
        </MonoLabel>
      </div>
      <SourceNote
        style={place(110, 880, {
          opacity: tween(f, B.screened + 0.8, B.screened + 1.2),
          marginTop: 0,
        })}
      >
        Illustrative grid · not the screening’s counts
      </SourceNote>
    </div>
  );
}

/** The 2018 scene's retina: it settles where the scale-up takes it over. */
export function year2018Disc(f: number, end: { cx: number; cy: number; r: number }) {
  // The spring starts 0.2 s before the cue and lifts the disc by 120 px into its resting place.
  const k = springAt(f, B.y2018 - 0.2, { damping: 14, stiffness: 120 });
  // The disc keeps its final x and radius and moves in y alone, coming to rest on end.
  // Year2018Scene passes RETINA_END, which ScaleUpScene uses as the start of the flight, so the
  // two scenes meet without a jump. sweep is a product of a rise and a fall: it is up from
  // B.cleared until 0.3 s before B.noDoctor, then back to 0 on that cue. ring fills over the whole
  // stretch between the same two cues.
  return {
    cx: end.cx,
    cy: lerp(end.cy + 120, end.cy, k),
    r: end.r,
    opacity: clamp(2 * k),
    sweep: tween(f, B.cleared - 0.3, B.cleared) * (1 - tween(f, B.noDoctor - 0.3, B.noDoctor)),
    lesion: tween(f, B.retina - 0.2, B.retina + 0.8, 0, 1, lin),
    ring: tween(f, B.cleared, B.noDoctor, 0, 1, lin),
  };
}

/** 2018: an AI cleared to find eye disease in a retina photo with no doctor in the room. */
export function Year2018Scene({ f }: F) {
  const d = year2018Disc(f, RETINA_END);
  // The disc's opacity sits on a wrapper across the whole stage, so RetinaDisc keeps receiving
  // plain stage coordinates. The source note is timed by B.retina, the same cue that brings up the
  // lesion spots.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={place(110, 160)}>
        <EyebrowLabel f={f} at={B.y2018 - 0.2} color={C.promise} size={22}>
          Today · since 2018
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={110}
        y={230}
        lines={[
          ['2018', B.y2018, C.promise, 150],
          ['AN AI CLEARED', B.cleared, C.ivory, 84],
          ['TO READ THE EYE', B.cleared + 0.3, C.ivory, 84],
        ]}
      />
      <div style={place(110, 560, { width: 700, opacity: tween(f, B.noDoctor, B.noDoctor + 0.4) })}>
        <LeadLine f={f} at={B.noDoctor} size={40}>
          With <Accent color={C.promise}>no doctor</Accent> in the room.
        </LeadLine>
      </div>
      <div
        data-layout-exception={fadingMark(tween(f, B.retina, B.retina + 0.4), 'the note fades in')}
      >
        <SourceNote
          style={place(110, 880, { opacity: tween(f, B.retina, B.retina + 0.4), marginTop: 0 })}
        >
          Eye disease from diabetes, found in a photo of the retina · first autonomous AI cleared,
          2018
        </SourceNote>
      </div>
      <div style={{ position: 'absolute', inset: 0, opacity: d.opacity }}>
        <RetinaDisc
          f={f}
          cx={d.cx}
          cy={d.cy}
          r={d.r}
          sweep={d.sweep}
          lesion={d.lesion}
          ring={d.ring}
          spots={LESION_SPOTS}
        />
      </div>
    </div>
  );
}

/** The catch stays under the teaser until it blurs out; it steps back as the teaser comes. */
export const catchFade = (f: number): number => 1 - 0.85 * tween(f, B.next - 0.1, B.next + 0.4);

/** The catch: a phone cannot stitch a wound, and the clinic can be a day's walk away. */
export function DoctorCatchScene({ f }: F) {
  // One eased ramp of 1.6 s moves the line, its label and the number of kilometres, so they cannot
  // drift apart.
  const walk = tween(f, B.walk - 0.2, B.walk + 1.4, 0, 1, moveEase);
  // The track is 1600 px long, from x = 40 to 1640, and stands for 30 km. At walk = 0.5 the line
  // ends at 840, the 120 px label starts at 780 and so is centred on that end, and the text reads
  // 15 KM. catchFade leaves the scene at 0.15 opacity and does not take it to 0, so it remains
  // faintly under the teaser.
  return (
    <div
      data-layout-exception={fadingMark(catchFade(f), 'the catch fades out to the next stop')}
      style={{ position: 'absolute', inset: 0, opacity: catchFade(f) }}
    >
      <div style={place(110, 160)}>
        <EyebrowLabel f={f} at={B.catch} color={C.flag} size={22}>
          Today · the catch
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={110}
        y={230}
        lines={[
          ['A PHONE CAN’T', B.stitch - 0.2, C.ivory, 96],
          ['STITCH A WOUND', B.stitch + 0.3, C.flag, 96],
        ]}
      />
      <div style={place(110, 470, { width: 900, opacity: tween(f, B.walk - 0.2, B.walk + 0.2) })}>
        <LeadLine f={f} at={B.walk - 0.2} size={40} color={C.mute}>
          In many places the nearest clinic is still a day’s walk away.
        </LeadLine>
      </div>
      <div style={place(110, 640, { width: 1700, height: 120 })}>
        <svg width={1700} height={120} style={{ overflow: 'visible' }}>
          <path
            d="M40 60 H1640"
            stroke={C.mute}
            strokeWidth={3}
            strokeDasharray="4 14"
            strokeLinecap="round"
          />
          <path
            d={`M40 60 H${40 + 1600 * walk}`}
            stroke={C.promise}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <circle cx={40} cy={60} r={12} fill={C.ivory} />
          <circle cx={1640} cy={60} r={16} fill="none" stroke={C.flag} strokeWidth={4} />
        </svg>
        <MonoLabel color={C.ivory} size={16} style={place(0, 92)}>
          Your phone
        </MonoLabel>
        <MonoLabel color={C.flag} size={16} style={place(1560, 92)}>
          Clinic
        </MonoLabel>
        <DisplayText
          size={40}
          color={C.promise}
          style={place(40 + 1600 * walk - 60, -6, { width: 120, textAlign: 'center' })}
        >
          {Math.round(walk * 30)} KM
        </DisplayText>
      </div>
      <div style={place(110, 830, { width: 1100, opacity: tween(f, B.so, B.so + 0.5) })}>
        <LeadLine f={f} at={B.so} size={40}>
          It only works with a <Accent color={C.proven}>doctor at the end of the line.</Accent>
        </LeadLine>
      </div>
    </div>
  );
}

/** The teaser's looks at second s: the red ground, the brackets and the warp. */
export function nextStopValues(f: number) {
  // a lights the ground and the central dot, b closes the brackets and ends on B.fear, and w
  // starts 0.3 s before B.fear and grows evenly until the chapter's last second. w stops at 0.9,
  // so the warp is still building when the chapter ends.
  return {
    a: tween(f, B.disease, B.disease + 0.5),
    b: tween(f, B.disease + 0.2, B.fear, 0, 1, moveEase),
    w: 0.9 * tween(f, B.fear - 0.3, CH04_SECONDS, 0, 1, lin),
  };
}

/** The red ground's colour: flagDeep with the alpha 120a as two hex digits. */
export const fearGround = (a: number): string =>
  `${C.flagDeep}${Math.round(120 * a)
    .toString(16)
    .padStart(2, '0')}`;

/** The closing teaser: next stop 2038, the disease so many of us fear most. */
export function NextStopFearScene({ f }: F) {
  const s = f / 30;
  // a also sets the ground's strength through fearGround. At a = 1 the alpha is 120, written 78;
  // at a = 0.05 it is 6, which must be padded to 06, because a single digit would break the hex
  // colour.
  const { a, b, w } = nextStopValues(f);
  // Half the side of the bracket square. It closes from 520 px to 80 px around (960, 540); at b =
  // 0.5 half is 150, so the square starts at x = 810 and is 300 px wide.
  const half = lerp(260, 40, b);
  // The warp, the brackets and the 18 px dot at (951, 531) share the centre (960, 540), so moving
  // one means moving all of them. The dark ellipse comes after them and before the closing line:
  // it dims the streaks behind the words without covering the text. As w grows, the eyebrow swells
  // to 1.135 and fades to 0.73.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle at 50% 50%, ${fearGround(a)} 0%, transparent 55%)`,
        }}
      />
      <WarpLines f={f} p={w} cx={960} cy={540} />
      <div
        style={place(0, 250, {
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
          transform: `scale(${lerp(1, 1.15, w)})`,
          opacity: 1 - 0.3 * w,
        })}
      >
        <EyebrowLabel f={f} at={B.next} size={24}>
          Next stop · 2038
        </EyebrowLabel>
      </div>
      {a > 0 && (
        <>
          <div
            style={place(951, 531, {
              width: 18,
              height: 18,
              borderRadius: '50%',
              background: C.flag,
              opacity: a,
              boxShadow: `0 0 ${20 + 10 * Math.sin(8 * s)}px ${C.flag}, inset 0 0 4px #ffffff`,
            })}
          />
          <CornerBrackets
            x={960 - half}
            y={540 - half}
            w={2 * half}
            h={2 * half}
            p={a}
            color={C.future}
            size={26}
          />
        </>
      )}
      <div
        style={place(260, 540, {
          width: 1400,
          height: 200,
          borderRadius: '50%',
          background: 'radial-gradient(ellipse, rgba(0, 0, 0, 0.7) 0%, transparent 70%)',
          opacity: tween(f, B.disease - 0.2, B.disease + 0.2),
        })}
      />
      <div style={place(0, 700, { width: 1920, textAlign: 'center' })}>
        <LeadLine f={f} at={B.disease} size={58} style={{ textAlign: 'center' }}>
          The disease so many of us <Accent color={C.flag}>fear most.</Accent>
        </LeadLine>
      </div>
    </div>
  );
}
