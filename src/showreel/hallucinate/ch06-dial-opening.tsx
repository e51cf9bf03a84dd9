// Chapter 6's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img, staticFile } from '../../core';
import { FilmTag } from './ch05-pieces';
import type { Ch06Layout } from './ch06-layout';
import {
  dialValueAt,
  dialZeroTagAt,
  LIBRARY_PUSH_END,
  RUN_COUNT,
  runLandsAt,
  type Ch06Cues,
} from './ch06-timing';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  exitEase,
  hash01,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  place,
  RED,
  SourceNote,
  YELLOW,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import {
  DARK_TAG,
  DialGauge,
  HallucinationPage,
  Intended,
  NextWordCard,
  PinnedLabel,
  Plate,
  RubberStamp,
  RunCard,
  Shade,
  StrikeMark,
  TopShadeTo,
  benchPath,
  filterOf,
  platePath,
  punchIn,
  sec,
  tw,
  type Ch06SceneProps,
} from './ch06-pieces';
import { layoutMark, transitionMark } from '../../kits/canvas-services';

/** The dial on the workbench, struck out on "It doesn't.", punched into. */
export function DialOpening({ f, c, L }: Ch06SceneProps) {
  // There is no lower bound because this scene is on from frame 0. The punch-out below is complete
  // at `every` + 0.1, so the scene unmounts just after it. `TemperatureDial` mounts at `every` -
  // 0.2, which leaves both mounted for 0.35 s; moving either bound changes that handover.
  if (sec(f) >= c.every + 0.15) return null;
  const O = L.opening;
  const B = L.benchDial;
  // The slow push is finished at `every` - 0.5, the moment the punch-out starts. The two scales
  // are multiplied in the transform, so the punch carries on from the size the push reached
  // instead of jumping back to 1.
  const z = lerp(1, O.push, tw(f, 0, c.every - 0.5, moveEase));
  // Progress of the exit, from 0 to 1 over 0.6 s. Besides feeding the punch, any value above 0
  // marks the contents as moving, since the label is carried off the stage.
  const o = tw(f, c.every - 0.5, c.every + 0.1, exitEase);
  // One progress value gives scale, blur and opacity together, so they can't drift apart. The
  // scale goes to the inner wrapper, around a point 20 px above the dial's centre, and the other
  // two go to the whole layer, lines included. In the layer's exception, an opacity under 0.95 is
  // reported before a blur of 4 or more.
  const out = punchIn(o);
  // The strike starts 0.15 s after its spoken line comes in and takes 0.35 s to draw. It isn't
  // mounted while `k` is 0, so its crossing exception doesn't apply to the untouched label.
  const k = tw(f, c.doesnt + 0.1, c.doesnt + 0.45, moveEase);
  return (
    <Layer
      exception={
        out.opacity < 0.95
          ? layoutMark('fading', 'the bench fades as the opening punches into the dial')
          : out.blur >= 4
            ? layoutMark('unread', 'the bench blurs past as the opening punches into the dial')
            : undefined
      }
      style={{
        filter: filterOf(out.blur),
        opacity: out.opacity * underNext(sec(f), c.every - 0.2),
      }}
    >
      <Intended
        why={
          o > 0
            ? layoutMark(
                'moving',
                'the opening punches into the dial, its label swept off the stage',
              )
            : undefined
        }
        style={{ transform: `scale(${z * out.scale})`, transformOrigin: `${B.x}px ${B.y - 20}px` }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={L.portrait ? [1, 1] : [1.02, 1.02]}
        />
        <Lamp x={O.lamp.x} y={O.lamp.y} f={f} scale={0.8} beam={!L.portrait} on={O.lamp.on} />
        <AbsoluteFill style={{ background: O.vignette }} />
        <PinnedLabel
          f={f}
          x={O.label.x}
          y={O.label.y}
          text="THE DIAL"
          rot={-4}
          at={-1}
          size={O.label.size}
        />
        {k > 0 ? (
          <div
            style={place(O.strike.x, O.strike.y)}
            data-layout-exception={layoutMark(
              'crossing',
              'THE DIAL is struck out on “It doesn’t.”',
            )}
          >
            <StrikeMark p={k} size={O.strike.size} stroke={14} />
          </div>
        ) : null}
      </Intended>
      {L.portrait ? <TopShadeTo to={40} a={0.55} /> : null}
      <Line f={f} at={-1} out={c.doesnt - 0.1} p={O.dial} weight={700}>
        There’s a dial…
      </Line>
      <Line f={f} at={c.makes - 0.35} out={c.doesnt - 0.1} p={O.makes}>
        that makes AI stop guessing?
      </Line>
      <Line
        f={f}
        at={c.doesnt - 0.05}
        out={c.every - 0.3}
        p={O.doesnt}
        weight={800}
        under={c.doesnt + 0.3}
        underColor={RED}
      >
        It doesn’t.
      </Line>
    </Layer>
  );
}

/** Whether the card is sampling at second n (both bounds strict). */
export const isSampling = (c: Ch06Cues, n: number): number =>
  n > c.chances - 0.3 && n < c.turnDown + 0.4 ? 1 : 0;

/** The temperature dial turned up and down, with the next-word card; it whips out left. */
export function TemperatureDial({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The scene stays mounted for 0.1 s after the whip has ended, so it is gone from view before it
  // is removed. `ZeroRuns` mounts at `atZero` - 0.1, so for half a second both scenes are there.
  if (n < c.every - 0.2 || n >= c.atZero + 0.4) return null;
  const T = L.temp;
  const D = L.dial;
  // The gauge and the next-word card are given this same value, so the needle and the word odds
  // can't disagree on a frame.
  const v = dialValueAt(c, n);
  // The pops begin a little ahead of their words so that they are in motion as the word is heard.
  // Each element below is mounted once its progress is above 0.
  const tag = cuePop(f, c.temperature - 0.15);
  const cardIn = cuePop(f, c.turnUp - 0.35);
  // The card's exit shifts, lowers and tilts it at once: at 0.5 it is 550 px left, 60 px down and
  // turned -7 degrees. The same value marks the incoming "Set it to zero…" line as entering, so
  // the overlap of card and line is declared from both sides.
  const cardOut = tw(f, c.setZero - 0.1, c.setZero + 0.4, exitEase);
  // The push into the dial runs from `setZero` to `no`, so it comes to rest as the stamp is
  // pressed. A value above 0 also switches on the margin exceptions, because the zoom carries the
  // tag, and in portrait the dial's top figure, towards the stage edge.
  const push = tw(f, c.setZero, c.no, moveEase);
  const stamp = cueRise(f, c.no - 0.05);
  // This window and ease match `arrive` in `ZeroRuns`, so the dial leaves and the pile comes in as
  // one sideways move. Change one and the other has to follow, or the two scenes slide at
  // different speeds.
  const whip = tw(f, c.atZero - 0.05, c.atZero + 0.3, moveEase);
  // Two blurs are added: the one that clears as the scene arrives, and a hump for the whip. The
  // sine is 0 at both ends of the whip and adds 16 at its midpoint, so the picture smears while it
  // travels and is sharp before it starts.
  const blur = blurIn(f, c.every - 0.2, 0.6, 14) + Math.sin(Math.PI * whip) * 16;
  // The settle from 1.04 to 1 and the later push are separate factors, so either can change
  // without a jump in the other: before `setZero` the push factor is 1, and after `every` + 1.2
  // the settle factor is 1. The transform's origin is the dial's centre, which therefore stays in
  // place throughout.
  const scale = lerp(1, T.push, push) * lerp(1.04, 1, tw(f, c.every - 0.2, c.every + 1.2));
  const W = T.card.w;
  // Portrait ignores the layout's x and centres the card on the 1080 px stage: a card 600 px wide
  // would start at 240. The card slides from `T.card.from` to this x.
  const cardX = L.portrait ? (1080 - W) / 2 : T.card.x;
  return (
    <Layer style={{ transform: `translateX(${-whip * T.whip}px)`, filter: filterOf(blur) }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: `${D.x}px ${D.y}px` }}>
        <Plate
          L={L}
          use="panel"
          src={platePath('panel.jpg')}
          f={f}
          from={c.every}
          to={c.atZero}
          zoom={T.zoom}
          focus={T.focus}
        />
        <AbsoluteFill style={{ background: T.shade }} />
        <div
          data-layout-exception={
            n < c.every + 0.4
              ? layoutMark('moving', 'the dial comes into focus as the opening punches in')
              : whip > 0
                ? layoutMark('moving', 'the whip carries the dial off past the edge')
                : L.portrait && push > 0
                  ? layoutMark('margin', 'the push into the dial takes its top figure to the edge')
                  : undefined
          }
        >
          <DialGauge f={f} v={v} L={L} />
        </div>
        {tag > 0 ? (
          <div
            data-layout-exception={
              push > 0
                ? layoutMark('margin', 'the push into the dial carries its tag to the foot')
                : undefined
            }
            style={place(D.x - 170, lerp(T.tag.from, D.y + T.tag.dy, tag), {
              width: 340,
              textAlign: 'center',
              transform: `rotate(${lerp(10, -1.5, tag)}deg)`,
            })}
          >
            <FilmTag size={T.tag.size} {...DARK_TAG}>
              TEMPERATURE
            </FilmTag>
          </div>
        ) : null}
        {stamp > 0 ? (
          <div
            data-layout-exception={[
              layoutMark('crossing', 'the stamp is pressed across the dial it answers'),
              whip > 0 ? layoutMark('moving', 'the whip carries the stamp off past the edge') : '',
            ]
              .filter(Boolean)
              .join('\n')}
            style={place(D.x + T.stamp.dx, D.y + T.stamp.dy)}
          >
            <RubberStamp size={T.stamp.size} p={stamp} rot={-10}>
              NO.
            </RubberStamp>
          </div>
        ) : null}
      </AbsoluteFill>
      {cardIn > 0 ? (
        <div
          data-layout-exception={
            [
              cardIn < 0.9 || cardOut > 0
                ? layoutMark('moving', 'the next-word card slides in from the side and out again')
                : undefined,
              transitionMark(
                'leaving',
                cardOut,
                'the next-word card flies out as the line comes in',
              ),
            ]
              .filter(Boolean)
              .join('\n') || undefined
          }
          style={place(
            lerp(T.card.from, cardX, cardIn) - 1100 * cardOut,
            T.card.y + 120 * cardOut,
            {
              transform: `rotate(${lerp(-10, 0, cardIn) - 14 * cardOut}deg)`,
            },
          )}
        >
          <NextWordCard f={f} v={v} sampling={isSampling(c, n)} L={L} />
        </div>
      ) : null}
      <Line f={f} at={c.every} out={c.turnUp - 0.15} p={T.lines.every}>
        Every chatbot has a setting
      </Line>
      <Line
        f={f}
        at={c.called - 0.1}
        out={c.turnUp - 0.15}
        p={T.lines.called}
        weight={700}
        under={c.temperature + 0.35}
        underColor={AQUA}
      >
        called temperature.
      </Line>
      <Line f={f} at={c.turnUp} out={c.turnDown - 0.1} p={T.lines.turnUp} weight={700}>
        Turn it up…
      </Line>
      <Line f={f} at={c.chances - 0.2} out={c.turnDown - 0.1} p={T.lines.chances}>
        more chances with less likely words.
      </Line>
      <Line f={f} at={c.turnDown} out={c.setZero - 0.1} p={T.lines.turnDown} weight={700}>
        Down to zero…
      </Line>
      <Line f={f} at={c.always - 0.2} out={c.setZero - 0.1} p={T.lines.always}>
        always its single most likely word.
      </Line>
      <div
        data-layout-exception={transitionMark(
          'entering',
          cardOut,
          'the line comes in as the next-word card flies out',
        )}
        style={{ display: 'contents' }}
      >
        <Line f={f} at={c.setZero} out={c.no - 0.1} p={T.lines.setZero} weight={700}>
          Set it to zero…
        </Line>
      </div>
      <Line
        f={f}
        at={c.lies - 0.2}
        out={c.no - 0.1}
        p={T.lines.lies}
        under={c.right}
        underColor={YELLOW}
      >
        and the lies stop, right?
      </Line>
    </Layer>
  );
}

/** Where run card k starts and how it lies on the pile. */
export function runCardPose(k: number, L: Ch06Layout) {
  // A pose depends on nothing but `k` and the layout. `ZeroRuns` asks for it again on every frame,
  // so a random number here would make landed cards jump about.
  const R = L.runs;
  // Picks which of the start offsets the card flies in from. A hash of 0.6 gives floor(2.4) = 2,
  // so `R.starts` needs at least four entries, and the hash has to stay below 1. The first card
  // has a fixed entry, 1.
  const e = k === 0 ? 1 : Math.floor(hash01(9.1 * k) * 4);
  // These are offsets from the resting place, not stage positions: `ZeroRuns` scales them by the
  // distance still to go, down to 0.
  const [ex, ey] = R.starts[e];
  // Taking 0.5 off centres the scatter, so a card lies at most half the jitter to either side.
  // With a jitter of 40, a hash of 0.75 gives 10 px to the right. The first card lies exactly on
  // the pile's point. Each property multiplies `k` by its own factor, so a card's offset, tilt and
  // start don't follow from one shared number.
  const dx = k === 0 ? 0 : (hash01(3.7 * k) - 0.5) * R.jitter.x;
  const dy = k === 0 ? 0 : (hash01(5.9 * k) - 0.5) * R.jitter.y;
  // The resting tilt lies between -8 and 8 degrees: a hash of 0.75 gives 4. The first card has a
  // fixed, slight tilt of -2.
  const t = k === 0 ? -2 : (hash01(7.3 * k) - 0.5) * 16;
  return { ex, ey, dx, dy, t };
}

// The desk photo spreads past the stage, so the pile's zoom-out never shows its edges.
const STAGE_W = (L: Ch06Layout) => (L.portrait ? 1080 : 1920);

/**
 * Both sizes are spread by the same shares in `ZeroRuns`: 0.15 of the stage on each side and 1.3
 * in total, since 1 + 2 × 0.15 = 1.3. In landscape that is 288 px extra left and right and 162 px
 * above and below. A change to one share needs the matching change to the other, or the photo sits
 * off centre.
 */
const STAGE_H = (L: Ch06Layout) => (L.portrait ? 1920 : 1080);

/** Run after run at temperature 0: the same made-up birthday piles up. */
export function ZeroRuns({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // Mounted 0.05 s before the arrival starts, while the layer is still shifted by the full
  // `R.whip`, and removed 0.05 s after the fade-out is complete.
  if (n < c.atZero - 0.1 || n >= c.study + 0.4) return null;
  const R = L.runs;
  // Runs over the same seconds and with the same ease as the whip in `TemperatureDial`. The shift
  // is what is left of the move, (1 - arrive) × `R.whip`, so at 0.5 the layer is half a whip away,
  // with the blur at its peak of 16.
  const arrive = tw(f, c.atZero - 0.05, c.atZero + 0.3, moveEase);
  // The zoom is centred on the pile, so the pile holds its place while the desk changes size
  // around it. It begins on "still" and ends 0.6 s after the last repeat is spoken.
  const zoom = lerp(R.zoom[0], R.zoom[1], tw(f, c.still, c.again2 + 0.6, moveEase));
  // Drives blur and opacity together: at 0.5 the layer has 6 px of blur and half its opacity,
  // before `underNext` is applied. It starts at `study` - 0.2, the same second at which
  // `HowNotWhat` mounts.
  const out = tw(f, c.study - 0.2, c.study + 0.35, exitEase);
  // The tag hangs outside the zoomed wrapper, so it keeps its size and place while the pile's zoom
  // runs.
  const tag = cuePop(f, dialZeroTagAt(c) + 0.2);
  // The card's height from its width, needed here just to centre it on the pile. With a width of
  // 800 and an aspect of 0.6 it is 480, so the card's top is 240 px above the pile's point.
  // `RunCard` takes its size from the layout too, and the two have to agree for the pile to stay
  // centred.
  const H = R.w * R.aspect;
  return (
    <Layer
      style={{
        transform: `translateX(${(1 - arrive) * R.whip}px)`,
        filter: filterOf(Math.sin(Math.PI * arrive) * 16 + 12 * out),
        opacity: (1 - out) * underNext(n, c.study - 0.2),
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${zoom})`,
          transformOrigin: `${R.pile.x}px ${R.pile.y}px`,
          overflow: 'visible',
        }}
      >
        <div
          style={place(-0.15 * STAGE_W(L), -0.15 * STAGE_H(L), {
            width: 1.3 * STAGE_W(L),
            height: 1.3 * STAGE_H(L),
          })}
        >
          <Plate L={L} use="desk" src={platePath('desk-overhead.jpg')} f={f} zoom={[1.1, 1.1]} />
          <AbsoluteFill
            style={{
              background:
                'radial-gradient(ellipse 65% 60% at 50% 50%, transparent 45%, rgba(0,0,0,0.6))',
            }}
          />
        </div>
        <Intended
          why={[
            layoutMark(
              'on-plate',
              'the run cards pile up, each later run landing on the ones before it',
            ),
            ...(out > 0 ? [layoutMark('fading', 'the pile fades as the panel comes in')] : []),
          ].join('\n')}
        >
          {Array.from({ length: RUN_COUNT }, (_, k) => {
            // Each card has its own landing time, and its progress is worked out afresh from the
            // frame, so seeking to any frame gives the full pile without earlier frames having
            // been drawn.
            const d = cuePop(f, runLandsAt(c, k));
            // Cards that haven't started are left out. Those that have stay mounted, in the order
            // of `k`, so a later run lies on top of the earlier ones.
            if (d <= 0) return null;
            // The card closes in on its rest as `d` grows: with a start offset of 1200, a scatter
            // of 10 and `d` at 0.25, it is 910 px to the right of the pile's point. Its tilt
            // starts at twice the resting value and eases to it, so a card resting at 4 degrees
            // comes in at 8.
            const p = runCardPose(k, L);
            // A card's words go as the next run slides over it: under the pile only paper shows.
            const next = k + 1 < RUN_COUNT ? cuePop(f, runLandsAt(c, k + 1)) : 0;
            // The face fades faster than the next card arrives: at 0.2 of the next card's progress
            // half the ink is left, and from 0.4 on there is none. The last card has no successor,
            // so `next` stays 0 and its words remain readable.
            return (
              <div
                key={k}
                style={place(
                  R.pile.x - R.w / 2 + p.dx + p.ex * (1 - d),
                  R.pile.y - H / 2 + p.dy + p.ey * (1 - d),
                  { transform: `rotate(${p.t * lerp(2, 1, d)}deg)` },
                )}
                data-layout-exception={
                  d < 0.98
                    ? layoutMark('moving', 'the run card slides in onto the pile')
                    : undefined
                }
              >
                <RunCard run={k + 1} L={L} face={clamp(1 - 2.5 * next)} />
              </div>
            );
          })}
        </Intended>
      </AbsoluteFill>
      {tag > 0 ? (
        <div
          style={place(R.tag.x, lerp(R.tag.from, R.tag.y, tag), {
            transform: `rotate(${lerp(12, -3, tag)}deg)`,
          })}
        >
          <FilmTag size={R.tag.size} {...DARK_TAG}>
            DIAL · 0
          </FilmTag>
        </div>
      ) : null}
      {R.topShade !== undefined ? <TopShadeTo to={R.topShade} a={0.55} /> : null}
      <Line f={f} at={c.atZero + 0.1} out={c.still + 1.9} p={R.lines.atZero}>
        At zero, the model
      </Line>
      <Line
        f={f}
        at={c.still - 0.15}
        out={c.still + 1.9}
        p={R.lines.still}
        weight={700}
        under={c.still + 0.35}
        underColor={AQUA}
      >
        still guesses.
      </Line>
      <Line f={f} at={c.itJust + 1.4} out={c.study - 0.1} p={R.lines.birthday}>
        the same made-up birthday…
      </Line>
      <Line f={f} at={c.again - 0.1} out={c.study - 0.1} p={R.lines.again} weight={700}>
        again, and again.
      </Line>
    </Layer>
  );
}

/**
 * Between the runs and the upgrade: the dial back on the panel, at zero, between what it
 * changes ("how it picks", ticked) and what it can't ("what it knows", struck out).
 */
export function HowNotWhat({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // Leaves at the second its closing blur is complete. `UpgradeArrow` mounts at `upgrade` - 0.2,
  // so the two overlap for 0.3 s.
  if (n < c.study - 0.2 || n >= c.upgrade + 0.1) return null;
  const G = L.gap;
  // This scene never changes its layer's opacity, so blur alone softens both of its cuts: one part
  // clears after it mounts, the other builds to 12 as it leaves. In between, both parts are at
  // rest.
  const blur =
    blurIn(f, c.study - 0.2, 0.6, 14) + 12 * tw(f, c.upgrade - 0.3, c.upgrade + 0.1, exitEase);
  // For these two tags the pop value is used directly as the scale, so they grow out of nothing on
  // their words. The `> 0` tests keep a tag of zero size from being mounted.
  const how = cuePop(f, c.picks);
  const what = cuePop(f, c.knows);
  // Waits 0.4 s so that the tag can be read before it is struck out, and starts together with the
  // red underline of "not what it knows." The mark is a child of the tag, so it shares the tag's
  // scale and rotation.
  const strike = tw(f, c.knows + 0.4, c.knows + 0.8, moveEase);
  return (
    <Layer style={{ filter: filterOf(blur) }}>
      <Plate
        L={L}
        use="panel"
        src={platePath('panel.jpg')}
        f={f}
        from={c.study}
        to={c.upgrade}
        zoom={[1.08, 1.12]}
        focus={L.temp.focus}
        style={{ filter: 'brightness(0.7)' }}
      />
      <AbsoluteFill
        style={{
          background: L.portrait
            ? 'linear-gradient(rgba(0,0,0,0.65), transparent 40%)'
            : L.temp.shade,
        }}
      />
      <DialGauge f={f} v={0} L={L} />
      {how > 0 ? (
        <div style={place(G.tagHow.x, G.tagHow.y, { transform: `scale(${how}) rotate(-3deg)` })}>
          <FilmTag size={G.tagSize} bg={AQUA} color="#062624">
            ✓ HOW IT PICKS
          </FilmTag>
        </div>
      ) : null}
      {what > 0 ? (
        <div style={place(G.tagWhat.x, G.tagWhat.y, { transform: `scale(${what}) rotate(2deg)` })}>
          <FilmTag size={G.tagSize} {...DARK_TAG}>
            WHAT IT KNOWS
          </FilmTag>
          <div
            style={place(-10, -20)}
            data-layout-exception={layoutMark('crossing', 'what it knows is struck out')}
          >
            <StrikeMark p={strike} size={G.tagSize * 2.2} stroke={12} />
          </div>
        </div>
      ) : null}
      {/* In once the pile has faded, so the two never stand over each other. */}
      <Line f={f} at={c.study + 0.35} out={c.upgrade - 0.1} p={G.how} weight={700}>
        The dial changes how it picks,
      </Line>
      <Line
        f={f}
        at={c.knows - 0.1}
        out={c.upgrade - 0.1}
        p={G.what}
        under={c.knows + 0.4}
        underColor={RED}
      >
        not what it knows.
      </Line>
    </Layer>
  );
}

/** The upgrade that made it worse: the tag on the workbench, its red arrow swinging down. */
export function UpgradeArrow({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The punch-out is complete at `y2025` + 0.1, so the scene is removed one or two frames later.
  // `SystemCardGrids` mounts at `y2025` - 0.15 and covers the gap.
  if (n < c.upgrade - 0.2 || n >= c.y2025 + 0.15) return null;
  const U = L.upgrade;
  // The slow push overlaps the punch-out by 0.15 s, from `y2025` - 0.45 to `y2025` - 0.3. Because
  // the two scales are multiplied, the picture speeds up without stopping between the moves.
  const z = lerp(U.push[0], U.push[1], tw(f, c.upgrade - 0.2, c.y2025 - 0.3, moveEase));
  // As in `DialOpening`, one exit value gives scale, blur and opacity. Both scales are centred on
  // `U.point`, the spot over which the tag is also centred, so the camera goes into the tag.
  const out = punchIn(tw(f, c.y2025 - 0.45, c.y2025 + 0.1, exitEase));
  // The path is drawn pointing down, so the rotation runs from 180 degrees to 0: the arrow appears
  // pointing up, points left halfway through at 90, and ends pointing down. It is mounted from the
  // first frame after `worse`, which keeps the wrong-way arrow from showing before its word.
  const arrow = tw(f, c.worse, c.worse + 0.45, moveEase);
  // The arrival blur and the exit blur are added. They belong to opposite ends of the scene, so
  // one sum serves both without a switch between phases.
  const blur = blurIn(f, c.upgrade - 0.2, 0.5, 12) + out.blur;
  return (
    <Layer style={{ filter: filterOf(blur), opacity: out.opacity }}>
      <AbsoluteFill
        style={{
          transform: `scale(${z * out.scale})`,
          transformOrigin: `${U.point.x}px ${U.point.y}px`,
        }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={[U.zoom, U.zoom]}
        />
        <Lamp x={U.lamp.x} y={U.lamp.y} f={f} scale={0.8} beam={!L.portrait} on={U.lamp.on} />
        <div
          style={place(U.point.x - U.box / 2, U.top(cuePop(f, c.upgrade)), {
            width: U.box,
            textAlign: 'center',
            transform: 'rotate(-2deg)',
          })}
        >
          <div style={{ position: 'relative', display: 'inline-block' }}>
            <FilmTag size={U.size}>THE UPGRADE</FilmTag>
            {arrow > 0 ? (
              <svg
                viewBox="0 0 60 120"
                style={place(U.arrow.x, U.arrow.y, {
                  width: U.arrow.w,
                  height: U.arrow.h,
                  overflow: 'visible',
                  transformOrigin: '50% 30%',
                  transform: `rotate(${lerp(180, 0, arrow)}deg)`,
                })}
              >
                <path
                  d="M30,6 V96 M10,76 L30,100 L50,76"
                  fill="none"
                  stroke={RED}
                  strokeWidth={8}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            ) : null}
          </div>
        </div>
      </AbsoluteFill>
      {L.portrait ? <TopShadeTo to={30} a={0.5} /> : null}
      <Line f={f} at={c.upgrade} out={c.y2025 - 0.4} p={U.lines.then}>
        Then there’s the upgrade
      </Line>
      <Line
        f={f}
        at={c.worse - 0.35}
        out={c.y2025 - 0.4}
        p={U.lines.worse}
        weight={700}
        under={c.worse + 0.25}
        underColor={RED}
      >
        that made it worse.
      </Line>
    </Layer>
  );
}

/**
 * Resolved once at load, since the path depends on neither the frame nor the layout.
 */
const OPENAI_LOGO = staticFile('assets/ai-hallucination/v2/logos/logo-openai.svg');

/** The system card's two grids: o3 at 33 %, o1 at 16 %. */
export function SystemCardGrids({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The upper bound leaves 0.05 s after the fade-out is complete. `BolderDarts` mounts at `why` -
  // 0.25, when that fade starts, so the two scenes cross over for half a second.
  if (n < c.y2025 - 0.15 || n >= c.why + 0.25) return null;
  const G = L.grids;
  // Unlike the note and the o1 grid, the o3 grid is mounted from the scene's first frame and waits
  // at `G.o3.from` until this value rises. Its start therefore has to lie out of view in every
  // layout.
  const o3In = cuePop(f, c.y2025 + 0.05);
  // Makes room for the older model in two ways at once: the o3 grid moves from `G.o3.x` to
  // `G.o3.aside`, and the note fades. At 0.5 the grid is halfway there and the note half
  // transparent. The note stays mounted at opacity 0 afterwards.
  const aside = tw(f, c.older - 0.1, c.older + 0.6, moveEase);
  // Starts 0.2 s after the o3 grid begins to step aside, so the newcomer flies into space that is
  // already opening.
  const o1In = cuePop(f, c.older + 0.1);
  // The note slides in from 600 px left of the stage and straightens from -10 to -2 degrees.
  const note = cuePop(f, c.openai - 0.1);
  // Blur and opacity share this value, and anything above 0 also marks the layer as fading for the
  // layout check. The text lines leave by `why` - 0.2, near the start of the fade, so they don't
  // linger over the next scene.
  const out = tw(f, c.why - 0.25, c.why + 0.2, exitEase);
  return (
    <Layer
      style={{ filter: filterOf(blurIn(f, c.y2025 - 0.15, 0.6, 14) + 12 * out), opacity: 1 - out }}
      exception={out > 0 ? layoutMark('fading', 'the grids fade out on “Why?”') : undefined}
    >
      <Plate
        L={L}
        use="archive"
        src={platePath('archive-table.jpg')}
        f={f}
        from={c.y2025}
        to={c.why}
        zoom={[1.04, G.zoom]}
        focus={G.focus}
      />
      <Shade L={L} to={30} a={0.6} wide={G.shade} />
      {note > 0 ? (
        <div
          style={place(lerp(-600, G.note.x, note), G.note.y, {
            width: G.note.w,
            boxSizing: 'border-box',
            padding: 24,
            background: '#efe6d2',
            boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
            transform: `rotate(${lerp(-10, -2, note)}deg)`,
            opacity: 1 - aside,
          })}
        >
          <Img src={OPENAI_LOGO} style={{ display: 'block', width: G.note.logo }} />
          <div
            style={{
              marginTop: 12,
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: G.note.size,
              color: '#3a342c',
            }}
          >
            {G.note.text}
          </div>
        </div>
      ) : null}
      <div
        data-layout-exception={
          o3In < 0.99 ? layoutMark('moving', 'the o3 grid flies in from past the edge') : undefined
        }
        style={place(lerp(G.o3.from, lerp(G.o3.x, G.o3.aside, aside), o3In), G.o3.y, {
          transform: `rotate(${lerp(14, 2, o3In)}deg)`,
        })}
      >
        <HallucinationPage
          f={f}
          name="o3 · NEW"
          bad={33}
          start={c.halluc}
          end={c.p33 + 0.3}
          pct="33%"
          pctAt={c.p33}
          w={G.w}
          L={L}
        />
      </div>
      {o1In > 0 ? (
        <div
          data-layout-exception={
            o1In < 0.99
              ? layoutMark('moving', 'the o1 grid flies in from past the edge')
              : undefined
          }
          style={place(lerp(G.o1.from, G.o1.x, o1In), G.o1.y, {
            transform: `rotate(${lerp(-14, -3, o1In)}deg)`,
          })}
        >
          <HallucinationPage
            f={f}
            name="o1 · OLDER"
            bad={16}
            start={c.o1 + 0.2}
            end={c.p16 + 0.2}
            pct="16%"
            pctAt={c.p16}
            w={G.w}
            L={L}
          />
        </div>
      ) : null}
      <Line f={f} at={c.reasoning - 0.2} out={c.older - 0.15} p={G.lines.reasoning}>
        its new reasoning model, o3,
      </Line>
      <Line
        f={f}
        at={c.halluc - 0.1}
        out={c.older - 0.15}
        p={G.lines.halluc}
        weight={700}
        under={c.p33 + 0.2}
        underColor={RED}
      >
        hallucinated on 33%
      </Line>
      <Line f={f} at={c.people - 0.4} out={c.older - 0.15} p={G.lines.people}>
        of questions about people.
      </Line>
      <Line f={f} at={c.older - 0.05} out={c.why - 0.2} p={G.lines.older}>
        Its older model, o1:
      </Line>
      <SourceNote f={f} at={c.openai} out={c.why - 0.2} x={G.sourceNote?.x} y={G.sourceNote?.y}>
        OpenAI o3 and o4-mini System Card, 16 Apr 2025 · PersonQA hallucination rate: o3 33%, o1 16%
        · grids illustrative
      </SourceNote>
    </Layer>
  );
}

/** More claims, more darts: more hit the board, and more miss it. */
export function BolderDarts({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The scene fades in reverse of its entry: it clears from a blur after `why` - 0.25 and is gone
  // at `give` + 0.2, exactly when the fade-out below ends.
  if (n < c.why - 0.25 || n >= c.give + 0.2) return null;
  const B = L.bolder;
  // The board's centre is the origin of the zoom, so the board stays put while the darts around it
  // spread outwards with the plate. The radius is passed on to place the tag.
  const { x: bx, y: by, r } = L.board;
  // Rings go to darts flagged `onBoard` and crosses to the rest, so no dart gets both. The flag
  // comes from the layout's data and isn't worked out from the dart's position, so a dart that is
  // moved over the edge needs its flag changed too.
  const ring = tw(f, c.right2 - 0.1, c.right2 + 0.5);
  const cross = tw(f, c.wrong - 0.1, c.wrong + 0.5);
  const out = tw(f, c.give - 0.15, c.give + 0.2, exitEase);
  // The push spans the whole scene and is still moving when the fade-out starts at `give` - 0.15,
  // so the picture doesn't stand still before it goes.
  const z = lerp(1, B.zoom, tw(f, c.why, c.give, moveEase));
  const tag = cuePop(f, c.claims - 0.1);
  // The layout supplies a function here, not a point: from the board's radius and the pop's
  // progress it returns position and rotation, so each shape can bring the tag in along its own
  // path.
  const tagAt = B.tag(r, tag);
  return (
    <Layer
      style={{ filter: filterOf(blurIn(f, c.why - 0.25, 0.6, 14) + 14 * out), opacity: 1 - out }}
    >
      <AbsoluteFill style={{ transform: `scale(${z})`, transformOrigin: `${bx}px ${by}px` }}>
        <Plate
          L={L}
          use="board"
          src={platePath('dartboard.jpg')}
          f={f}
          zoom={[B.plateZoom, B.plateZoom]}
        />
        <Lamp x={B.lamp.x} y={B.lamp.y} f={f} scale={0.6} beam={false} on={0.4} swing={1} />
        {tag > 0 ? (
          <div style={place(tagAt.x, tagAt.y, { transform: `rotate(${tagAt.rot}deg)` })}>
            <FilmTag size={B.tagSize} {...DARK_TAG}>
              o3
            </FilmTag>
          </div>
        ) : null}
        {L.darts.map((dart, k) => {
          // `dart.at` is the landing time in seconds after `claims`, not the start of the flight.
          // A dart with 0.5 flies from `claims` + 0.3 and sticks at `claims` + 0.5.
          const d = tw(f, c.claims + dart.at - 0.2, c.claims + dart.at, exitEase);
          // The ring and the cross are children of the dart's own element, so a dart still to be
          // thrown shows no mark even if the marks have already begun.
          if (d <= 0) return null;
          // The wrapper has no size and stands on the point that is hit. The image's left middle
          // lies on that point and is the origin of its rotation and scale, so the dart shrinks
          // from 2.4 to 1 without leaving it: at 0.5 it is at 1.7 with 2 px of blur. Its angle is
          // 208 degrees, give or take 12, fixed by its index so it doesn't flicker. Ring and cross
          // are centred there by half their size.
          return (
            <div key={k} style={place(dart.x, dart.y, { width: 0, height: 0 })}>
              {dart.onBoard && ring > 0 ? (
                <div
                  style={place(-B.ring.d / 2, -B.ring.d / 2, {
                    width: B.ring.d,
                    height: B.ring.d,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `${B.ring.border}px solid ${YELLOW}`,
                    boxShadow: `0 0 14px ${YELLOW}`,
                    opacity: ring,
                  })}
                />
              ) : null}
              {!dart.onBoard && cross > 0 ? (
                <div style={place(-B.strike / 2, -B.strike / 2)}>
                  <StrikeMark p={cross} size={B.strike} stroke={12} />
                </div>
              ) : null}
              <Img
                src={platePath('dart.png')}
                style={place(0, -B.dart.h / 2, {
                  width: B.dart.w,
                  height: B.dart.h,
                  transformOrigin: '0 50%',
                  transform: `rotate(${208 + (hash01(k) - 0.5) * 24}deg) scale(${lerp(2.4, 1, d)})`,
                  opacity: d,
                  filter: `blur(${(1 - d) * 4}px) drop-shadow(4px 6px 4px rgba(0,0,0,0.6))`,
                })}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      <Shade L={L} to={30} a={0.6} wide={B.shade} />
      <Line f={f} at={c.why - 0.1} out={c.claims - 0.1} p={B.lines.why} weight={800}>
        Why?
      </Line>
      <Line f={f} at={c.claims} out={c.bolder - 0.1} p={B.lines.claims}>
        o3 made more claims.
      </Line>
      <Line
        f={f}
        at={c.right2 - 0.3}
        out={c.bolder - 0.1}
        p={B.lines.right2}
        weight={700}
        color={YELLOW}
      >
        More were right…
      </Line>
      <Line
        f={f}
        at={c.wrong - 0.3}
        out={c.bolder - 0.1}
        p={B.lines.wrong}
        weight={700}
        color={RED}
      >
        more were wrong.
      </Line>
      <Line f={f} at={c.bolder} out={c.give - 0.1} p={B.lines.bolder} weight={700}>
        A bolder guesser
      </Line>
      <Line
        f={f}
        at={c.stillG - 0.1}
        out={c.give - 0.1}
        p={B.lines.stillG}
        under={c.stillG + 0.4}
        underColor={AQUA}
      >
        is still a guesser.
      </Line>
    </Layer>
  );
}

/** The push into THE LIBRARY on the workbench, its lamp brightening past full. */
export function LibraryTurn({ f, c, L }: Ch06SceneProps) {
  // There is no upper bound: the scene holds until the chapter ends, and its line has no `out` for
  // the same reason. It mounts 0.4 s before `BolderDarts` is removed.
  if (sec(f) < c.give - 0.2) return null;
  const B = L.library;
  // The push and the lamp end together at `LIBRARY_PUSH_END`, but the lamp starts later, on
  // `read`. At an eased progress of 0.5 the scale is 1.275. The zoom is centred on `B.point`, so
  // that spot stays still while the bench grows around it.
  const z = lerp(1, 1.55, tw(f, c.give - 0.2, LIBRARY_PUSH_END, exitEase));
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.give - 0.2, 0.5, 12)) }}>
      <AbsoluteFill
        style={{ transform: `scale(${z})`, transformOrigin: `${B.point.x}px ${B.point.y}px` }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={[B.zoom, B.zoom]}
        />
        <Lamp
          x={B.lamp.x}
          y={B.lamp.y}
          f={f}
          scale={0.8}
          on={lerp(0.8, 1.1, tw(f, c.read, LIBRARY_PUSH_END))}
        />
        <PinnedLabel
          f={f}
          x={B.label.x}
          y={B.label.y}
          text="THE LIBRARY"
          rot={3}
          at={c.give}
          size={B.label.size}
        />
      </AbsoluteFill>
      {L.portrait ? <TopShadeTo to={26} a={0.5} /> : null}
      <Line
        f={f}
        at={c.give - 0.05}
        p={B.give}
        weight={700}
        under={c.read + 0.2}
        underColor={YELLOW}
      >
        So give it something to read.
      </Line>
    </Layer>
  );
}
