// Chapter 4's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill } from '../../core';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  exitEase,
  FPS,
  handWobble,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  place,
  SourceNote,
  timingFrame,
  tween,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';
import {
  ChartPin,
  FilmTag,
  WordTag,
  filterOf,
  platePath,
  shadeBottom,
  shadeTop,
  type Ch04SceneProps,
} from './ch04-pieces';

// ---------------------------------------------------------------- 1 the field of points

export function WordPointField({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Mounted from 0.2 s before everyWord, where the blur-in starts as well, to 0.05 s past not2. A
  // later start would cut into the blur, and an end before not2 would clip the zoom and the lines,
  // which run up to it.
  if (sec < c.everyWord - 0.2 || sec >= c.not2 + 0.05) return null;
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.everyWord - 0.2, 0.6, 14)),
        opacity: underNext(sec, c.not2 - 0.1),
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: L.fieldOrigin,
          transform: `scale(${lerp(1, 1.08, tween(s, c.everyWord, c.not2, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.fieldFocus}
        />
        {L.dots.map((dot, i) => {
          // A dot waits three times its own d in seconds after everyIdea, so d = 0.5 starts at
          // everyIdea + 1.5. The spread of d sets how long the field takes to fill.
          const r = cueRise(f, c.everyIdea + 3 * dot.d);
          if (r <= 0) return null;
          const d = L.dotSize;
          return (
            <div
              key={i}
              style={place(dot.x - d / 2, dot.y - d / 2, {
                width: d,
                height: d,
                borderRadius: '50%',
                background: PAPER,
                boxShadow: `0 0 8px ${PAPER}`,
                opacity: 0.7 * r,
              })}
            />
          );
        })}
        {L.wordPins.map((pin, j) => {
          // Pins follow one another by 0.28 s in list order: the third, j = 2, pops at everyWord +
          // 0.56. Its chart pin rises 0.25 s later, while the tag falls through pinDrop pixels as
          // k goes to 1.
          const t = c.everyWord + 0.28 * j;
          const k = cuePop(f, t);
          if (k <= 0) return null;
          const w = handWobble(f, j + 2, 0.004, 0.4);
          return (
            <div key={j}>
              <ChartPin x={pin.x} y={pin.y} p={cueRise(f, t + 0.25)} />
              <div
                style={place(pin.x + 16, pin.y + L.pinTagDy - L.pinDrop * (1 - k), {
                  transformOrigin: '0 100%',
                  transform: `rotate(${pin.r + w.r}deg)`,
                })}
              >
                <WordTag size={L.pinTag}>{pin.w}</WordTag>
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <AbsoluteFill style={{ background: shadeBottom }} />
      <Line f={f} at={c.everyWord} out={c.not2} p={L.field.every} weight={600}>
        Every word, every idea
      </Line>
      <Line
        f={f}
        at={c.becomes - 0.1}
        out={c.not2}
        p={L.field.point}
        weight={700}
        under={c.becomes + 0.5}
        underColor={AQUA}
      >
        a point.
      </Line>
      <SourceNote
        f={f}
        at={c.everyWord + 0.4}
        out={c.not2}
        x={L.field.note?.[0]}
        y={L.field.note?.[1]}
      >
        simplified · illustrative map
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 2 the dive into the map

export function MapTableDive({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Without a lower bound the map shows from the chapter's first frame. It overlaps the first 0.3
  // s of WordPointField, mounted beneath it, so the dive uncovers a picture and not bare ground.
  if (sec >= c.everyWord + 0.1) return null;
  // The dive's progress drives zoom, blur and opacity together. Opacity holds at 1 up to i = 0.8,
  // is 0.5 at 0.9 and reaches 0 at i = 1, which falls at everyWord - 0.05, before the unmount.
  const i = tween(s, c.inside - 0.3, c.everyWord - 0.05, 0, 1, exitEase);
  // A power of ten makes equal steps of i multiply the scale by equal factors: 0.5 gives about
  // 3.16 and 1 gives 10, so the approach looks even.
  const z = 10 ** i;
  const p = lerp(1, 1.06, clamp(sec / c.inside));
  // The blur peaks at 10 px near i = 0.56 and is still about 3.1 at i = 1, because the sine stops
  // at 0.9π. The layout exception below holds while it is 4 or more, roughly from i = 0.15 to
  // 0.97.
  const b = 10 * Math.sin(0.9 * Math.PI * clamp(i));
  const [x, y] = L.point;
  const D = L.dive;
  // The tall shape has the tag in place from the first frame; the wide one pops it at 0.9 s, the
  // second of the first sound in ch04Sfx.
  const drop = L.portrait ? 1 : cuePop(f, 0.9);
  return (
    <Layer
      style={{
        transformOrigin: `${x}px ${y}px`,
        transform: `scale(${z * p})`,
        filter: filterOf(b),
        opacity: 1 - clamp(5 * (i - 0.8)),
      }}
      exception={
        b >= 4
          ? layoutMark('unread', 'the map blurs past as the camera dives into the point')
          : undefined
      }
    >
      <PhotoPlate
        src={platePath('map-table.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1.02, 1.02]}
        focus={D.focus}
      />
      <Lamp x={D.lamp[0]} y={D.lamp[1]} f={f} scale={D.lampScale} beam={false} />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(rgba(0,0,0,0.5), transparent 25%, transparent 70%, rgba(0,0,0,0.5))',
        }}
      />
      <ChartPin x={x} y={y} size={D.pin} />
      {drop > 0 ? (
        <div style={place(x + D.tag[0], y + D.tag[1] - 40 * (1 - drop), {})}>
          <WordTag size={D.tagSize} rot={-3}>
            YOUR WORD
          </WordTag>
        </div>
      ) : null}
      {sec > c.heres - 0.2 ? (
        <ChartPin
          x={x}
          y={y}
          color={AQUA}
          size={lerp(D.pin, D.pin * (36 / 26), tween(s, c.heres, c.inside))}
        />
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 3 the point's place

/** The word's place read off as numbers, over the lighting field. */
export function PointCoordinates({ f, c, L }: Ch04SceneProps) {
  const sec = timingFrame(f) / FPS;
  // Opens 0.1 s before the tag starts to grow and closes at the same second as WordPointField, so
  // the numbers leave with the field.
  if (sec < c.becomes + 0.3 || sec >= c.not2 + 0.05) return null;
  const k = cueRise(f, c.becomes + 0.4);
  return (
    <Layer style={{ opacity: underNext(sec, c.not2 - 0.1) }}>
      <div
        style={place(L.coords[0], L.coords[1], {
          transform: `scale(${k})`,
          transformOrigin: '0 0',
        })}
      >
        <FilmTag
          size={22}
          bg="rgba(15,12,10,0.75)"
          color={AQUA}
          rot={0}
          style={{ fontWeight: 600 }}
        >
          x 0.41 · y 0.77 · …
        </FilmTag>
      </div>
    </Layer>
  );
}
