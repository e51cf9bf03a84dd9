// Chapter 2's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill } from '../../core';
import {
  clamp,
  cuePop,
  blurIn,
  enterEase,
  exitEase,
  flashFilter,
  FPS,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  SourceNote,
  timingFrame,
  tween,
  RED,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';
import {
  BriefSheet,
  FilmTag,
  HeadlineCard,
  PriceTag,
  RubberStamp,
  filterOf,
  platePath,
  type Ch02SceneProps,
} from './ch02-pieces';

/** The channel-wise mix of two colours, as the three numbers a lamp takes. */
export const mixRgb = (a: readonly number[], b: readonly number[], k: number): string =>
  a.map((v, i) => Math.round(lerp(v, b[i], k))).join(',');

/**
 * This and the three names below are plain aliases, so a change to the piece in ch02-pieces shows
 * under both names.
 */
export const SlamStamp = RubberStamp;

export const BriefStack = BriefSheet;

export const SwingTag = PriceTag;

export const HeadlineClipping = HeadlineCard;

// ---------------------------------------------------------------- 1 the ad into the courtroom

export function AdToCourtroom({ f, c, L }: Ch02SceneProps) {
  // The tweens take s, in frames, with their limits in seconds; the mount conditions compare n,
  // the same moment in seconds.
  const s = timingFrame(f);
  const n = s / FPS;
  // The scene stays 0.05 s into the spring beat, while SpringCourthouse mounts 0.1 s before it.
  // That overlap of 0.15 s covers the cut while the next picture comes out of its blur.
  if (n >= c.spring + 0.05) return null;
  const A = L.ad;
  // The panel scales about (Tx, Ty) and the courtroom about (Dx, Dy), and a lamp is drawn at or
  // just below each point. The whole move depends on these pairs matching the lamps in the two
  // photos.
  const [Tx, Ty] = L.T;
  const [Dx, Dy] = L.D;
  // Progress of the dive into the panel. The panel fades over i from 0.75 to 1 and is unmounted
  // from 0.98, when its opacity is down to 0.08.
  const i = tween(s, c.emb + 0.2, c.court + 0.05, 0, 1, exitEase);
  // An exponential zoom: equal steps of i multiply the scale by the same factor, so the dive
  // doesn't seem to slow down as it gets closer. i = 0 gives 1, 0.5 gives about 3.7 and 1 gives
  // 14, each then multiplied by the panel's base scale of 1.06.
  const o = 14 ** i;
  // Half a sine wave for the glow that hides the change of picture: 0 until emb + 0.9, full at emb
  // + 1.45 and faded out by emb + 2. While it is exactly 0, before the start, the glow isn't
  // mounted.
  const a = Math.sin(clamp((n - (c.emb + 0.9)) / 1.1) * Math.PI);
  // The courtroom's arrival. At l = 0 the offset (Tx - Dx, Ty - Dy) puts its lamp on the panel's
  // lamp at 3.2×; by l = 1 the offset is gone and the scale is 1.04. It starts 0.4 s before the
  // dive ends, underneath the panel, which is drawn later and so lies on top. The glow's centre
  // follows the same l, so it travels with the lamp.
  const l = tween(s, c.court - 0.35, c.court + 1.3, 0, 1, enterEase);
  // Warms the light from teal to amber, done by the worse beat, for both the lamp and the glow.
  // Halfway, the lamp's mix is 159,211,176.
  const Lk = tween(s, c.court + 0.2, c.worse, 0, 1, moveEase);
  // Starts at the moment l lands, so the picture keeps moving instead of stopping dead: the scale
  // creeps on from 1.04 to 1.09 by the spring beat.
  const creep = tween(s, c.court + 1.3, c.spring, 0, 0.05);
  // The ad tag's pop. The layout turns it into position and angle, so each shape can bring the tag
  // in its own way. The tag sits outside the zoomed layer: it fades with the panel but isn't
  // enlarged by the dive.
  const r = cuePop(f, c.ad - 0.1);
  const [ax, ay, ar] = A.adTag(r);
  return (
    <Layer
      style={{
        opacity: underNext(n, c.spring - 0.1),
        filter: filterOf(
          0,
          flashFilter(f, c.worse, [
            [0, 2],
            [4, 5],
          ]),
        ),
      }}
    >
      {n > c.court - 0.4 ? (
        <AbsoluteFill
          style={{
            filter: filterOf(blurIn(f, c.court - 0.35, 1.2, 14)),
            transformOrigin: `${Dx}px ${Dy}px`,
            transform: `translate(${lerp(Tx - Dx, 0, l)}px, ${lerp(Ty - Dy, 0, l)}px) scale(${lerp(3.2, 1.04, l) + creep})`,
          }}
        >
          <PhotoPlate
            src={platePath('courtroom.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1, 1]}
            focus={L.courtFocus}
          />
          <Lamp
            x={Dx}
            y={Dy + 10}
            f={f}
            scale={0.7}
            swing={1.5}
            color={mixRgb([63, 208, 201], [255, 214, 150], Lk)}
          />
        </AbsoluteFill>
      ) : null}
      {i < 0.98 ? (
        <AbsoluteFill
          data-layout-exception={
            1 - clamp((i - 0.75) * 4) < 0.95
              ? layoutMark('fading', 'the panel fades as the camera dives through it')
              : i > 0.02 && Math.sin(i * 0.9 * Math.PI) * 9 >= 4
                ? layoutMark('unread', 'the panel blurs past as the camera dives through it')
                : undefined
          }
          style={{
            opacity: 1 - clamp((i - 0.75) * 4),
            filter: i > 0.02 ? `blur(${Math.sin(i * 0.9 * Math.PI) * 9}px)` : undefined,
          }}
        >
          <AbsoluteFill
            data-layout-exception={
              i > 0
                ? layoutMark('moving', 'the camera dives into the lamp, past the tag')
                : undefined
            }
            style={{ transformOrigin: `${Tx}px ${Ty}px`, transform: `scale(${1.06 * o})` }}
          >
            <PhotoPlate
              src={platePathIn('ch01', 'toggle-panel.jpg')}
              f={f}
              from={0}
              to={1}
              zoom={[1, 1]}
              focus={L.panelFocus}
            />
            <Lamp
              x={Tx}
              y={Ty}
              f={f}
              beam={false}
              scale={0.55 + 0.3 * i}
              on={0.85}
              color="63,208,201"
              swing={0}
            />
            <div style={place(A.idk[0], A.idk[1], { transform: 'rotate(-1.5deg)' })}>
              <FilmTag
                size={34}
                bg="#1b1a18"
                color="#f1ead8"
                rot={0}
                style={{ border: '2px solid #5a554c' }}
              >
                I DON’T KNOW
              </FilmTag>
            </div>
          </AbsoluteFill>
          {A.band ? <AbsoluteFill style={{ background: A.band }} /> : null}
          {r > 0 ? (
            <div style={place(ax, ay, { transform: `rotate(${ar}deg)` })}>
              <FilmTag size={A.adTagSize} bg="#e9dcc0" rot={0}>
                BARD LAUNCH AD · FEB 2023
              </FilmTag>
            </div>
          ) : null}
          <Line f={f} at={-1} out={c.emb + 0.9} p={A.fake} weight={600}>
            A fake fact in an ad
          </Line>
          <Line f={f} at={c.emb - 0.25} out={c.emb + 0.9} p={A.emb} weight={700}>
            is embarrassing.
          </Line>
        </AbsoluteFill>
      ) : null}
      {a > 0 ? (
        <AbsoluteFill
          style={{
            mixBlendMode: 'screen',
            background: `radial-gradient(circle at ${lerp(Tx, Dx, l)}px ${lerp(Ty, Dy, l)}px, rgba(${mixRgb([120, 230, 225], [255, 226, 180], Lk)},${0.75 * a}), transparent ${lerp(20, 70, a)}%)`,
          }}
        />
      ) : null}
      {n > c.court - 0.2 ? <AbsoluteFill style={{ background: A.shade }} /> : null}
      <Line f={f} at={c.court - 0.05} out={c.spring} p={A.court} weight={600}>
        In a courtroom,
      </Line>
      <Line
        f={f}
        at={c.worse - 0.15}
        out={c.spring}
        p={A.worse}
        weight={800}
        under={c.worse + 0.35}
        underColor={RED}
      >
        it’s worse.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 2 the courthouse

export function SpringCourthouse({ f, c, L }: Ch02SceneProps) {
  // Same pair as in AdToCourtroom: s in frames, n in seconds for the mount test and underNext.
  const s = timingFrame(f);
  const n = s / FPS;
  // Opens exactly when the blur-in starts, so no sharp frame shows first. It closes 0.5 s after
  // the filed beat, later than the exit times given to the lines (filed + 0.3) and the source note
  // (filed + 0.2); moving it earlier could cut those exits short.
  if (n < c.spring - 0.1 || n >= c.filed + 0.5) return null;
  const S = L.spring;
  // Runs from 0.2 s before the ny beat, slightly ahead of the words "a New York lawyer". At 0 the
  // court tag isn't mounted at all.
  const k = cuePop(f, c.ny - 0.2);
  // The layout maps the pop's progress to x, y and rotation, so the tag's path is changed in the
  // layout data, not here.
  const [tx, ty, tr] = S.tag(k);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.spring - 0.1, 0.55, 14)),
        opacity: underNext(n, c.filed + 0.2),
      }}
    >
      <PhotoPlate
        src={photoPath('sdny-courthouse')}
        f={f}
        from={c.spring}
        to={c.filed + 0.5}
        zoom={S.zoom}
        focus={S.focus}
        style={S.filter ? { filter: S.filter } : undefined}
      />
      <AbsoluteFill style={{ background: S.shade }} />
      {k > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
          <FilmTag size={S.tagSize} rot={0}>
            U.S. DISTRICT COURT · S.D.N.Y. · 500 PEARL ST
          </FilmTag>
        </div>
      ) : null}
      <Line f={f} at={c.spring - 0.1} out={c.filed + 0.3} p={S.same}>
        That same spring,
      </Line>
      <Line f={f} at={c.ny - 0.15} out={c.filed + 0.3} p={S.ny} weight={700}>
        a New York lawyer
      </Line>
      <SourceNote f={f} at={c.spring + 0.3} out={c.filed + 0.2}>
        Daniel Patrick Moynihan U.S. Courthouse, Manhattan · Jim Henderson (CC BY-SA 2.0)
      </SourceNote>
    </Layer>
  );
}
