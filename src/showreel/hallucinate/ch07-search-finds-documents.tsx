// Chapter 7's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill } from '../../core';
import { blurIn, clamp, exitEase, Lamp, PhotoPlate, place, timingFrame, YELLOW } from './kit';
import { Layer, Line } from './scene-lines';
import { TallShade, filterOf, platePath, sec, tw, type Ch07SceneProps } from './ch07-pieces';

/** The riffle step of index card j at timing frame s. */
export const riffleStep = (s: number, j: number): number => ((Math.floor(s / 2.5) + 3 * j) % 5) / 4;

/** The catalogue and its drawer, riffled by the search, with the first lines. */
export function SearchFindsDocuments({ f, c, L }: Ch07SceneProps) {
  // The seconds of n and the cues in c share one clock, so the scene can be mounted, faded and
  // riffled against spoken words.
  const n = sec(f);
  // The start is included and the end is not. The exit below finishes at reads + 0.5, a tenth of a
  // second before this end, so the layer is already transparent when it is unmounted.
  if (n < c.before + 0.3 || n >= c.reads + 0.6) return null;
  const S = L.search;
  // One exit value drives both effects: the blur grows by up to 16 px from the start, while the
  // opacity holds at 1 until e passes 0.6. At e = 0.8 the opacity is 1 - 0.2 * 2.5 = 0.5, and at e
  // = 1 it is 0.
  const e = tw(f, c.reads - 0.3, c.reads + 0.5, exitEase);
  // The cards have no fade of their own, so they appear and vanish with this flag.
  const riffle = n > c.search && n < c.real + 0.4;
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.before + 0.3, 0.6, 14) + 16 * e),
        opacity: 1 - clamp((e - 0.6) * 2.5),
      }}
    >
      <PhotoPlate
        src={platePath('card-catalog.jpg')}
        f={f}
        from={c.before}
        to={c.reads}
        zoom={[1.12, 1.02]}
        focus={S.focus}
      />
      <Lamp x={S.lamp.x} y={S.lamp.y} f={f} scale={S.lamp.scale} beam={false} swing={1.5} />
      {riffle
        ? Array.from({ length: 5 }, (_, j) => {
            // At s = 0 the five cards stand at 0, 0.75, 0.25, 1 and 0.5, so no two share a height.
            // The same q lifts a card and turns it from -8 to 8 degrees.
            const q = riffleStep(timingFrame(f), j);
            return (
              <div
                key={j}
                style={place(
                  L.C.x + S.card.dx + S.card.step * j,
                  L.C.y + S.card.dy - S.card.lift * q,
                  {
                    width: S.card.w,
                    height: S.card.h,
                    background: '#efe6d2',
                    opacity: 0.95,
                    transform: `rotate(${-8 + 16 * q}deg)`,
                    boxShadow: '2px 4px 6px rgba(0,0,0,0.4)',
                  },
                )}
              />
            );
          })
        : null}
      {L.portrait ? (
        <TallShade a={0.75} to={0.4} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 55%)' }}
        />
      )}
      <Line f={f} at={c.before + 0.3} out={c.search - 0.05} p={S.before} weight={600}>
        Before the model answers…
      </Line>
      <Line f={f} at={c.search} out={c.reads - 0.2} p={S.finds}>
        a search system finds
      </Line>
      <Line
        f={f}
        at={c.real - 0.1}
        out={c.reads - 0.2}
        p={S.real}
        weight={700}
        under={c.real + 0.3}
        underColor={YELLOW}
      >
        real documents.
      </Line>
    </Layer>
  );
}
