/*
 * Draws the fifth chapter as five timed scenes, from a tank standoff on a paper sheet to a closing
 * line over a dark photo. Ch05Scenes takes the film clock f and mounts the scenes in Segment
 * windows whose edges come from the beat table B. It hands f down unshifted, so a scene compares
 * it with chapter-wide times, not with times counted from its own start. The components here keep
 * no state: what they draw follows from f, portrait and their other props. The portrait flag picks
 * between two sets of hand-placed coordinates, so a layout change usually means editing two
 * numbers.
 */
import { fadingMark } from '../../kits/canvas-services';
import { place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_05 as B } from './ch05-timing';
import { CornerLabel } from './kit/corner-label';
import { PhotoCrop } from './kit/photo-crop';
import { StampCard } from './stamp-card';
import { CrtScreen } from './vox/crt';
import { DarkPhotoPlate } from './vox/photo';
import { PaperCard, TagStrip } from './vox/paper';
import { DashedPenPath, HighlighterSwipe, PenStroke, PointerNote } from './vox/pen';
import { roughLine } from './vox/paths';
import { BoxedHeadline, InkTypewriter } from './vox/type';
import { span01, VOX_ACCENT, VOX_INK, VOX_MONO, VOX_PAPER, VOX_PEN } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

/**
 * Used twice, as the backdrop behind the tanks and as the picture on the set in the Reagan scene,
 * so a different photo here changes both.
 */
const STRIP = lookupVoxPhoto('wall-strip');
/**
 * Seen on the set in the Kennedy scene, then again as the dark plate behind the shop window that
 * follows it.
 */
const BLOCKS = lookupVoxPhoto('blocks-1961');
const WIRE = lookupVoxPhoto('wire-1961');

/**
 * Colours both the tanks and the bar of the US ARMY tag, which is how the viewer ties the label to
 * its side.
 */
const US_TANK = '#55603a';
const SOVIET_TANK = '#6b2a22';

/** A tank in side view, its gun to the right unless it faces left. */
function Tank({
  x,
  y,
  color,
  left = false,
}: {
  /**
   * The hull's centre, not its left edge: the hull reaches 60 to either side, while the gun
   * reaches 94 on the side it points to.
   */
  x: number;
  /**
   * The drawing runs from y - 36 at the turret's top to y + 25 at the foot of the wheels, so rows
   * closer than 61 would overlap.
   */
  y: number;
  color: string;
  left?: boolean;
}) {
  // The mirroring happens about the tank's own origin and the move comes after it, so x means the
  // same for both directions. Facing left, the gun's span of 24 to 94 becomes -94 to -24. With the
  // two transforms swapped, x would be negated too and the tank would leave the sheet.
  return (
    <g transform={`translate(${x} ${y}) scale(${left ? -1 : 1} 1)`}>
      <rect x={-60} y={-10} width={120} height={34} rx={12} fill={color} />
      <rect x={-34} y={-36} width={62} height={28} rx={6} fill={color} />
      <rect x={24} y={-28} width={70} height={8} fill={color} />
      {[-42, -14, 14, 42].map((cx) => (
        <circle key={cx} cx={cx} cy={16} r={9} fill="#2a2824" />
      ))}
    </g>
  );
}

/** October 1961: American and Soviet tanks face each other across Friedrichstrasse. */
export function TankStandoff({ f, portrait }: { f: number; portrait: boolean }) {
  // The sheet's width also sets the symmetry inside it: the Soviet column is measured back from w,
  // and the dashed line, the note and the stamp from w / 2.
  const w = portrait ? 1000 : 1600;
  const h = portrait ? 640 : 560;
  // The American side fades in over 0.6 s, and the Soviet side follows 0.4 s later, so for 0.2 s
  // both are still coming up.
  const us = span01(f, B.tanks - 0.2, B.tanks + 0.4);
  const soviet = span01(f, B.tanks + 0.2, B.tanks + 0.8);
  // Also decides whether the dashed line is mounted at all; before the beat there is no path in
  // the tree.
  const gap = span01(f, B.metres, B.metres + 0.8);
  // Heights of the three rows before the tank scale and the 60 offset are applied. They double as
  // React keys, so they must differ. The middle row (i = 1) stands 40 units further forward on
  // both sides, which keeps the columns from looking ruled.
  const row = portrait ? [120, 250, 380] : [140, 280, 420];
  // Shrinks the tanks without moving their columns: positions are divided by k and the group's
  // scale multiplies them back. In portrait 150 / 0.8 = 187.5, drawn at 150 again. The 40 and 60
  // offsets are not divided, so they shrink with the tanks to 32 and 48; the first row lands at
  // (120 / 0.8 + 60) * 0.8 = 168.
  const k = portrait ? 0.8 : 1;
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.stage - 1.2}
        text={
          portrait
            ? 'Berlin, the stage\nof the [[Cold War]]'
            : 'Berlin, the stage of the [[Cold War]]'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 100}
        w={portrait ? 960 : 1700}
        size={portrait ? 80 : 84}
        boxAt={B.stage}
      />
      <div style={place(portrait ? 40 : 160, portrait ? 470 : 290)}>
        <PaperCard w={w} h={h} rot={-0.6} curl={0.5}>
          <div style={place(portrait ? 40 : 60, 36, { opacity: us })}>
            <TagStrip size={portrait ? 24 : 26} bar={US_TANK}>
              US ARMY
            </TagStrip>
          </div>
          <div style={place(w - (portrait ? 290 : 360), 36, { opacity: soviet })}>
            <TagStrip size={portrait ? 24 : 26} bar={SOVIET_TANK}>
              SOVIET ARMY
            </TagStrip>
          </div>
          <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
            {row.map((y, i) => (
              <g key={y}>
                <g opacity={us} transform={`scale(${k})`}>
                  <Tank
                    x={(portrait ? 150 : 200) / k + (i % 2) * 40}
                    y={y / k + 60}
                    color={US_TANK}
                  />
                </g>
                <g opacity={soviet} transform={`scale(${k})`}>
                  <Tank
                    x={(w - (portrait ? 150 : 200)) / k - (i % 2) * 40}
                    y={y / k + 60}
                    color={SOVIET_TANK}
                    left
                  />
                </g>
              </g>
            ))}
          </svg>
          {/* Leant a little: a filter region follows the path's box, none for an upright line. */}
          {gap > 0 ? (
            <div style={{ position: 'absolute', inset: 0, opacity: gap }}>
              <DashedPenPath
                f={f}
                d={`M ${w / 2 - 8} ${portrait ? 110 : 120} L ${w / 2 + 8} ${h - 50}`}
                color={VOX_PEN}
                width={5}
              />
            </div>
          ) : null}
          <PointerNote
            f={f}
            x={w / 2 + 20}
            y={portrait ? 120 : 140}
            p={span01(f, B.metres, B.metres + 1)}
            size={portrait ? 40 : 44}
            rot={-4}
            seed={41}
          >
            ~100 m
          </PointerNote>
          <div style={place(w / 2 - (portrait ? 120 : 130), h - (portrait ? 110 : 120))}>
            <StampCard f={f} at={B.hours} text="16 HOURS" rot={-5} paperRot={-2} />
          </div>
        </PaperCard>
      </div>
      <CornerLabel f={f} at={B.checkpoint} dark>
        CHECKPOINT CHARLIE, FRIEDRICHSTRASSE · OCTOBER 1961
      </CornerLabel>
    </>
  );
}

/** A broadcast on an old set: the photo on its screen, a line typed across its foot. */
export function Broadcast({
  f,
  portrait,
  at,
  kicker,
  line,
  photo,
  size,
}: {
  f: number;
  portrait: boolean;
  /**
   * Second at which the band appears and the line starts typing. The set, photo and kicker don't
   * wait for it; they show as soon as the component is mounted.
   */
  at: number;
  kicker: string;
  line: string;
  /**
   * Needs duo for the image source and w and h for its size; the crop rectangle covers the whole
   * photo.
   */
  photo: ReturnType<typeof lookupVoxPhoto>;
  /** The typed line's size, for a line longer than the screen's usual two. */
  size?: number;
}) {
  // Outer size of the set, casing included. The 22 padding on each side is inside it because of
  // border-box, so the screen is 44 smaller both ways: 1196 by 616 in landscape. That 44 is
  // written out again for the photo and the band, so a new padding must be carried there by hand.
  const w = portrait ? 960 : 1240;
  const h = portrait ? 620 : 660;
  // The band comes up as its line starts typing, not as an empty strip across the picture.
  const band = span01(f, at, at + 0.2);
  // The band's top is counted up from the screen's foot: 660 - 44 - 170 = 446 in landscape. The
  // photo stays at 0.55 opacity so the kicker and the band read clearly over it.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        padding: 22,
        boxSizing: 'border-box',
        background: '#2b2824',
        borderRadius: 28,
        boxShadow: '10px 16px 30px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: 18,
          overflow: 'hidden',
        }}
      >
        <CrtScreen f={f}>
          <PhotoCrop
            src={photo.duo}
            nw={photo.w}
            nh={photo.h}
            rect={[0, 0, photo.w, photo.h]}
            w={w - 44}
            h={h - 44}
            style={{ opacity: 0.55 }}
          />
          <div
            style={place(40, 34, {
              fontFamily: VOX_MONO,
              fontWeight: 600,
              fontSize: portrait ? 22 : 24,
              letterSpacing: '0.22em',
              color: VOX_PAPER,
            })}
          >
            {kicker}
          </div>
          {band > 0 ? (
            <div
              style={place(0, h - 44 - (portrait ? 190 : 170), {
                width: w - 44,
                padding: '18px 40px',
                boxSizing: 'border-box',
                background: 'rgba(241,235,221,0.92)',
                opacity: band,
              })}
            >
              <InkTypewriter
                f={f}
                at={at}
                text={line}
                size={size ?? (portrait ? 54 : 64)}
                bold
                cps={16}
                style={{ whiteSpace: 'pre-wrap' }}
              />
            </div>
          ) : null}
        </CrtScreen>
      </div>
    </div>
  );
}

/** June 1963: Kennedy's four words, typed across a broadcast of the wall. */
export function KennedyScene({ f, portrait }: { f: number; portrait: boolean }) {
  // The set is on screen from the scene's start and its line waits for the quote to be spoken. The
  // note about the crowd sits just below the set, which ends at 240 + 660 = 900 in landscape and
  // 420 + 620 = 1040 in portrait, so a taller Broadcast would run into it.
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.june63}
        text="[[26 June]] 1963"
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 90}
        w={portrait ? 960 : 1400}
        size={portrait ? 100 : 96}
        boxAt={B.kennedy}
      />
      <div style={place(portrait ? 60 : 340, portrait ? 420 : 240)}>
        <Broadcast
          f={f}
          portrait={portrait}
          at={B.berliner}
          kicker="RIAS BERLIN · JOHN F. KENNEDY"
          line="»Ich bin ein Berliner.«"
          photo={BLOCKS}
        />
      </div>
      <PointerNote
        f={f}
        x={portrait ? 120 : 1200}
        y={portrait ? 1110 : 960}
        p={span01(f, B.crowd, B.crowd + 1.4)}
        color={VOX_PAPER}
        size={portrait ? 50 : 44}
        rot={-2}
        seed={43}
      >
        to some 450,000 West Berliners
      </PointerNote>
    </>
  );
}

/** The shop window: the lit West beside the sealed East. */
export function ShopWindow({ f, portrait }: { f: number; portrait: boolean }) {
  // The card size has to fit the offsets passed to side below: in landscape the first card ends at
  // 110 + 780 = 890 and the second starts at 1010; in portrait the first ends at 400 + 420 = 820
  // and the second starts at 880.
  const cw = portrait ? 900 : 780;
  const ch = portrait ? 420 : 480;
  // This ramp begins 0.2 s before the scene's own window opens, so the West card is already a
  // third of the way through its time when the scene first appears.
  const west = span01(f, B.shopWindow - 0.2, B.shopWindow + 0.4);
  const east = span01(f, B.sealed - 0.2, B.sealed + 0.4);
  // Builds one card as a plain function call, sharing f, portrait, cw and ch with the scene. The
  // on value drives both the fade and the drop: at 0.5 the card is half opaque and 25 px above its
  // place. The tilt goes to PaperCard because the wrapper's transform is taken by the drop. The
  // dark flag picks more than colours: it also chooses the typing beat, sealed for the East and
  // litUp for the West.
  const side = (
    on: number,
    x: number,
    y: number,
    kicker: string,
    word: string,
    dark: boolean,
    rot: number,
  ) => (
    <div
      style={place(x, y, { opacity: on, transform: `translateY(${(1 - on) * -50}px)` })}
      data-layout-exception={fadingMark(on, 'the card fades in as it drops into place')}
    >
      <PaperCard w={cw} h={ch} rot={rot}>
        {dark ? (
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(30,28,25,0.78)' }} />
        ) : null}
        <div
          style={place(44, 40, {
            fontFamily: VOX_MONO,
            fontWeight: 600,
            fontSize: 24,
            letterSpacing: '0.22em',
            color: dark ? VOX_PAPER : VOX_ACCENT,
          })}
        >
          {kicker}
        </div>
        <div style={place(44, 110, { width: cw - 88 })}>
          <InkTypewriter
            f={f}
            at={dark ? B.sealed : B.litUp}
            text={word}
            size={portrait ? 64 : 62}
            bold
            cps={18}
            color={dark ? VOX_PAPER : VOX_INK}
            style={{ whiteSpace: 'pre-wrap' }}
          />
        </div>
      </PaperCard>
    </div>
  );
  // The highlighter is placed on the stage, not inside the West card, so moving that card means
  // moving the swipe as well; it sits 40 in from the card's left edge in both layouts. It comes
  // after the cards so that it paints over them, and starts 0.8 s after the typing does.
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.shopWindow - 0.4}
        text="a [[shop window]] of the West"
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 100}
        w={portrait ? 960 : 1600}
        size={portrait ? 76 : 84}
        boxAt={B.shopWindow}
      />
      {side(
        west,
        portrait ? 90 : 110,
        portrait ? 400 : 300,
        'WEST BERLIN',
        'lit up\nand loud',
        false,
        -1.2,
      )}
      {side(
        east,
        portrait ? 90 : 1010,
        portrait ? 880 : 330,
        'EAST BERLIN',
        'sealed in\nbehind concrete',
        true,
        1.2,
      )}
      <HighlighterSwipe
        f={f}
        x={portrait ? 130 : 150}
        y={portrait ? 610 : 520}
        w={portrait ? 380 : 360}
        h={26}
        p={span01(f, B.litUp + 0.8, B.litUp + 1.4)}
      />
    </>
  );
}

/** June 1987: Reagan's call at the Brandenburg Gate, typed across the broadcast. */
export function ReaganScene({ f, portrait }: { f: number; portrait: boolean }) {
  // Both headlines occupy the same spot, so the first is given the second's start as its out time;
  // change one without the other and they would overlap or leave a hole. The broadcast is mounted
  // from the start but stays at zero opacity until june87, then waits for the gorbachev beat to
  // type.
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.decades}
        out={B.june87}
        text={
          portrait ? '[[two decades]] on,\nstill standing' : '[[two decades]] on, still standing'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 90}
        w={portrait ? 960 : 1600}
        size={portrait ? 90 : 96}
        boxAt={B.decades + 0.5}
      />
      <BoxedHeadline
        f={f}
        at={B.june87}
        text="[[12 June]] 1987"
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 90}
        w={portrait ? 960 : 1400}
        size={portrait ? 100 : 96}
        boxAt={B.reagan}
      />
      <div
        style={place(portrait ? 60 : 340, portrait ? 470 : 240, {
          opacity: span01(f, B.june87, B.june87 + 0.5),
        })}
      >
        <Broadcast
          f={f}
          portrait={portrait}
          at={B.gorbachev}
          kicker="BRANDENBURG GATE · RONALD REAGAN"
          line="»Mr. Gorbachev, tear down this wall!«"
          photo={STRIP}
        />
      </div>
      <CornerLabel f={f} at={B.gate} dark>
        BRANDENBURG GATE, WEST BERLIN · 12 JUNE 1987
      </CornerLabel>
    </>
  );
}

/** The close: few believed it, Moscow was letting go, two years were left. */
export function TwoYearsLeft({ f, portrait }: { f: number; portrait: boolean }) {
  // The underline's coordinates are measured by hand against the boxed words. Landscape sets the
  // headline on one line, so the stroke runs from x 682 to 1148; portrait breaks it, putting the
  // words at the left of the second line, hence 58 to 492. Changing that headline's text, size or
  // position means measuring again. The stroke starts 1 s after the box.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={WIRE.duo}
        nw={WIRE.w}
        nh={WIRE.h}
        from={B.few}
        to={B.twoYears + 6}
        dark={0.7}
      />
      <BoxedHeadline
        f={f}
        at={B.few}
        text="few believed it"
        x={portrait ? 60 : 110}
        y={portrait ? 240 : 150}
        w={portrait ? 960 : 1400}
        size={portrait ? 88 : 96}
        italic
      />
      <div
        style={place(portrait ? 60 : 110, portrait ? 420 : 330, {
          opacity: span01(f, B.moscow, B.moscow + 0.4),
        })}
      >
        <TagStrip size={portrait ? 28 : 30} bar={VOX_ACCENT}>
          {portrait ? 'MOSCOW LETS GO OF THE EAST' : 'MOSCOW · GORBACHEV LETS GO OF EASTERN EUROPE'}
        </TagStrip>
      </div>
      <BoxedHeadline
        f={f}
        at={B.twoYears - 1.2}
        text={portrait ? 'the wall had\n[[two years]] left' : 'the wall had [[two years]] left'}
        x={portrait ? 60 : 110}
        y={portrait ? 620 : 560}
        w={portrait ? 960 : 1600}
        size={portrait ? 110 : 120}
        color={VOX_PAPER}
        boxAt={B.twoYears}
      />
      <PenStroke
        f={f}
        // Underlined, not circled: a loop round the boxed words would run through the words
        // beside them. In light ink, as the dark plate under it would swallow the red pen.
        d={portrait ? roughLine(58, 868, 492, 864, 47, 3) : roughLine(682, 702, 1148, 698, 47, 3)}
        p={span01(f, B.twoYears + 1, B.twoYears + 1.8)}
        color={VOX_PAPER}
        blend="normal"
        width={6}
      />
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch05Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  // Each window closes 0.2 s after the next one opens, so neighbours overlap during the handover
  // and the later one, further down the tree, paints on top. The shared beat keeps both edges
  // together if the narration shifts. The first scene has no entrance and the last no exit,
  // leaving the chapter's own ends uncut.
  return (
    <>
      <Segment f={f} from={0} to={B.june63 + 0.2} tin="none">
        <DarkPhotoPlate
          f={f}
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          from={0}
          to={B.june63}
          dark={0.74}
        />
        <TankStandoff f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.june63} to={B.shopWindow + 0.2} tin="drop">
        <KennedyScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.shopWindow} to={B.decades + 0.2} tin="push" tout="fade">
        <DarkPhotoPlate
          f={f}
          src={BLOCKS.duo}
          nw={BLOCKS.w}
          nh={BLOCKS.h}
          from={B.shopWindow}
          to={B.decades}
          dark={0.76}
        />
        <ShopWindow f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.decades} to={B.few + 0.2} tin="zoom">
        <ReaganScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.few} to={end} tin="fade" tout="none">
        <TwoYearsLeft f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
