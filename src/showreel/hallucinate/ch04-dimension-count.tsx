// Chapter 4's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { WALKER_SPAN } from './ch04-layout';
import { CH04_ZOOM_END, type Ch04Cues } from './ch04-timing';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  FPS,
  handWobble,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  RED,
  SourceNote,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';
import {
  BirthdayCard,
  ChartPin,
  FactCard,
  FilmTag,
  FramedPrint,
  PathWalker,
  SaggingString,
  TrailBackdrop,
  TrailDots,
  WordTag,
  dimensionCount,
  filterOf,
  platePath,
  shadeBottom,
  shadeLeft,
  shadeTop,
  viewOf,
  type Ch04SceneProps,
} from './ch04-pieces';

/**
 * Enters with the blurred plate, drops in the two-dimensions tag, strikes it out just before
 * c.thousands and then raises the counter. The strike, counter and second line are all timed from
 * c.thousands, so moving that cue moves them together.
 */
export function DimensionCount({ f, c, L }: Ch04SceneProps) {
  // Two clocks come from the same frame: s stays in frames and goes to tween, whose bounds are cue
  // seconds, while sec is s in seconds for direct comparison with the cue table. Mixing them up
  // would put a test out by a factor of FPS.
  const s = timingFrame(f);
  const sec = s / FPS;
  // The scene stays mounted until 0.05 s after c.ideas, while RelatedIdeas starts 0.1 s before it,
  // so both are drawn for 0.15 s and the next scene can blur in over this one instead of over bare
  // ground.
  if (sec < c.not2 - 0.1 || sec >= c.ideas + 0.05) return null;
  const D = L.dims;
  const k = cuePop(f, c.not2 + 0.05);
  // The layout turns the pop into a position, so each shape chooses the path its tag drops along.
  // The same k also turns the tag from -14 to -4 degrees, which keeps the fall and the rotation in
  // step.
  const [tx, ty] = D.tag(k);
  // Progress of the red strike, complete exactly at c.thousands. The path declares a length of
  // 110, so a dash offset of 110 * (1 - o) uncovers it from the left: at o = 0.5 the offset is 55
  // and half the stroke shows, however far the layout stretches the drawing.
  const o = tween(s, c.thousands - 0.35, c.thousands, 0, 1, moveEase);
  // Scales the counter up from its left edge, starting 0.1 s after the strike has finished, so the
  // new number does not compete with the crossing out. While r is 0 the counter is not mounted at
  // all.
  const r = cueRise(f, c.thousands + 0.1);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.not2 - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('tracing-stack.jpg')}
        f={f}
        from={c.not2}
        to={c.ideas}
        zoom={[1.04, 1.16]}
        focus={D.focus}
      />
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      {k > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${lerp(-14, -4, k)}deg)` })}>
          <FilmTag size={D.tagSize} rot={0}>
            2 DIMENSIONS
          </FilmTag>
          {o > 0 ? (
            <svg
              data-layout-exception={layoutMark('crossing', 'two dimensions is struck out')}
              viewBox="0 0 100 40"
              preserveAspectRatio="none"
              style={place(-14, 4, {
                width: D.strike[0],
                height: D.strike[1],
                overflow: 'visible',
              })}
            >
              <path
                d="M2,30 C30,20 70,24 98,8"
                fill="none"
                stroke={RED}
                strokeWidth={4}
                vectorEffect="non-scaling-stroke"
                pathLength={110}
                strokeDasharray={110}
                strokeDashoffset={110 * (1 - o)}
              />
            </svg>
          ) : null}
        </div>
      ) : null}
      {r > 0 ? (
        <div
          style={place(D.counter[0], D.counter[1], {
            transformOrigin: '0 50%',
            transform: `scale(${r}) rotate(3deg)`,
            padding: '10px 24px',
            background: '#efe6d2',
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            color: INK,
            fontVariantNumeric: 'tabular-nums',
            whiteSpace: 'nowrap',
          })}
        >
          <span style={{ fontSize: D.count }}>
            {dimensionCount(sec, c.thousands).toLocaleString('en-US')}
          </span>
          <span style={{ fontSize: D.unit }}> DIMENSIONS</span>
        </div>
      ) : null}
      <Line f={f} at={c.not2} out={c.thousands - 0.05} p={D.not2} weight={600}>
        Not two dimensions…
      </Line>
      <Line
        f={f}
        at={c.thousands}
        out={c.ideas}
        p={D.thousands}
        weight={800}
        under={c.thousands + 0.3}
        underColor={YELLOW}
      >
        thousands.
      </Line>
      <SourceNote f={f} at={c.thousands + 0.2} out={c.ideas}>
        e.g. OpenAI text-embedding-3-large: 3,072 dimensions (OpenAI docs) · the map is a
        simplification
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 5 related ideas

export function RelatedIdeas({ f, c, L }: Ch04SceneProps) {
  // Each pair of related words plays the same short sequence from its own cue: first pin and tag,
  // then the string, then the second pin and tag. A pair that has started stays up until the scene
  // ends.
  const s = timingFrame(f);
  const sec = s / FPS;
  // WornPath mounts at c.where - 0.1 and this scene leaves at c.where - 0.05, so the two overlap
  // for 0.05 s. The scenes from here to the last one hand over the same way; a gap between the two
  // offsets would leave a moment with no scene drawn.
  if (sec < c.ideas - 0.1 || sec >= c.where - 0.05) return null;
  const R = L.related;
  // Start times matched to R.pairs by index, so the layout's pairs must keep this order and number
  // at most two. A third pair would read undefined here and turn its timings into NaN.
  const ats = [c.king, c.parisNear];
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.ideas - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('chart-field.jpg')}
        f={f}
        from={c.ideas}
        to={c.where}
        zoom={[1.04, 1.1]}
        focus={L.fieldFocus}
      />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.35)' }} />
      {R.pairs.map(([a, b, wa, wb], j) => {
        // With a cue at 10 s, the first pin and tag pop from 9.8, the string runs from 10.3 to
        // 10.8 and the far pin and tag rise from 10.5, so the far end appears while the string is
        // still on its way.
        const k = cuePop(f, ats[j] - 0.2);
        // A pair whose cue has not come draws nothing, not even an empty string, and the other
        // pair is unaffected. Past this point k is above 0, but the tag's opacity still clamps it
        // because a pop can overshoot 1.
        if (k <= 0) return null;
        return (
          <div key={j}>
            <SaggingString
              a={a}
              b={b}
              p={tween(s, ats[j] + 0.3, ats[j] + 0.8, 0, 1, moveEase)}
              color={AQUA}
              sag={20}
              view={viewOf(L)}
            />
            <ChartPin x={a[0]} y={a[1]} color={AQUA} p={k} />
            <ChartPin x={b[0]} y={b[1]} color={AQUA} p={cueRise(f, ats[j] + 0.5)} />
            <div style={place(a[0] - 40, a[1] - 70, { opacity: clamp(k) })}>
              <WordTag size={24} rot={-3}>
                {wa}
              </WordTag>
            </div>
            <div style={place(b[0] + 10, b[1] + 24, { opacity: cueRise(f, ats[j] + 0.5) })}>
              <WordTag size={24} rot={2}>
                {wb}
              </WordTag>
            </div>
          </div>
        );
      })}
      <Line f={f} at={c.ideas - 0.1} out={c.where - 0.1} p={R.line} weight={600}>
        Close points, related ideas.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 6 the worn path

export function WornPath({ f, c, L }: Ch04SceneProps) {
  // The zoom is applied to a wrapper around the plate, while the pins, strings and print lie
  // outside it. Their positions come ready-made from L.worn, so they keep their size and place as
  // the ground grows from 1.12 to 1.2.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.where - 0.1 || sec >= c.walks - 0.05) return null;
  const W = L.worn;
  // Drives how many crowd pins are out, running from just before c.crowded to 0.6 s after it. It
  // acts as a threshold against each dot's index below, not as an opacity.
  const cc = tween(s, c.crowded - 0.2, c.crowded + 0.6);
  // Both strings share this progress, the wide yellow one and the thin pale one on top, so the
  // highlight keeps pace with the path under it. It needs c.path to come before c.worn + 0.3.
  const o = tween(s, c.path, c.worn + 0.3, 0, 1, moveEase);
  // Drops the framed print from y = -600 to its resting place and turns it from 16 to 4 degrees on
  // the way. The hand wobble is added to that angle, so the print keeps swaying slightly once it
  // has landed.
  const r = cuePop(f, c.worn - 0.3);
  const wob = handWobble(f, 5);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.where - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: W.origin,
          transform: `scale(${lerp(1.12, 1.2, tween(s, c.where, c.walks))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.fieldFocus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.3)' }} />
      {L.dots.map((dot, l) => {
        // Uses every second dot and lets them in by index. At cc = 0.5 the limit is l < 23, so
        // dots 0, 2 and so on up to 22 are out, twelve pins in all. The strict comparison keeps
        // dot 0 hidden while cc is 0, and with cc at 1 an index of 46 or more stays out.
        if (l % 2 !== 0 || !(cc > l / 46)) return null;
        // The dots are stored in the layout's shared coordinates, so this scene's own mapping
        // moves them into its closer view of the chart. The other scenes can go on using the same
        // list unchanged.
        const [x, y] = W.crowd(dot.x, dot.y);
        return <ChartPin key={l} x={x} y={y} size={W.pin} />;
      })}
      <SaggingString
        a={W.from}
        b={W.to}
        p={o}
        color={YELLOW}
        sag={W.sag}
        width={16}
        view={viewOf(L)}
      />
      <SaggingString
        a={W.from}
        b={W.to}
        p={o}
        color="rgba(255,236,190,0.6)"
        sag={W.sag}
        width={4}
        view={viewOf(L)}
      />
      {r > 0 ? (
        <div
          style={place(W.print.x, lerp(-600, W.print.y, r), {
            transform: `rotate(${lerp(16, 4, r) + wob.r}deg)`,
          })}
        >
          <FramedPrint
            src={photoPath('ch04-desire-path')}
            w={W.print.w}
            h={W.print.h}
            label="A WELL-WORN PATH"
            focus="60% 70%"
          />
        </div>
      ) : null}
      <AbsoluteFill style={{ background: shadeTop }} />
      <Line f={f} at={c.where} out={c.walks} p={W.where}>
        Where the map is crowded,
      </Line>
      <Line
        f={f}
        at={c.worn - 0.4}
        out={c.walks}
        p={W.path}
        weight={700}
        under={c.worn + 0.2}
        underColor={YELLOW}
      >
        the path is well worn.
      </Line>
      <SourceNote f={f} at={c.worn} out={c.walks}>
        Desire paths, Ludwell Valley Park, Exeter · Derek Harper · geograph.org.uk (CC BY-SA 2.0)
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 7 the model walks

export function ModelWalk({ f, c, L }: Ch04SceneProps) {
  // The walker and the yellow pins run off one list of step times, so each point is marked as the
  // walker reaches it. Changing the rhythm means changing t alone.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.walks - 0.1 || sec >= c.butSome - 0.05) return null;
  // Steps begin 0.15, 0.57, 0.99 and 1.41 s after c.walks. The 0.42 s spacing is longer than the
  // walker's 0.36 s step, leaving a short rest between steps. Pin j rises 0.3 s into step j - 1,
  // and since pins use points 1 to 4, L.walk must hold at least five points.
  const t = [0, 1, 2, 3].map((k) => c.walks + 0.15 + 0.42 * k);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.walks - 0.1, 0.4, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: L.worn.origin,
          transform: `scale(${lerp(1.1, 1.16, tween(s, c.walks, c.butSome))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.fieldFocus}
        />
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      {[1, 2, 3, 4].map((j) => (
        <ChartPin
          key={j}
          x={L.walk[j][0]}
          y={L.walk[j][1]}
          color={YELLOW}
          size={L.portrait ? 16 : 14}
          p={cueRise(f, t[j - 1] + 0.3)}
        />
      ))}
      <PathWalker f={f} pts={L.walk} at={t} w={190 / WALKER_SPAN} dur={0.36} label="THE MODEL" />
      <Line f={f} at={c.walks - 0.1} out={c.butSome} p={L.walkLine} weight={600}>
        The model walks it easily.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 8 facts seen once

/** Whether a fact card dropping in by pop k is still falling: drawn over the chapter mark. */
const falling = (k: number) => k < 0.9;

/** The fact cards of the scene at f, each with its drop; those in flight only, or the rest. */
function FactCards({ f, c, L, inFlight }: Ch04SceneProps & { inFlight: boolean }) {
  // Runs twice for the same frame, once from each of the two scene layers with opposite inFlight
  // values. Both passes compute the same pop for a card, so a visible card is drawn by exactly one
  // of them and changes layer without a jump.
  const s = timingFrame(f);
  const R = L.rare;
  return R.cards.map((card, j) => {
    // A card names its cue by key, so card.at must be a key of the cue table. The layout can
    // reorder cards without touching any times here, but the list order still decides which card
    // lies on top.
    const a = c[card.at];
    const k = cuePop(f, a - 0.1);
    // A pop of 0 or less means the card has not started, and neither pass draws it. After that 0.9
    // divides them: a card at 0.89 belongs to the falling pass, and at 0.9 or above to the resting
    // one, overshoot included.
    if (k <= 0 || falling(k) !== inFlight) return null;
    // The index goes into the wobble's argument so that each card gets its own value instead of
    // all of them sharing one.
    const w = handWobble(f, j + 4, 0.004, 0.3);
    const next = R.cards[j + 1];
    // Repeats the pop the next card computes for itself, so the crossing mark is set from the very
    // frame in which that card first appears. The last card has no successor and stays at 0.
    // Change the 0.1 s lead in both places or they drift apart.
    const coveredBy = next ? cuePop(f, c[next.at] - 0.1) : 0;
    // The card falls from R.dropFrom to card.y while its tilt eases from three times its resting
    // angle: with card.r = 2 it starts at 6 degrees, passes 4 at k = 0.5 and settles at 2. When no
    // mark applies, the joined string is empty and the attribute is left off.
    return (
      <div
        key={j}
        data-layout-exception={
          [
            ...(inFlight
              ? [
                  layoutMark('moving', 'the fact card drops in from above'),
                  layoutMark(
                    'crossing',
                    'the falling card passes over the chapter mark and the opening lines',
                  ),
                ]
              : []),
            // Its spring carries it a little past its rest, over the seen-once tag, as it lands.
            ...(k > 1.02
              ? [layoutMark('crossing', 'the card springs past its rest as it lands')]
              : []),
            ...(coveredBy > 0
              ? [layoutMark('crossing', 'the next fact card is laid over this one')]
              : []),
          ].join('\n') || undefined
        }
        style={place(card.x, lerp(R.dropFrom, card.y, k), {
          transform: `rotate(${lerp(3 * card.r, card.r, k) + w.r}deg)`,
        })}
      >
        <FactCard k={card.k} v={card.v} w={R.cardW} seen={tween(s, a + 0.45, a + 0.75)} />
      </div>
    );
  });
}

/** The scene's layer and the group the cards and the seen-once ring shrink in. */
function RareGroup({ f, c, L, children }: Ch04SceneProps & { children: ReactNode }) {
  // Both layers wrap their cards in this group, so a card has the same scale and origin before and
  // after it changes layer. A transform given to one layer alone would make the card jump as it
  // lands.
  const s = timingFrame(f);
  const R = L.rare;
  // The shrink starts 0.2 s before c.corners and is timed to end at c.cantStop. RareFactCards
  // computes the same q for the plate behind, so any change to these bounds belongs in both
  // places.
  const q = tween(s, c.corners - 0.2, c.cantStop, 0, 1, moveEase);
  return (
    <AbsoluteFill
      style={{
        transformOrigin: `${R.origin[0]}px ${R.origin[1]}px`,
        transform: `scale(${lerp(1, R.shrink, q)})`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

/**
 * Shared by both layers of the scene, so a card is equally sharp in either one, even if it lands
 * while the opening blur is still clearing.
 */
const rareBlur = (f: number, c: Ch04Cues) => filterOf(blurIn(f, c.butSome - 0.1, 0.5, 12));

/**
 * The fact cards still falling, drawn over the chapter mark: a card dropping past the mark
 * hides it with its opaque body, where under the mark its words would cross the mark's.
 */
export function FallingFactCards({ f, c, L }: Ch04SceneProps) {
  // The window has to match the one in RareFactCards. If they differed, a card in flight could
  // show without its scene, or the scene could run with its falling cards absent.
  const sec = timingFrame(f) / FPS;
  if (sec < c.butSome - 0.1 || sec >= c.cantStop - 0.05) return null;
  // Drops the whole layer once every card has reached a pop of 0.9. A card that has not started
  // also counts as falling here, because its pop is below 0.9, so the layer stays mounted between
  // drops; FactCards then draws nothing for the waiting cards.
  if (!L.rare.cards.some((card) => falling(cuePop(f, c[card.at] - 0.1)))) return null;
  return (
    <Layer style={{ filter: rareBlur(f, c) }}>
      <RareGroup f={f} c={c} L={L}>
        <FactCards f={f} c={c} L={L} inFlight />
      </RareGroup>
    </Layer>
  );
}

/**
 * Draws the whole scene except the cards in flight, which FallingFactCards adds in a layer of its
 * own. Within this layer the seen-once ring, pin and tag come before the cards, so a landed card
 * covers them where they overlap.
 */
export function RareFactCards({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.butSome - 0.1 || sec >= c.cantStop - 0.05) return null;
  const R = L.rare;
  // Pulls the view back as the line about the corners arrives: the plate's scale falls from 1.25
  // towards 1.02 while the black at the bottom deepens from 0.35 to 0.75. The cards shrink by the
  // same progress inside RareGroup.
  const q = tween(s, c.corners - 0.2, c.cantStop, 0, 1, moveEase);
  // A slower drift over the first part of the scene, moving the plate left by up to R.shift pixels
  // and easing its scale by 5 percent. The two scales multiply: with q at 0 and e at 0.5 the plate
  // stands at 1.25 * 0.975, about 1.22.
  const e = tween(s, c.butSome, c.corners);
  return (
    <Layer style={{ filter: rareBlur(f, c) }}>
      <AbsoluteFill
        style={{
          transform: `translateX(${-R.shift * e}px) scale(${lerp(1.25, 1.02, q) * lerp(1, 0.95, e)})`,
        }}
      >
        <PhotoPlate src={platePath('empty-edge.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{ background: `linear-gradient(transparent 40%, rgba(0,0,0,${0.35 + 0.4 * q}))` }}
      />
      {/* Under the fact cards, so a card dropping past them hides them with its body. */}
      <Line f={f} at={c.butSome} out={c.stranger - 0.1} p={R.some} weight={600}>
        Some facts appear only once
      </Line>
      <Line f={f} at={c.read - 0.4} out={c.stranger - 0.1} p={R.read}>
        in everything the model read.
      </Line>
      <RareGroup f={f} c={c} L={L}>
        {sec >= c.once - 0.1 ? (
          <>
            <div
              style={place(R.ring[0], R.ring[1], {
                width: 200,
                height: 200,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `3px dashed ${PAPER}`,
                opacity: 0.55 * tween(s, c.once, c.once + 0.4),
                transform: `scale(${lerp(1.6, 1, tween(s, c.once, c.once + 0.5, 0, 1, enterEase))}) rotate(${0.6 * s}deg)`,
              })}
            />
            <ChartPin
              x={R.ring[0] + 100}
              y={R.ring[1] + 100}
              size={R.pinSize}
              p={cueRise(f, c.once)}
            />
            <div
              style={place(R.tag[0], R.tag[1], { opacity: tween(s, c.once + 0.3, c.once + 0.6) })}
            >
              <FilmTag size={R.tagSize} rot={-3}>
                SEEN ONCE
              </FilmTag>
            </div>
          </>
        ) : null}
        <FactCards f={f} c={c} L={L} inFlight={false} />
      </RareGroup>
      <Line
        f={f}
        at={c.corners - 0.1}
        out={c.cantStop}
        p={R.corners}
        weight={700}
        under={c.empty + 0.1}
        underColor={RED}
      >
        Those corners are almost empty.
      </Line>
      <SourceNote f={f} at={c.stranger + 0.3} out={c.corners - 0.1} x={R.note?.[0]} y={R.note?.[1]}>
        example facts invented for illustration
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 9 the next word

/** The typed strip: m of its 16 characters, upper case, over 0.8 s from produce. */
export function typedStrip(sec: number, produce: number): string {
  // At 0.05 s a character, 0.4 s after produce gives 8 characters, "THE NEXT". The clamp matters
  // before the cue, since the ticker calls this from 0.2 s early: a negative count would make
  // slice drop characters from the end and show most of the text. The 1e-9 stops rounding error
  // from holding a character back when the product falls just short of a whole number.
  return 'the next word ▸ '
    .slice(0, Math.floor(16 * clamp((sec - produce) / 0.8) + 1e-9))
    .toUpperCase();
}

/**
 * The paper strip fades in over the 0.2 s before c.produce and is still blank at that point apart
 * from its cursor; typedStrip then fills it. White space is preserved so that the trailing space
 * keeps the cursor clear of the arrow.
 */
export function NextWordTicker({ f, c, L }: Ch04SceneProps) {
  // The cursor blinks on this same clock, six frames on and six off: at s = 8 the quotient is 1
  // and it is hidden, at s = 13 it is 2 and it shows. Only its opacity changes, so the strip keeps
  // its width.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.cantStop - 0.1 || sec >= c.takes - 0.05) return null;
  const T = L.ticker;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.cantStop - 0.1, 0.6, 14)) }}>
      <TrailBackdrop f={f} from={c.cantStop} to={c.takes} zoom={[1.04, 1.18]} />
      <TrailDots f={f} at={c.cantStop - 0.1} every={0.36} L={L} />
      {L.portrait ? null : <AbsoluteFill style={{ background: shadeLeft }} />}
      {sec > c.produce - 0.2 ? (
        <div
          style={place(T.strip[0], T.strip[1], {
            opacity: tween(s, c.produce - 0.2, c.produce),
            transform: 'rotate(-2deg)',
            padding: '12px 22px',
            background: '#efe6d2',
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: T.size,
            letterSpacing: '0.12em',
            color: '#1b1714',
            whiteSpace: 'pre',
          })}
        >
          {typedStrip(sec, c.produce)}
          {/* The cursor is drawn as a block, not a glyph: it is a mark, not a word. */}
          <span
            style={{
              display: 'inline-block',
              width: '0.6em',
              height: '1em',
              verticalAlign: '-0.12em',
              background: '#0f6b66',
              opacity: Math.floor(s / 6) % 2 === 0 ? 1 : 0,
            }}
          />
        </div>
      ) : null}
      <Line
        f={f}
        at={c.cantStop - 0.3}
        out={c.takes}
        p={T.stop}
        weight={700}
        under={c.cantStop + 0.5}
        underColor={AQUA}
      >
        It can’t stop walking.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 10 the likely step

export function LikelyStep({ f, c, L }: Ch04SceneProps) {
  // The walker, pins and labels sit inside one group that zooms towards the end of the path, so
  // they stay fixed to the chart as it grows. The text lines are outside the group and hold their
  // size.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.takes - 0.1 || sec >= c.openai - 0.05) return null;
  // One start time for each of the three steps, which end at points 2, 3 and 4 of the path. For a
  // step starting at t, its pin rises from t + 0.3 and its label from t + 0.35, so the point is
  // marked before it is named.
  const t = [c.takes + 0.35, c.step - 0.05, c.thenNext + 0.05];
  // The last point of the path serves both as the centre of the zoom and as the anchor handed to
  // birthdayAt, so the card arrives where the view is heading. LostQuestion returns to the same
  // point.
  const E = L.stepPath[4];
  const r = cuePop(f, c.real - 0.35);
  const [bx, by] = L.birthdayAt(r, E);
  // Built once and placed in one of two spots according to L.birthdayInGroup: inside the zooming
  // group, where it scales with the chart and lies under the shades, or above the shades at its
  // own size. It stays null until its pop begins.
  const card =
    r > 0 ? (
      <div style={place(bx, by, { transform: `rotate(${lerp(-14, -3, r)}deg)` })}>
        <BirthdayCard />
      </div>
    ) : null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.takes - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: `${E[0]}px ${E[1]}px`,
          transform: `scale(${lerp(1, L.stepScale, tween(s, c.takes, c.openai, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.portrait ? '60% 50%' : undefined}
        />
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 80% 70% at 50% 50%, transparent 45%, rgba(0,0,0,0.5))',
          }}
        />
        {[2, 3, 4].map((j) => (
          <ChartPin
            key={j}
            x={L.stepPath[j][0]}
            y={L.stepPath[j][1]}
            color={AQUA}
            size={L.portrait ? 18 : 16}
            p={cueRise(f, t[j - 2] + 0.3)}
          />
        ))}
        {/* The dividers walk under the step labels, so a label is never hidden by them. */}
        <PathWalker f={f} pts={L.stepPath} at={t} w={L.walkerW / WALKER_SPAN} dur={0.45} />
        {L.stepLabels.map((label, j) => {
          // Label j is timed by t[j] and belongs to point j + 2, because the first two points of
          // the path have no label. Both t and the list of tilts hold three values, so the layout
          // may give at most three labels.
          const k = cueRise(f, t[j] + 0.35);
          if (k <= 0) return null;
          // The layout places each label relative to its point, so moving a point in stepPath
          // takes its pin and label along with it.
          const [x, y] = L.stepLabelAt(j, L.stepPath[j + 2]);
          return (
            <div
              key={j}
              style={place(x, y, {
                transformOrigin: L.portrait ? '0 50%' : '20% 0',
                transform: `scale(${k}) rotate(${[-3, 2, -2][j]}deg)`,
              })}
            >
              <WordTag size={L.portrait ? 30 : 26} hl={AQUA}>
                {label}
              </WordTag>
            </div>
          );
        })}
        {L.birthdayInGroup ? card : null}
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <AbsoluteFill style={{ background: shadeBottom }} />
      {/* Above the shades, so the card's labels are not darkened with the ground. */}
      {L.birthdayInGroup ? null : card}
      <Line f={f} at={c.takes - 0.05} out={c.arrives - 0.1} p={L.likely.most} weight={600}>
        the most likely-looking step,
      </Line>
      <Line f={f} at={c.thenNext} out={c.arrives - 0.1} p={L.likely.next}>
        then the next.
      </Line>
      <Line
        f={f}
        at={c.arrives - 0.1}
        out={c.openai}
        p={L.likely.real}
        weight={700}
        under={c.real + 0.1}
        underColor={AQUA}
      >
        exactly like a real place.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 11 guessing scores better

export function GuessingScores({ f, c, L }: Ch04SceneProps) {
  // Everything after the first line is timed by fixed offsets from c.openai, with no cue of its
  // own. The second line enters at c.openai + 1.6 and leaves at c.polish - 0.1, so c.polish must
  // come more than 1.7 s after c.openai for it to have any time on screen.
  const sec = timingFrame(f) / FPS;
  if (sec < c.openai - 0.1 || sec >= c.polish - 0.05) return null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.openai - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('paper-desk.jpg')}
        f={f}
        from={c.openai}
        to={c.polish}
        zoom={[1.06, 1.14]}
        style={{ filter: 'brightness(0.5)' }}
      />
      <Line f={f} at={c.openai} out={c.polish - 0.1} p={L.guess.line} weight={700}>
        Models guess,
      </Line>
      <Line
        f={f}
        at={c.openai + 1.6}
        out={c.polish - 0.1}
        p={L.guess.quote}
        under={c.openai + 2.4}
        underColor={YELLOW}
      >
        because guessing scores better than saying nothing.
      </Line>
      <SourceNote f={f} at={c.openai + 0.4} out={c.polish - 0.1}>
        OpenAI, “Why language models hallucinate”, Sept 2025 (paraphrased)
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 12 polish

export function PolishShine({ f, c, L }: Ch04SceneProps) {
  // The shine is a child of the birthday card and the tag is a sibling in the same turned and
  // scaled box, so both follow the card's tilt and wobble without any position sums of their own.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.polish - 0.1 || sec >= c.factSeen - 0.05) return null;
  const P = L.polish;
  const o = handWobble(f, 9, 0.004, 0.3);
  // Sweep progress, ending 0.2 s before c.factSeen so the shine is gone before the next scene
  // blurs in. The tag also waits for it: it mounts once h passes 0.55, by which time the band is
  // beyond the middle, and then scales up from c.polish + 0.9.
  const h = tween(s, c.polish + 0.1, c.factSeen - 0.2, 0, 1, moveEase);
  // The three stops move together, 12 points apart. At h = 0 they are at -40, -28 and -16 percent,
  // off one side; at 0.5 they are at 40, 52 and 64; at 1 they are at 120, 132 and 144, off the
  // other side. The card is therefore clear at both ends of the sweep.
  const band = `linear-gradient(105deg, transparent ${160 * h - 40}%, rgba(255,255,255,0.75) ${160 * h - 28}%, transparent ${160 * h - 16}%)`;
  // Kept as a number because it is used twice: for the layer's filter and to mark the card as
  // moving for as long as the blur lasts.
  const blur = blurIn(f, c.polish - 0.1, 0.4, 12);
  return (
    <Layer
      style={{
        filter: filterOf(blur),
        opacity: underNext(sec, c.factSeen - 0.1),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: P.origin, transform: 'scale(1.18)' }}>
        <PhotoPlate src={platePath('paper-desk.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      </AbsoluteFill>
      <Lamp x={P.lamp[0]} y={P.lamp[1]} f={f} scale={0.6} beam={false} swing={1} />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.3)' }} />
      <div
        data-layout-exception={
          blur > 0
            ? layoutMark('moving', 'the card comes into focus as the scene blurs in')
            : undefined
        }
        style={place(P.card[0], P.card[1], {
          transform: `rotate(${-3 + o.r}deg) scale(${P.scale * o.s})`,
        })}
      >
        <BirthdayCard>
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the polish’s shine sweeps over the card',
            )}
            style={{ position: 'absolute', inset: 0, background: band, mixBlendMode: 'screen' }}
          />
        </BirthdayCard>
        {h > 0.55 ? (
          <div
            style={place(P.tag[0], P.tag[1], {
              transform: `rotate(-10deg) scale(${cueRise(f, c.polish + 0.9)})`,
            })}
          >
            <FilmTag size={24} bg={RED} color="#fff5ee" rot={0}>
              STILL A GUESS
            </FilmTag>
          </div>
        ) : null}
      </div>
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      <Line
        f={f}
        at={c.polish - 0.1}
        out={c.factSeen}
        p={P.text}
        weight={700}
        under={c.polish + 0.35}
        underColor={RED}
      >
        Polish doesn’t fix that.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 13 the fading trail

export function FadingTrail({ f, c, L }: Ch04SceneProps) {
  // The dots are given a cue of -5, before the chapter begins, so the trail does not make a fresh
  // entrance here. What changes is fadeFar, driven by the same progress as the fog.
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.factSeen - 0.1 || sec >= c.raises - 0.05) return null;
  // Drives the dots' fading and the fog together. As q goes from 0 to 1 the fog's near edge
  // thickens from 0.2 to 0.7 opacity, its middle stop moves from 20 to 65 percent and its clear
  // edge from 40 to 90, so it spreads across the frame as the trail disappears.
  const q = tween(s, c.factSeen + 0.4, c.raises - 0.2, 0, 1, moveEase);
  const F = L.fade;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.factSeen - 0.1, 0.5, 12)) }}>
      <TrailBackdrop f={f} from={c.factSeen} to={c.raises} zoom={[1.2, 1.3]} />
      <TrailDots f={f} at={-5} fadeFar={q} L={L} />
      <AbsoluteFill
        style={{
          background: `linear-gradient(${F.angle}deg, rgba(40,48,54,${0.2 + 0.5 * q}) 0%, rgba(30,36,40,${0.45 * q}) ${20 + 45 * q}%, transparent ${40 + 50 * q}%)`,
        }}
      />
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      <Line f={f} at={c.factSeen - 0.05} out={c.raises} p={F.once} weight={600}>
        A fact seen once leaves
      </Line>
      <Line
        f={f}
        at={c.trail - 0.3}
        out={c.raises}
        p={F.trail}
        weight={700}
        under={c.trail + 0.2}
        underColor={RED}
      >
        almost no trail.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 14 lost

/** The aqua lamp's flicker: 0.15 on frames 0, 1 and 5 after lost, else 1. */
export function lostFlicker(f: number, lost: number): number {
  // Rounding lets the cue fall between frames: with lost = 10.01 the product is 300.3, and frames
  // 300, 301 and 305 still give 0, 1 and 5. Frames before the cue give negative values and so full
  // light, which means the result can be multiplied in at any time.
  const j = Math.round(f - lost * 30);
  return j === 0 || j === 1 || j === 5 ? 0.15 : 1;
}

/**
 * The walker gets step times before the chapter's start, so it has no step left to take here and
 * the view opens on the finished path. The pins likewise have no entrance progress.
 */
export function LostQuestion({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // There is a start test but no end test, and the last two lines have no out time, so the
  // question stays on screen for as long as the chapter runs.
  if (sec < c.raises - 0.1) return null;
  const E = L.stepPath[4];
  // Brings the aqua lamp up while the chart darkens from 0.25 to 0.6, reaching its end 0.4 s after
  // c.lost. The flicker multiplies this level, so its dips come while the lamp is still rising: at
  // g = 0.8 a dip gives 0.9 * 0.8 * 0.15, about 0.11, against 0.72 on the frames around it.
  const g = tween(s, c.does, c.lost + 0.4);
  const Q = L.lost;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.raises - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: `${E[0] + 120}px ${E[1] - 40}px`,
          transform: `scale(${lerp(1.05, Q.zoom, tween(s, c.raises, CH04_ZOOM_END, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.portrait ? '60% 50%' : undefined}
        />
        <AbsoluteFill style={{ background: `rgba(4,6,8,${0.25 + 0.35 * g})` }} />
        {[2, 3, 4].map((j) => (
          <ChartPin
            key={j}
            x={L.stepPath[j][0]}
            y={L.stepPath[j][1]}
            color={AQUA}
            size={L.portrait ? 18 : 16}
          />
        ))}
        <PathWalker f={f} pts={L.stepPath} at={[-3, -2, -1]} w={L.walkerW / WALKER_SPAN} />
        <Lamp
          x={E[0] + Q.lampDx[0]}
          y={E[1] + Q.lampDx[1]}
          f={f}
          scale={0.5}
          beam={false}
          swing={0}
          color="63,208,201"
          on={0.9 * g * lostFlicker(f, c.lost)}
        />
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <Line f={f} at={c.raises - 0.05} out={c.does - 0.1} p={Q.raises} weight={600}>
        Which raises a strange question.
      </Line>
      <Line f={f} at={c.does - 0.05} p={Q.does} weight={600}>
        Does the model know
      </Line>
      <Line f={f} at={c.lost - 0.4} p={Q.when} weight={800} under={c.lost + 0.1} underColor={AQUA}>
        when it’s lost?
      </Line>
    </Layer>
  );
}
