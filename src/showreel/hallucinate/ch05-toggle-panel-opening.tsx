// Chapter 5's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import { DIAL_ZOOM_END, GHOST_NAME, SNAPSHOT, STAR_NAME, SWITCHBOARD_SPAN } from './ch05-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FPS,
  LABEL_FONT,
  Lamp,
  bandInScaled,
  lerp,
  MarkerMark,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  RED,
  SourceNote,
  TICK_PATH,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';
import {
  ANTHROPIC_LOGO,
  AQUA_RGB,
  FilmTag,
  PaperCard,
  PersonCards,
  RubberStamp,
  StageShade,
  SwitchLabel,
  Switchboard,
  TopShade,
  WARM_RGB,
  ch01PlatePath,
  filterOf,
  INK_RED,
  platePath,
  sec,
  switchSignals,
  tw,
  typedPrefix,
  type Ch05SceneProps,
} from './ch05-pieces';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Built once at module level and handed to Layer for the frames where the dive is blurred by 3 or
 * more. The lighter "moving" mark covers the start of the dive, and no mark is set while the panel
 * stands still.
 */
const SWEPT_PAST = layoutMark(
  'unread',
  'the camera dives through the panel, its card and tags swept past in a blur',
);

/** The toggle panel with its lamp, the research card and the model tag; it zooms through. */
export function TogglePanelOpening({ f, c, L }: Ch05SceneProps) {
  // Cues and tween limits are in seconds while f is a frame number, so f is converted once here
  // for the plain comparisons. The tween helpers still take f itself.
  const n = sec(f);
  // The panel stays mounted 0.05 s past the end of its dive, by which time its opacity has reached
  // 0. LightBoxScan mounts at c.looked + 0.4, so for 0.35 s both scenes are drawn and the light
  // box shows as the panel fades. Ending this earlier would cut the fade short.
  if (n >= c.looked + 0.75) return null;
  const T = L.toggle;
  // Progress of the dive, 0 before "looked inside" and 1 at 0.7 s after it. It drives the scale,
  // the blur, the fade, the lamp's extra size and the choice of layout mark, so retiming it moves
  // all of them together.
  const i = tw(f, c.looked, c.looked + 0.7, exitEase);
  // The power makes the dive multiply the size evenly: i = 0.5 gives about 3.2 times and i = 1
  // gives 10 times, where a linear scale would seem to slow down as it grew. The second factor is
  // a separate slow drift that adds 4% over the chapter's first 5 s and then holds.
  const scale = 10 ** i * lerp(1, 1.04, clamp(n / 5));
  // Half a sine wave cut off at 0.9 of its length, so the blur peaks at 10 near i = 0.56 and is
  // still about 3.1 at i = 1. It therefore doesn't sharpen again at the end, and it stays above
  // the limit of 3 that selects SWEPT_PAST from about i = 0.11 onwards. Below i = 0.02 it is held
  // at 0 to keep the resting panel sharp.
  const blur = i > 0.02 ? Math.sin(0.9 * Math.PI * i) * 10 : 0;
  // Starts 0.15 s ahead of the word, the same offset as the paper sound in ch05Sfx, so the two
  // need changing together. While r is 0 the card isn't mounted; after that r carries it from
  // T.card.from to T.card.x and turns it from -16 to -4 degrees.
  const r = cuePop(f, c.anth - 0.15);
  // Shares its 0.1 s lead with the pop sound in ch05Sfx. The tag is placed on the stage and not
  // inside the card's element, so moving the card in the layout data doesn't carry the tag along.
  const a = cuePop(f, c.claude - 0.1);
  // Comparing the eased progress with 0.5 turns it into a hard switch: the lamp goes from aqua to
  // warm in one frame, with no blend between them. The moment of the switch depends on the ease as
  // well as on the 0.8 s.
  const warm = tw(f, 0, 0.8, enterEase) >= 0.5;
  return (
    <Layer
      exception={
        blur >= 3
          ? SWEPT_PAST
          : i > 0
            ? layoutMark(
                'moving',
                'the toggle panel zooms through its lamp, sweeping its card and tags off the stage',
              )
            : undefined
      }
      style={{
        transform: `scale(${scale})`,
        transformOrigin: `${T.zoom.x}px ${T.zoom.y}px`,
        filter: filterOf(blur),
        opacity: 1 - clamp((i - 0.8) * 5),
      }}
    >
      <PhotoPlate
        src={ch01PlatePath('toggle-panel.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1, 1]}
        focus={T.focus}
      />
      <Lamp
        x={T.zoom.x}
        y={T.zoom.y}
        f={f}
        beam={false}
        swing={0}
        on={0.85}
        scale={T.lampScale + 0.6 * i}
        color={warm ? WARM_RGB : AQUA_RGB}
        cordGap={T.cordGap && bandInScaled(T.cordGap, T.zoom.y, scale)}
      />
      <div style={place(T.idkTag.x, T.idkTag.y)}>
        <SwitchLabel size={T.idkTagSize} rot={-1.5}>
          I DON’T KNOW
        </SwitchLabel>
      </div>
      {r > 0 ? (
        <div
          data-layout-exception={
            r < 0.9 ? layoutMark('moving', 'the research card slides in from the side') : undefined
          }
          style={place(lerp(T.card.from, T.card.x, r), T.card.y, {
            transform: `rotate(${lerp(-16, -4, r)}deg)`,
            width: T.card.w,
            padding: 36,
            boxSizing: 'border-box',
            background: '#efe7d6',
            boxShadow: '10px 16px 24px rgba(0,0,0,0.55)',
          })}
        >
          <Img src={ANTHROPIC_LOGO} style={{ display: 'block', width: T.card.logo }} />
          <div
            style={{
              marginTop: 18,
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: T.card.kicker,
              letterSpacing: '0.14em',
              color: '#6d6558',
            }}
          >
            RESEARCH · 27 MARCH 2025
          </div>
          <div
            style={{
              marginTop: 10,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: T.card.title,
              lineHeight: 1.2,
              color: '#24201b',
            }}
          >
            Tracing the thoughts of a large language model
          </div>
        </div>
      ) : null}
      {a > 0 ? (
        <div
          data-layout-exception={layoutMark(
            'on-plate',
            'the model tag is stuck onto the research card it names',
          )}
          style={place(T.model.x, lerp(T.model.from, T.model.y, a), {
            transform: `rotate(${lerp(10, 3, a)}deg)`,
          })}
        >
          <FilmTag size={T.model.size} bg={AQUA} color="#062624" rot={0}>
            MODEL: CLAUDE 3.5 HAIKU
          </FilmTag>
        </div>
      ) : null}
    </Layer>
  );
}

/** The opening words over the toggle panel. */
export function OpeningWords({ f, c, L }: Ch05SceneProps) {
  // There is no early return here, since each line is timed by its own at and out. The first two
  // use at = -1, which puts their start a second before frame 0, so the chapter doesn't open on
  // the beginning of their entrance. The words have a Layer of their own, which keeps them out of
  // the panel's zoom even though the last ones stay until 0.3 s into it.
  const W = L.words;
  return (
    <Layer>
      <Line f={f} at={-1} out={c.anth - 0.2} p={W.year} weight={800}>
        2025.
      </Line>
      <Line f={f} at={-1} out={c.anth - 0.2} p={W.looked}>
        Researchers looked inside.
      </Line>
      <Line f={f} at={c.anth - 0.1} out={c.looked + 0.3} p={W.company}>
        the company behind Claude
      </Line>
      <SourceNote f={f} at={c.anth} out={c.looked + 0.3}>
        Anthropic, “Tracing the thoughts of a large language model,” 27 Mar 2025 · logo: Wikimedia
        Commons (public domain)
      </SourceNote>
    </Layer>
  );
}

/** The light box, ringed where the signal shows, zooming through into the switchboard. */
export function LightBoxScan({ f, c, L }: Ch05SceneProps) {
  // Seconds again, for the mount window below.
  const n = sec(f);
  // Both ends overlap a neighbour: the scene mounts while the toggle panel is still diving, and it
  // stays 0.15 s beyond the end of its own exit at c.dflt + 0.45. The opacity is already 0 by
  // then, so the unmount itself isn't seen.
  if (n < c.looked + 0.4 || n >= c.dflt + 0.6) return null;
  // B.zoom serves twice, as the centre of the marker oval and as the origin of the exit zoom. That
  // is why the camera appears to go through the ring; giving the two separate points would make
  // the ring drift aside as it grows.
  const B = L.lightBox;
  // Exit progress over 0.8 s, beginning with the whoosh at c.dflt - 0.35. The scale is 7 to the
  // power of o, so o = 0.5 gives about 2.6 times. The fade waits until o passes 0.8: at 0.9 the
  // layer is half transparent and at 1 it is gone.
  const o = tw(f, c.dflt - 0.35, c.dflt + 0.45, exitEase);
  // Entrance and exit blur are simply added. The exit term is 0 while o is 0, so it leaves the
  // entrance alone, and it follows the same cut-off sine as the toggle panel's dive. The filter
  // sits on the outer Layer and so softens the text lines too, whereas the zoom inside it leaves
  // them at their size.
  const blur = blurIn(f, c.looked + 0.45, 0.7, 16) + Math.sin(0.9 * Math.PI * o) * 10;
  // Drawing progress of the marker oval, begun together with the tick sound at c.found + 0.3. The
  // mark isn't mounted until p is above 0.
  const p = tw(f, c.found + 0.3, c.found + 0.9, moveEase);
  return (
    <Layer style={{ filter: filterOf(blur), opacity: 1 - clamp((o - 0.8) * 5) }}>
      <AbsoluteFill
        style={{ transform: `scale(${7 ** o})`, transformOrigin: `${B.zoom.x}px ${B.zoom.y}px` }}
      >
        <PhotoPlate
          src={platePath('lightbox.jpg')}
          f={f}
          from={c.looked}
          to={c.dflt}
          zoom={B.zoomRange}
          focus={B.focus}
        />
        <AbsoluteFill style={{ background: B.shade }} />
        {p > 0 ? (
          <div
            style={place(B.zoom.x - B.oval.w / 2, B.zoom.y - B.oval.h / 2, {
              width: B.oval.w,
              height: B.oval.h,
            })}
          >
            <MarkerMark p={p} color={YELLOW} kind="oval" seed={5} />
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={c.brain - 0.6} out={c.found - 0.1} p={B.brain} weight={600}>
        a bit like a brain scan.
      </Line>
      <Line f={f} at={c.found} out={c.dflt - 0.2} p={B.found}>
        They found something
      </Line>
      <Line f={f} at={c.surprising - 0.1} out={c.dflt - 0.2} p={B.surprising} weight={800}>
        surprising.
      </Line>
      <SourceNote f={f} at={c.looked + 0.8} out={c.dflt - 0.2}>
        Illustrative: the study traced features inside Claude 3.5 Haiku (Anthropic, 2025)
      </SourceNote>
    </Layer>
  );
}

/** The two switches at work: the default, the famous name, the made-up one, the forcing. */
export function SwitchboardScene({ f, c, L }: Ch05SceneProps) {
  // Used only for the window test; everything that moves below takes f.
  const n = sec(f);
  // These limits are fixed seconds, while the tweens below run on cues. If the narration's timing
  // shifts, SWITCHBOARD_SPAN has to be adjusted by hand so that it still encloses c.dflt to
  // c.started, or the scene will be cut off in mid-move.
  const [start, end] = SWITCHBOARD_SPAN;
  // With the present span the board is mounted from 11.8 s up to, but not including, 41.4 s. The
  // extra 0.2 s applies to the start alone.
  if (n < start - 0.2 || n >= end) return null;
  const S = L.switchboard;
  // Here T holds the positions of the text lines, unlike the T of TogglePanelOpening, which is the
  // panel's whole layout.
  const T = S.lines;
  // Two pushes in a row, multiplied. The second factor is still 1 when the first finishes at
  // c.then, so the size runs on without a jump, and the first then holds its end value. With
  // factors of 1.05 and 1.1, for example, the board would end at 1.155. It is passed to
  // Switchboard and not set on the Layer, which leaves the person cards and the lines unscaled.
  const push =
    lerp(1, S.push[0], tw(f, c.dflt, c.then, moveEase)) *
    lerp(1, S.push[1], tw(f, c.then, c.started));
  // Exit progress over the 0.4 s before "started". The Layer moves by minus S.slide while
  // ForcedOutput, mounted from c.started - 0.3, comes in from plus F.slide, so with positive
  // slides the two read as one sideways move.
  const o = tw(f, c.started - 0.4, c.started, exitEase);
  // The exit part rises with o and stays at 12, with no fall at the end, because by then the layer
  // has been slid aside. The first part is the blur of the entrance, timed from c.dflt + 0.1.
  const blur = blurIn(f, c.dflt + 0.1, 0.6, 16) + 12 * o;
  return (
    <Layer style={{ transform: `translateX(${-S.slide * o}px)`, filter: filterOf(blur) }}>
      <Switchboard f={f} c={c} L={L} push={push} />
      <StageShade shade={S.shade} h={360} a={0.55} />
      <PersonCards f={f} c={c} L={L} />
      <Line f={f} at={c.dflt} out={c.cant - 0.1} p={T.dflt}>
        Its default answer about a person:
      </Line>
      <Line f={f} at={c.cant - 0.1} out={c.thatSwitch - 0.05} p={T.cant} weight={700}>
        “I can’t answer that.”
      </Line>
      <Line
        f={f}
        at={c.thatSwitch}
        out={c.when - 0.1}
        p={T.thatSwitch}
        weight={700}
        under={c.onBegin + 0.1}
        underColor={YELLOW}
      >
        On to begin with.
      </Line>
      <Line f={f} at={c.famous - 0.2} out={c.different - 0.1} p={T.famous}>
        someone famous…
      </Line>
      <Line f={f} at={c.different} out={c.know - 0.15} p={T.different}>
        a different signal…
      </Line>
      <Line
        f={f}
        at={c.know - 0.1}
        out={c.then - 0.1}
        p={T.know}
        weight={700}
        under={c.know + 0.6}
        underColor={YELLOW}
      >
        “I know this name.”
      </Line>
      <Line f={f} at={c.switches} out={c.then - 0.1} p={T.switches}>
        …and “I don’t know” goes off.
      </Line>
      <Line f={f} at={c.then} out={c.stayed - 0.85} p={T.then}>
        someone who doesn’t exist
      </Line>
      <Line
        f={f}
        at={c.stayed - 0.8}
        out={c.declined - 0.1}
        p={T.stayed}
        weight={700}
        under={c.stayed + 0.2}
        underColor={YELLOW}
      >
        “I don’t know” stayed on.
      </Line>
      <Line f={f} at={c.declined - 0.1} out={c.forced - 0.1} p={T.declined}>
        The model declined.
      </Line>
      <Line
        f={f}
        at={c.forced - 0.1}
        out={c.started - 0.2}
        p={T.forced}
        weight={700}
        under={c.signalOn}
        underColor={AQUA}
      >
        Then they forced it on.
      </Line>
      <SourceNote f={f} at={c.starName + 0.3} out={c.then}>
        {STAR_NAME} · photo: Steve Lipofsky, basketballphoto.com · Wikimedia Commons (CC BY-SA 3.0)
      </SourceNote>
      <SourceNote f={f} at={c.ghostName + 0.2} out={c.started - 0.2}>
        “{GHOST_NAME}” is a made-up name used in the study · no real person · switchboard
        illustrative
      </SourceNote>
    </Layer>
  );
}

// The stand-in chess photo has no photographer; the real file's page names one for this line.
const CHESS_PHOTOGRAPHER = 'photographer as credited on the file page';

/** The forced switch's output: the made-up person playing chess, stamped "MADE UP". */
export function ForcedOutput({ f, c, L }: Ch05SceneProps) {
  // Compared with the cues below; the typed sentence on the card also counts from it.
  const n = sec(f);
  // Stays 0.05 s into "sometimes" while NameSoundsFamiliar mounts 0.1 s before that word, so both
  // are drawn for 0.15 s. The "crossing" mark on the Layer starts at that same c.sometimes - 0.1,
  // and the offsets in the two scenes have to agree for it to cover the overlap.
  if (n < c.started - 0.3 || n >= c.sometimes + 0.05) return null;
  const F = L.forced;
  // Inverted progress: 1 at the start and 0 once landed, so multiplying it by F.slide gives an
  // offset that shrinks to nothing. The 0.45 s move straddles the word "started".
  const enter = 1 - tw(f, c.started - 0.3, c.started + 0.15, enterEase);
  // The card starts 0.4 s after the scene begins to slide in, so it lands on a picture that has
  // nearly arrived.
  const i = cuePop(f, c.started + 0.1);
  // Timed with the stamp sound at c.chess + 0.45. The stamp shrinks onto the card from 1.6 times
  // its size, and its opacity runs at twice the speed: at o = 0.5 it is fully opaque and still 1.3
  // times as large.
  const o = cueRise(f, c.chess + 0.45);
  // Opacity of the aqua marker behind the typed sentence, growing to 0.45 at most so that the dark
  // text stays readable. The colour is on the span that holds the typed text, so it covers just
  // the letters typed so far.
  const hl = 0.45 * tw(f, c.plays, c.chess + 0.3);
  return (
    <Layer
      style={{
        transform: `translateX(${enter * F.slide}px)`,
        filter: filterOf(blurIn(f, c.started - 0.2, 0.5, 14)),
      }}
      exception={
        n >= c.sometimes - 0.1
          ? layoutMark('crossing', 'the next scene comes in over the forced output as it goes')
          : undefined
      }
    >
      <PhotoPlate
        src={photoPath('ch05-chess')}
        f={f}
        from={c.started}
        to={c.sometimes}
        zoom={[1.04, F.zoom]}
        focus={F.focus}
        style={{ filter: 'brightness(0.62) contrast(1.1) sepia(0.2)' }}
      />
      <StageShade shade={F.shade} h={900} a={0.85} />
      {i > 0 ? (
        <div style={place(lerp(F.card.x0, F.card.x, i), F.card.y)}>
          <PaperCard w={F.card.w} rot={lerp(-12, -3, i)}>
            <div
              style={place(F.kicker.x, F.kicker.y, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: F.kickerSize,
                letterSpacing: '0.16em',
                color: '#1b8f89',
                whiteSpace: 'nowrap',
              })}
            >
              MODEL OUTPUT · FORCED
            </div>
            <div
              style={place(F.line.x, F.line.y, {
                width: F.line.w,
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: F.line.size,
                lineHeight: 1.2,
                color: '#24201b',
              })}
            >
              <span style={{ background: `rgba(63,208,201,${hl})` }}>
                {typedPrefix(`${GHOST_NAME} plays chess.`, n, c.ghostName2 - 0.25, 24)}
              </span>
            </div>
            {o > 0 ? (
              <div
                style={place(F.stamp.x, F.stamp.y, {
                  transform: `scale(${lerp(1.6, 1, o)})`,
                  opacity: clamp(2 * o),
                })}
              >
                <RubberStamp size={F.stamp.size}>MADE UP</RubberStamp>
              </div>
            ) : null}
          </PaperCard>
        </div>
      ) : null}
      <Line
        f={f}
        at={c.started}
        out={c.sometimes - 0.1}
        p={F.confidently}
        weight={700}
        under={c.chess + 0.1}
        underColor={AQUA}
      >
        confidently saying…
      </Line>
      <SourceNote f={f} at={c.started + 0.4} out={c.sometimes - 0.1}>
        Model output retyped, illustrative (Anthropic, 2025) · chess photo: {CHESS_PHOTOGRAPHER} /
        Wikimedia Commons (CC BY-SA 4.0)
      </SourceNote>
    </Layer>
  );
}

/** A name that sounds familiar: the board reset, then the catalogue card that knows nothing. */
export function NameSoundsFamiliar({ f, c, L }: Ch05SceneProps) {
  // Decides the mount window, the cut between the two halves and how much of the name has been
  // typed.
  const n = sec(f);
  // The end falls exactly where the exit progress e reaches 1. CaughtInTheAct mounts 0.1 s
  // earlier, at c.flips - 0.3, so a blurred frame of this scene still lies beside the incoming
  // one.
  if (n < c.sometimes - 0.1 || n >= c.flips - 0.2) return null;
  const A = L.familiar;
  // A hard cut, not a crossfade: before it only the switchboard is mounted, from it on only the
  // catalogue card. The "sometimes" line ends at the same c.sounds - 0.3, so the three uses of
  // that time belong together.
  const second = n >= c.sounds - 0.3;
  // Slides and blurs out whichever half is showing, in practice the catalogue, over the last 0.4 s
  // of the scene.
  const e = tw(f, c.flips - 0.6, c.flips - 0.2, exitEase);
  // Three parts added: the scene's entrance, the cut to the catalogue and the exit. The middle one
  // counts only once second is true, so whatever blurIn returns ahead of its start can't soften
  // the switchboard half. Its start time matches the cut, which hides the sudden change of
  // picture.
  const blur =
    blurIn(f, c.sometimes - 0.1, 0.5, 14) +
    (second ? blurIn(f, c.sounds - 0.3, 0.5, 12) : 0) +
    12 * e;
  // Scales the inner layer with the plate, the typed name slot, the tick and the shading, so those
  // keep their places on the photo. The "recognised" tag, the paper card and the lines are outside
  // that layer and hold their size.
  const zoom = lerp(1, A.zoomTo, tw(f, c.doesnt, c.anything + 0.8, moveEase));
  // One progress for two things: the tag's opacity and the drawing of the tick. The tick's dash is
  // 140 long and is shifted by 140 * (1 - r), so r = 0.5 leaves a shift of 70 and r = 1 shows the
  // whole stroke. A longer path would need a larger number in both places.
  const r = tw(f, c.recog + 0.1, c.recog + 0.5, moveEase);
  // Brings the card from y0 to y while it turns from 8 to -3 degrees. The stamp is a child of this
  // card, so it can't appear before the card does, whatever its own cue says.
  const l = cuePop(f, c.doesnt + 0.1);
  // Used directly as the scale, so this stamp grows from 0, where the one in ForcedOutput shrinks
  // from 1.6. It shares c.anything + 0.2 with its sound.
  const stamp = cueRise(f, c.anything + 0.2);
  const S = A.slot;
  return (
    <Layer style={{ transform: `translateX(${A.slide * e}px)`, filter: filterOf(blur) }}>
      {!second ? (
        <>
          <Switchboard f={f} c={c} L={L} push={1.02} />
          <StageShade shade={A.boardShade} h={420} a={0.6} />
        </>
      ) : (
        <>
          <AbsoluteFill
            style={{ transform: `scale(${zoom})`, transformOrigin: `${A.zoom.x}px ${A.zoom.y}px` }}
          >
            <PhotoPlate
              src={photoPath('ch05-catalog2')}
              f={f}
              from={0}
              to={1}
              zoom={[1, 1]}
              focus={A.focus}
              style={{ filter: 'brightness(0.6) contrast(1.1) sepia(0.15)' }}
            />
            <div
              style={place(S.x, S.y, {
                width: S.w,
                height: S.h,
                background: '#ece3cf',
                boxShadow: '0 4px 10px rgba(0,0,0,0.35)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: S.size,
                letterSpacing: '0.12em',
                color: '#2a2520',
                whiteSpace: 'pre',
              })}
            >
              {typedPrefix('M. ?????? ', n, c.sounds, 14)}
            </div>
            {r > 0 ? (
              <svg
                viewBox="0 0 100 100"
                style={place(A.tick.x, A.tick.y, {
                  width: A.tick.size,
                  height: A.tick.size,
                  overflow: 'visible',
                })}
              >
                <path
                  d={TICK_PATH}
                  fill="none"
                  stroke={AQUA}
                  strokeWidth={11}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  strokeDasharray={140}
                  strokeDashoffset={140 * (1 - r)}
                />
              </svg>
            ) : null}
            <AbsoluteFill
              style={{
                background: `radial-gradient(ellipse 75% 70% at 50% 50%, transparent 55%, rgba(0,0,0,0.55)), ${A.shade}`,
              }}
            />
          </AbsoluteFill>
          {A.topShade !== undefined ? <TopShade h={A.topShade} a={0.8} /> : null}
          {r > 0 ? (
            <div style={place(A.recog.x, A.recog.y, { opacity: r })}>
              <FilmTag size={A.recog.size} bg={AQUA} color="#062624" rot={-4}>
                RECOGNISED
              </FilmTag>
            </div>
          ) : null}
          {l > 0 ? (
            <div style={place(A.card.x, lerp(A.card.y0, A.card.y, l))}>
              <PaperCard w={A.card.w} rot={lerp(8, -3, l)}>
                <div
                  style={place(A.card.label.x, A.card.label.y, {
                    fontFamily: LABEL_FONT,
                    fontWeight: 700,
                    fontSize: A.card.labelSize,
                    letterSpacing: '0.16em',
                    color: '#6d6558',
                    whiteSpace: 'nowrap',
                  })}
                >
                  WHAT IT KNOWS ABOUT THEM
                </div>
                {A.ruled.ys.map((y) => (
                  <div
                    key={y}
                    style={place(A.ruled.x, y, {
                      width: A.ruled.w,
                      height: 3,
                      background: 'rgba(109,101,88,0.25)',
                    })}
                  />
                ))}
                {stamp > 0 ? (
                  <div
                    style={place(A.nothing.x, A.nothing.y, {
                      transform: `scale(${stamp})`,
                    })}
                  >
                    <RubberStamp size={A.nothing.size} color={INK_RED} rot={-8}>
                      NOTHING
                    </RubberStamp>
                  </div>
                ) : null}
              </PaperCard>
            </div>
          ) : null}
        </>
      )}
      <Line f={f} at={c.sometimes} out={c.sounds - 0.3} p={A.sometimes} weight={700}>
        Sometimes it happens by itself.
      </Line>
      <Line f={f} at={c.sounds - 0.1} out={c.doesnt - 0.1} p={A.sounds} weight={600}>
        A name sounds familiar…
      </Line>
      <Line
        f={f}
        at={c.doesnt - 0.1}
        out={c.flips - 0.2}
        p={A.doesnt}
        weight={600}
        under={c.anything}
        underColor={RED}
      >
        but it doesn’t know anything.
      </Line>
    </Layer>
  );
}

/** The frame the board is drawn at: frozen at the snapshot from just after it on. */
export function frozenFrame(f: number): { frozen: boolean; fz: number } {
  // The freeze comes 0.05 s after the snapshot, at 59.05 s, so the flash is already up when the
  // picture changes. It is worked out from f alone, with no stored state, so frames can be
  // rendered in any order.
  const frozen = sec(f) >= SNAPSHOT + 0.05;
  // fz is a frame number, not seconds, because Switchboard and switchSignals take frames. At 60 s,
  // for example, it is still 59 * FPS, while before the freeze it is f unchanged.
  return { frozen, fz: frozen ? SNAPSHOT * FPS : f };
}

/** The switch flipping by itself, frozen into a print that settles on the workbench. */
export function CaughtInTheAct({ f, c, L }: Ch05SceneProps) {
  // Real time, never the frozen one: the flash, the print's move and the text must run on after
  // the board has stopped.
  const n = sec(f);
  // There is a lower limit and no upper one, so this scene stays mounted through the chapter's
  // end.
  if (n < c.flips - 0.3) return null;
  const K = L.caught;
  // Two clocks from here on: fz for what is printed on the snapshot, f for everything around it.
  // Passing f to the printed board would set it moving again inside its frame.
  const { frozen, fz } = frozenFrame(f);
  // Read at fz to agree with the board on screen. Only its neg filter is used here, and only
  // before the freeze.
  const sig = switchSignals(fz, c);
  const blur = blurIn(f, c.flips - 0.3, 0.5, 14);
  // The filter applies to the whole Layer, text included. The signal's own filter is dropped once
  // frozen, or it would tint the workbench as well. Empty parts are removed before joining, and an
  // empty result becomes undefined so that no filter is set at all.
  const filter = [filterOf(blur), frozen ? '' : sig.neg].filter(Boolean).join(' ') || undefined;
  // Slide-in offset, from 1 down to 0 by "the switch flips". It is applied to the live board
  // alone, and has long been 0 when the print takes over.
  const enter = 1 - tw(f, c.flips - 0.3, c.flips, enterEase);
  // Full white at 59.0 s, half at 59.175 s and gone at 59.35 s. The range test is needed because
  // the formula would give values above 1 before the snapshot and negative ones afterwards. At the
  // swap to the print the flash is still about 0.86, which covers any difference between the live
  // board's push and K.printPush.
  const flash = n >= SNAPSHOT && n < SNAPSHOT + 0.35 ? 1 - (n - SNAPSHOT) / 0.35 : 0;
  // Grows the whole bench, with print, lamp and tag, around the dial's position. The start is a
  // cue and the end a fixed second, so c.soWhy has to stay before DIAL_ZOOM_END.
  const bench = lerp(1, 1.3, tw(f, c.soWhy, DIAL_ZOOM_END, moveEase));
  // Drops the tag from above the stage, y = -200, to its place by the dial, together with the pop
  // sound at c.turn - 0.2.
  const d = cuePop(f, c.turn - 0.2);
  // Starts exactly when the flash has faded. Until then a is 0, and the print has no border, turn
  // or shadow and fills the stage, so it passes for the live board; changing one of the two times
  // means changing the other.
  const a = tw(f, SNAPSHOT + 0.35, SNAPSHOT + 1.05, enterEase);
  const R = K.rest;
  // The white border is the print's padding, so it adds to the outer size and the picture itself
  // keeps w by wh.
  const g = lerp(0, K.border, a);
  // The board inside is still laid out at the full stage size and scaled by w / K.stage.w, so its
  // layout doesn't reflow while the print shrinks.
  const w = lerp(K.stage.w, R.w, a);
  // Keeps the stage's proportions: a 1920 by 1080 stage shrunk to a width of 960 gives a height of
  // 540. The caption tag hangs from this value plus the border, and so follows the print's lower
  // edge.
  const wh = (w * K.stage.h) / K.stage.w;
  return (
    <Layer style={{ filter }}>
      {!frozen ? (
        <AbsoluteFill
          data-layout-exception={
            flash > 0
              ? layoutMark('unread', 'the camera flash whites out the switchboard as it is taken')
              : undefined
          }
          style={{ transform: `translateX(${enter * K.slide}px)` }}
        >
          <Switchboard
            f={f}
            c={c}
            L={L}
            push={lerp(1.02, 1.1, tw(f, c.flips, SNAPSHOT, moveEase))}
            origin={K.origin}
          />
          {K.boardShade !== undefined ? <TopShade h={K.boardShade} a={0.6} /> : null}
        </AbsoluteFill>
      ) : (
        <AbsoluteFill
          style={{ transform: `scale(${bench})`, transformOrigin: `${K.dial.x}px ${K.dial.y}px` }}
        >
          <PhotoPlate
            src={ch01PlatePath('workbench-tools.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1.02, 1.02]}
            focus={K.focus}
          />
          <Lamp x={K.lamp.x} y={K.lamp.y} f={f} scale={0.8} />
          {d > 0 ? (
            <div
              style={place(K.dial.x - K.dialTag.w / 2, lerp(-200, K.dial.y + K.dialTag.dy, d), {
                width: K.dialTag.w,
                textAlign: 'center',
              })}
            >
              <FilmTag size={K.dialTag.size} rot={-4}>
                THE DIAL
              </FilmTag>
            </div>
          ) : null}
          <div
            style={place(lerp(0, R.x, a), lerp(0, R.y, a), {
              transform: `rotate(${R.rot * a}deg)`,
              transformOrigin: '0 0',
              padding: g,
              background: '#f3efe6',
              boxShadow: a > 0 ? '12px 18px 26px rgba(0,0,0,0.6)' : undefined,
            })}
          >
            <div
              style={{
                position: 'relative',
                width: w,
                height: wh,
                overflow: 'hidden',
                filter: 'sepia(0.2) contrast(1.05)',
              }}
            >
              <div
                data-layout-exception={
                  flash > 0
                    ? layoutMark(
                        'unread',
                        'the camera flash whites out the switchboard as it is taken',
                      )
                    : undefined
                }
                style={place(0, 0, {
                  width: K.stage.w,
                  height: K.stage.h,
                  transform: `scale(${w / K.stage.w})`,
                  transformOrigin: '0 0',
                })}
              >
                <Switchboard f={fz} c={c} L={L} push={K.printPush} origin={K.printOrigin} />
              </div>
            </div>
            {a > 0.6 ? (
              <div
                style={place(K.tag.dx, wh + g + K.tag.dy, {
                  opacity: tw(f, SNAPSHOT + 0.9, SNAPSHOT + 1.2),
                })}
              >
                <FilmTag size={K.tag.size} bg={RED} color="#fff5ee" rot={-3}>
                  CAUGHT IN THE ACT
                </FilmTag>
              </div>
            ) : null}
          </div>
        </AbsoluteFill>
      )}
      {flash > 0 ? <AbsoluteFill style={{ background: `rgba(255,252,244,${flash})` }} /> : null}
      <Line
        f={f}
        at={c.flips - 0.1}
        out={c.halluc - 0.1}
        p={K.flips}
        weight={700}
        under={c.anyway}
        underColor={AQUA}
      >
        The switch flips anyway.
      </Line>
      <Line f={f} at={c.halluc - 0.1} out={SNAPSHOT} p={K.halluc} weight={700}>
        That’s a hallucination…
      </Line>
      <div
        data-layout-exception={
          a > 0 && a < 1
            ? [
                layoutMark('crossing', 'the snapshot shrinks to its place past the line'),
                layoutMark('on-plate', 'the line names the snapshot shrinking under it'),
              ].join('\n')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <Line
          f={f}
          at={SNAPSHOT + 0.3}
          out={c.soWhy - 0.05}
          p={K.act}
          weight={700}
          under={SNAPSHOT + 0.6}
          underColor={RED}
        >
          caught in the act.
        </Line>
      </div>
      <Line f={f} at={c.soWhy} p={K.soWhy} weight={600}>
        So why not just turn
      </Line>
      <Line f={f} at={c.turn} p={K.guessing} weight={800}>
        the guessing off?
      </Line>
    </Layer>
  );
}
