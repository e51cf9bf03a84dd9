// Chapter 4's scenes, one set for both shapes: each reads its shape's layout record.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill } from '../../core';
import type { Ch04Layout } from './ch04-layout';
import { CH04_BAND_SCALE, CH04_HER_HOUSE, CH04_HIS_HOUSE } from './ch04-layout';
import { ChannelStrip, CH04_CHANNELS, hopChannel } from './ch04-props';
import { CH04_CUES as C, CH04_END } from './ch04-timing';
import {
  AQUA,
  blurIn,
  cuePop,
  CueText,
  enterEase,
  exitEase,
  FilmTag,
  FPS,
  FramedPrint,
  GOLD,
  handWobble,
  InsetBand,
  INK,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  platePathFor,
  platePathIn,
  RED,
  SourceNote,
  timingFrame,
  tween,
} from './kit';

// The date tag rises in from below the frame, over the progress bar on its way.
const DATE_TAG_RISING = [
  layoutMark('moving', 'the date tag rises in from below the frame'),
  layoutMark('crossing', 'the rising date tag passes over the progress bar'),
].join('\n');
/**
 * Bound to this chapter's plates; the opening scene uses platePathIn instead, because its night
 * sea belongs to chapter 1.
 */
const platePath = platePathFor('ch04');

// The composer who lived next door, as the narration names him.
const COMPOSER_SURNAME = 'ANTHEIL';

export interface Ch04SceneProps {
  /**
   * The film frame as the chapter hands it down. Scenes pass f itself to cuePop, blurIn and the
   * kit's components, but their own tweens and hopAt take s = timingFrame(f), so the two must not
   * be swapped.
   */
  f: number;
  L: Ch04Layout;
}

/**
 * Below 0.05 px the filter is dropped altogether, since even blur(0px) would still give the
 * element its own stacking context and a filter pass.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);
/**
 * Applied only where the layout sets lamp.behind, which the landscape record does and the portrait
 * one leaves out.
 */
const LAMP_BEHIND_LINES = layoutMark('crossing', 'the lamp swings behind the spoken lines');

/** Where the signal is at second t: resting on 13, then hopping 6 and 12 times a second. */
export function hopAt(s: number) {
  // The argument s counts frames, while the cues are in seconds, so it is divided by FPS before
  // any comparison.
  const t = s / FPS;
  const hopping = t >= C.make;
  // At 30 frames a second, 5 frames a step give 6 hops a second and 2.5 give 12. k depends on the
  // frame alone, so frames can be drawn in any order. Its numbering jumps at C.fast: frame 600
  // would be step 120 at the slow rate and is step 240 at the fast one.
  const k = t >= C.fast ? Math.floor(s / 2.5) : Math.floor(s / 5);
  const on = hopping ? hopChannel(k) : 13;
  // Newest first: index 0 is the lit channel itself, and ChannelStrip fades the others by index to
  // 0.45, 0.3 and 0.15. While the signal rests the trail is empty, so no afterglow shows.
  const trail = hopping ? [k, k - 1, k - 2, k - 3].map(hopChannel) : [];
  // One step behind the signal, so once the hops have begun this equals trail[1]. ChannelStrip
  // tests the jam first, which paints that bar red instead of as a fading hop.
  const jam = t >= C.jammer ? hopChannel(k - 1) : undefined;
  return { hopping, k, on, trail, jam };
}

/** The torpedo's one channel, found and drowned out. */
// Each scene's entrance; each runs together with the exit of the scene before it.
const hopIn = (s: number) => tween(s, C.how - 0.3, C.how + 0.4, 0, 1, enterEase);
/**
 * Starts 0.3 s before the cue, the same moment InStep's early return lets it draw. HoppingAnswer
 * reads this value too, for its hand-over marks, so the window and both scenes have to move
 * together.
 */
const stepIn = (s: number) => tween(s, C.newP - 0.3, C.newP + 0.5, 0, 1, enterEase);
/**
 * Overlaps the exit of InStep, which runs from 0.1 s before C.summer to 0.5 s after it, so the
 * picture passes from one scene to the other without a gap.
 */
const doorIn = (s: number) => tween(s, C.summer - 0.3, C.summer + 0.5, 0, 1, enterEase);

/**
 * The chapter's first scene: it has no entrance of its own, hence the 0 passed to handOverMarks
 * and the missing lower time bound. One exit value, x, drives both the fade and a blur that grows
 * to 8 px.
 */
export function OneChannel({ f, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const x = tween(s, C.how - 0.3, C.how + 0.4, 0, 1, exitEase);
  const shown = 1 - x;
  // The fade is complete at C.how + 0.4, so the time test half a second after the cue is only a
  // backstop that unmounts the scene.
  if (s / FPS >= C.how + 0.5 || shown <= 0) return null;
  const l = L.open;
  // From this cue the jam sits on 13, the very channel the signal rests on. ChannelStrip then
  // turns the bar red but keeps its aqua glow, because the glow follows the lit channel and not
  // the jam.
  const jammed = s / FPS >= C.drown;
  const [a, b] = l.lines;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(0, hopIn(s), shown)}
      style={{ opacity: shown, filter: blurOf(8 * x) }}
    >
      <PhotoPlate
        src={platePathIn('ch01', 'ocean-night.jpg')}
        f={f}
        from={0}
        to={C.how + 0.4}
        zoom={[1.06, 1.12]}
        focus="55% 50%"
        style={{ filter: 'brightness(0.7)' }}
      />
      <div style={place(l.strip.x, l.strip.y, { opacity: tween(s, 0.2, 1) })}>
        <ChannelStrip
          w={l.strip.w}
          n={CH04_CHANNELS}
          on={13}
          trail={[13]}
          jam={jammed ? 13 : undefined}
          title="ONE CHANNEL · ILLUSTRATIVE"
          x={(i) => 40 + (i / (CH04_CHANNELS - 1)) * (l.strip.w - 80)}
        />
      </div>
      <div
        data-layout-exception={fadingMark(cuePop(f, C.torpedo), 'the tag fades in as it is named')}
        style={place(l.tag.x, l.tag.y, { opacity: cuePop(f, C.torpedo) })}
      >
        <FilmTag size={26} rot={-3}>
          RADIO-GUIDED TORPEDO
        </FilmTag>
      </div>
      <CueText
        f={f}
        at={C.weakness}
        out={C.drown - 0.1}
        x={a.x}
        y={a.y}
        w={a.w}
        size={a.size}
        weight={600}
      >
        one weakness: one channel
      </CueText>
      <CueText
        f={f}
        at={C.drown}
        out={C.how - 0.1}
        x={b.x}
        y={b.y}
        w={b.w}
        size={b.size}
        weight={700}
        under={C.drown + 0.3}
        underColor={RED}
      >
        Find it, and drown it out.
      </CueText>
      <SourceNote f={f} at={C.torpedo + 0.3} out={C.how}>
        night sea (generated, illustrative) · channel diagram illustrative
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * The signal first rests while a red frame searches for it, then hops, then outruns the jammer.
 * hopAt decides which of these shows. The frame and the jammer tag are children of the strip, so
 * their layout positions count from the strip's corner and they slide and tilt with it.
 */
export function HoppingAnswer({ f, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Stays mounted until 0.1 s after its fade ends at C.newP + 0.5, so the exit is not cut short.
  if (t < C.how - 0.3 || t >= C.newP + 0.6) return null;
  const l = L.hop;
  // Entrance times remaining exit: the product is 0 at both ends and 1 between them. The blur
  // belongs to the entrance only, so the scene leaves by opacity alone.
  const opacity = hopIn(s) * (1 - tween(s, C.newP - 0.05, C.newP + 0.5, 0, 1, exitEase));
  const hop = hopAt(s);
  // Drives the strip's slide from the left, its turn from 5 to -1 degrees and its moving mark,
  // which is dropped once g reaches 1.
  const g = cuePop(f, C.how - 0.2);
  const pr = cuePop(f, C.answer - 0.1);
  // The searching frame's channel. The sine is mapped to 0..1 and scaled to whole channels 0 to
  // 23: at s = 0 it gives 0.5 × 23 = 11.5, rounded to 12. One sweep there and back takes about 57
  // frames, and the result stays on the strip at both extremes.
  const j = Math.round((Math.sin(s / 9) * 0.5 + 0.5) * (CH04_CHANNELS - 1));
  // The third line serves two captions in turn, the second starting 0.1 s after the first goes
  // out. Only the first line passes its align on, so an align set on the other two would have no
  // effect.
  const [q1, q2, q3] = l.lines;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(hopIn(s), stepIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.how - 0.3, 0.7, 10)) }}
    >
      <PhotoPlate
        src={platePath('chart-table.jpg')}
        f={f}
        from={C.how}
        to={C.newP}
        zoom={[1.16, 1.24]}
        focus={l.focus}
        style={{ filter: 'brightness(0.62)' }}
      />
      <div data-layout-exception={l.lamp.behind ? LAMP_BEHIND_LINES : undefined}>
        <Lamp
          x={l.lamp.x}
          y={l.lamp.y}
          f={f}
          scale={l.lamp.scale}
          beam={false}
          on={l.lamp.on}
          swing={1}
        />
      </div>
      <div
        style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], pr), {
          transform: `rotate(${4 + handWobble(f, 4, 0.004, 0.3).r}deg)`,
        })}
      >
        <FramedPrint
          src={photoPath('ovri-1940')}
          w={l.print.w}
          h={l.print.h}
          focus="50% 28%"
          label="HER ANSWER"
        />
      </div>
      <div
        style={place(lerp(l.strip.x[0], l.strip.x[1], g), l.strip.y, {
          transform: `rotate(${lerp(5, -1, g)}deg)`,
        })}
        data-layout-exception={
          g < 1 ? layoutMark('moving', 'the strip slides in from the left') : undefined
        }
      >
        <ChannelStrip
          w={l.strip.w}
          n={CH04_CHANNELS}
          on={hop.on}
          trail={hop.trail}
          jam={hop.jam}
          title={hop.hopping ? 'FREQUENCY HOPPING · ILLUSTRATIVE' : 'RADIO CHANNELS · ILLUSTRATIVE'}
          x={l.channelX}
        />
        {!hop.hopping ? (
          <div
            data-ovri="searching-jammer"
            style={place(l.channelX(j) - l.frame.w / 2, l.frame.dy, {
              width: l.frame.w,
              height: l.frame.h,
              border: `4px solid ${RED}`,
              boxSizing: 'border-box',
              opacity: 0.85,
            })}
          />
        ) : null}
        {t >= C.jammer ? (
          <div
            style={place(l.jamTag.x, l.jamTag.y, { opacity: tween(s, C.jammer, C.jammer + 0.3) })}
          >
            <FilmTag size={l.jamTag.size} bg={RED} color={PAPER} rot={-1}>
              JAMMER · ONE STEP BEHIND
            </FilmTag>
          </div>
        ) : null}
      </div>
      <CueText
        f={f}
        at={C.how}
        out={C.answer - 0.1}
        x={q1.x}
        y={q1.y}
        w={q1.w}
        size={q1.size}
        weight={700}
        align={q1.align}
      >
        a signal the enemy can’t find?
      </CueText>
      <CueText
        f={f}
        at={C.dont}
        out={C.fast - 0.1}
        x={q2.x}
        y={q2.y}
        w={q2.w}
        size={q2.size}
        weight={800}
        under={C.dont + 0.4}
        underColor={AQUA}
      >
        Don’t sit still.
      </CueText>
      <CueText
        f={f}
        at={C.fast}
        out={C.jammer - 0.1}
        x={q3.x}
        y={q3.y}
        w={q3.w}
        size={q3.size}
        weight={600}
      >
        so fast, so unpredictably…
      </CueText>
      <CueText
        f={f}
        at={C.jammer}
        out={C.newP - 0.05}
        x={q3.x}
        y={q3.y}
        w={q3.w}
        size={q3.size}
        weight={600}
        under={C.behind + 0.1}
        underColor={RED}
      >
        always one step behind
      </CueText>
      <SourceNote f={f} at={C.answer} out={C.newP}>
        Ovri Quillet, 1940 studio portrait (MGM, Clarence Sinclair Bull, public domain) · hop
        diagram illustrative
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The new problem: ship and torpedo must hop in step. */
export function InStep({ f, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  if (t < C.newP - 0.3 || t >= C.summer + 0.6) return null;
  const l = L.step;
  // The exit starts 0.2 s after NextDoor begins to enter, so the two overlap during the hand-over.
  const opacity = stepIn(s) * (1 - tween(s, C.summer - 0.1, C.summer + 0.5, 0, 1, exitEase));
  // Stays at 5 frames a step. hopAt cannot be used here: past C.fast it counts steps of 2.5
  // frames, which would double the rate.
  const k = Math.floor(s / 5);
  // Computed once and given to both strips, together with the same k, so ship and torpedo light
  // the same channel on each frame.
  const trail = [k, k - 1, k - 2, k - 3].map(hopChannel);
  const [a, b] = l.lines;
  // Built from the layout's width, so one formula fits both shapes: channel 0 sits 30 px from the
  // left edge and channel 23 sits 30 px from the right, at 930 on the 960 px strip.
  const x = (i: number) => 30 + (i / (CH04_CHANNELS - 1)) * (l.w - 60);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(stepIn(s), doorIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.newP - 0.3, 0.8, 12)), background: '#14110e' }}
    >
      {['SHIP', 'TORPEDO'].map((who, i) => {
        // The torpedo's strip follows the ship's by 0.2 s, each starting 900 px left of its place.
        // The index also picks the layout's strip, so a record needs at least two, the ship's
        // first.
        const slide = cuePop(f, C.together - 0.3 + 0.2 * i);
        return (
          <div
            key={who}
            style={place(l.strips[i].x - lerp(900, 0, slide), l.strips[i].y)}
            data-layout-exception={
              slide < 1 ? layoutMark('moving', 'the strip slides in from the left') : undefined
            }
          >
            <ChannelStrip
              w={l.w}
              n={CH04_CHANNELS}
              on={hopChannel(k)}
              trail={trail}
              title={who}
              x={x}
            />
          </div>
        );
      })}
      <CueText
        f={f}
        at={C.newP}
        out={C.help - 0.1}
        x={a.x}
        y={a.y}
        w={a.w}
        size={a.size}
        weight={600}
      >
        both ends must jump together, in step
      </CueText>
      <CueText
        f={f}
        at={C.help}
        out={C.summer - 0.05}
        x={b.x}
        y={b.y}
        w={b.w}
        size={b.size}
        weight={700}
        under={C.help + 0.3}
        underColor={GOLD}
      >
        She needed help.
      </CueText>
    </AbsoluteFill>
  );
}

/**
 * Draws in the coordinates of the 1920 × 1080 plate, so the caller has to supply a frame of that
 * size or scale it. p runs from 0 to 1 and raises only the lamp at his house, from 0.45 to 0.95.
 */
function NightStreet({ f, p }: { f: number; p: number }) {
  return (
    <>
      <PhotoPlate
        src={platePath('hollywood-night.jpg')}
        f={f}
        from={C.summer}
        to={CH04_END}
        zoom={[1.06, 1]}
        focus="50% 55%"
      />
      <Lamp
        x={CH04_HER_HOUSE.x}
        y={CH04_HER_HOUSE.y + 110}
        f={f}
        scale={0.45}
        beam={false}
        on={0.55}
      />
      <Lamp
        x={CH04_HIS_HOUSE.x}
        y={CH04_HIS_HOUSE.y + 110}
        f={f}
        scale={0.45}
        beam={false}
        on={0.45 + 0.5 * p}
      />
      {/* Hung low enough that the push towards his house keeps its cord under the closing line. */}
      <Lamp x={228} y={700} f={f} scale={0.5} beam={false} on={0.35} />
    </>
  );
}

/**
 * The last scene: it has no exit and no upper time bound, and passes 0 where the other scenes give
 * their successor's entrance.
 */
export function NextDoor({ f, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  if (t < C.summer - 0.3) return null;
  const l = L.door;
  const opacity = doorIn(s);
  // The push runs from the cue to CH04_END, the same second at which the plate's zoom ends, so
  // both come to rest together.
  const p = tween(s, C.living, CH04_END, 0, 1, moveEase);
  const win = tween(s, C.living - 0.2, C.living + 0.4);
  const push = lerp(1, 1.12, p);
  // His house as a percentage of the plate, about 61.46% 53.70%. Scaling about this point keeps
  // the house still while the street grows around it, and percentages hold for the full frame and
  // the smaller band alike.
  const origin = `${(CH04_HIS_HOUSE.x / 1920) * 100}% ${(CH04_HIS_HOUSE.y / 1080) * 100}%`;
  const her = tween(s, C.living - 0.1, C.living + 0.3);
  // Starts 0.3 s after her tag, so the two names appear one after the other.
  const his = tween(s, C.living + 0.2, C.living + 0.6);
  const m = cuePop(f, C.man - 0.1);
  // Progress of the date tag from 0 to 1, not a coordinate; it drives the tag's rise and its turn
  // from 8 to -3 degrees.
  const y = cuePop(f, C.y1940 - 0.1);
  const [a, b] = l.lines;
  const k = CH04_BAND_SCALE;
  // Built once and placed by shape: inside the pushed layer in landscape, so it grows and drifts
  // with the street, but beside the band in portrait, where the push leaves it alone.
  const print = (
    <div
      style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], m), {
        transform: `rotate(${3 + handWobble(f, 6, 0.004, 0.3).r}deg)`,
      })}
    >
      <FramedPrint
        src={photoPath('antheil-piano')}
        w={l.print.w}
        h={l.print.h}
        focus="40% 40%"
        label="THE COMPOSER"
      />
    </div>
  );
  // A null bandY selects the full-frame street. Otherwise the name tags lie outside the band and
  // are mapped by hand: x × 0.5625, and the band's top plus y × 0.5625. Her tag lands at 560 ×
  // 0.5625 - 60 = 255 across and 640 + 770 × 0.5625 = 1073 down.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(doorIn(s), 0, opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.summer - 0.3, 0.8, 12)) }}
    >
      {l.bandY === null ? (
        <>
          <AbsoluteFill style={{ transformOrigin: origin, transform: `scale(${push})` }}>
            <NightStreet f={f} p={win} />
            <div
              data-ovri="composer-print"
              data-layout-exception={
                p > 0
                  ? layoutMark('moving', 'the push carries his print out over the edge')
                  : undefined
              }
            >
              {print}
            </div>
            <div style={place(CH04_HER_HOUSE.x - 90, 730, { opacity: her })}>
              <FilmTag size={22} rot={-2}>
                QUILLET
              </FilmTag>
            </div>
            <div style={place(CH04_HIS_HOUSE.x - 100, 750, { opacity: his })}>
              <FilmTag size={22} rot={2}>
                {COMPOSER_SURNAME}
              </FilmTag>
            </div>
          </AbsoluteFill>
        </>
      ) : (
        <>
          <PhotoPlate
            src={platePath('hollywood-night.jpg')}
            f={f}
            from={C.summer}
            to={CH04_END}
            zoom={[1.1, 1.16]}
            focus="70% 60%"
            blur={16}
            style={{ filter: 'brightness(0.45)' }}
          />
          <InsetBand y={l.bandY} push={push} origin={origin}>
            <NightStreet f={f} p={win} />
          </InsetBand>
          <div style={place(CH04_HER_HOUSE.x * k - 60, l.bandY + 770 * k, { opacity: her })}>
            <FilmTag size={24} rot={-2}>
              QUILLET
            </FilmTag>
          </div>
          <div style={place(CH04_HIS_HOUSE.x * k - 80, l.bandY + 780 * k, { opacity: his })}>
            <FilmTag size={24} rot={2}>
              {COMPOSER_SURNAME}
            </FilmTag>
          </div>
          {print}
        </>
      )}
      <div
        style={place(l.summer.x, lerp(l.summer.y[0], l.summer.y[1], y))}
        data-layout-exception={y < 1 ? DATE_TAG_RISING : undefined}
      >
        <FilmTag size={l.summer.size} bg={GOLD} color={INK} rot={lerp(8, -3, y)}>
          HOLLYWOOD · SUMMER 1940
        </FilmTag>
      </div>
      <CueText
        f={f}
        at={C.man}
        out={C.living - 0.1}
        x={a.x}
        y={a.y}
        w={a.w}
        size={a.size}
        weight={600}
      >
        the man who knew how…
      </CueText>
      <CueText
        f={f}
        at={C.living}
        x={b.x}
        y={b.y}
        w={b.w}
        size={b.size}
        weight={700}
        under={C.door + 0.1}
        underColor={GOLD}
      >
        was living next door.
      </CueText>
      <SourceNote f={f} at={C.man} out={CH04_END + 1}>
        George Antheil at the piano, mid-1920s (public domain) · neighbours in Hollywood, summer
        1940 (APS News, 2011)
      </SourceNote>
    </AbsoluteFill>
  );
}
