// Chapter 1's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  CROSS_PATH,
  DrawnPath,
  enterEase,
  exitEase,
  focusBlur,
  FPS,
  glitchFilter,
  HangingLamp,
  lerp,
  moveEase,
  PhotoPlate,
  place,
  popIn,
  springIn,
  TagSticker,
  timingFrame,
  tween,
  assetSrc,
} from './kit';
import { Layer, Line } from './scene-lines';
import { AQUA, GOLD, RED, filterOf, type Ch01SceneProps } from './ch01-pieces';
import { layoutMark } from '../../kits/canvas-services';

// ---------------------------------------------------------------- the obvious fixes

export function ObviousFixes({ f, b, L }: Ch01SceneProps) {
  // Tweens and the window test read s, the output of timingFrame, while springs, pops, blur and
  // the Lines take f itself. Dividing by FPS gives n in seconds, the unit the beats are written
  // in.
  const s = timingFrame(f);
  const n = s / FPS;
  // The scene mounts 0.1 s before its beat, the same moment its focus blur is set to start. It
  // stays up to hidden, while HiddenSwitch already mounts at hidden − 0.3, so the two overlap for
  // the exit zoom.
  if (n < b.obvious - 0.1 || n >= b.hidden) return null;
  const X = L.fixes;
  const E = X.envelope;
  const e = springIn(f, b.oneFix + 0.1);
  const o = popIn(f, b.nobody + 0.2);
  // The arrow's path is drawn pointing down, so r = 0 turns it 180° to point up and r = 1 leaves
  // it pointing down, reached at the worse beat. It stays invisible until upgrade.
  const r = tween(s, b.upgrade + 0.1, b.worse, 0, 1, moveEase);
  // Drives the exit. The scale is 14 to the power a: 1 at a = 0, about 3.7 at 0.5 and 14 at 1. The
  // added blur peaks at 10 px near a = 0.56. Opacity holds at 1 until a = 0.8, then falls to 0 at
  // a = 1, which is 0.05 s before the unmount, so the cut itself shows nothing.
  const a = tween(s, b.butFirst - 0.05, b.hidden - 0.05, 0, 1, exitEase);
  // The envelope's height follows from its width by the ratio 909 to 1400, so a width of 700 gives
  // 454.5.
  const l = (E.w * 909) / 1400;
  // E.x and E.y are the middle of the envelope's resting box and the seal is a fraction of that
  // box. With E.x = 540, E.w = 700 and a fraction of 0.5, sx = 540 − 350 + 350 = 540. The exit
  // zoom holds (sx, sy) still, so that point stays put while the rest flies outwards.
  const sx = E.x - E.w / 2 + E.seal[0] * E.w;
  const sy = E.y - l / 2 + E.seal[1] * l;
  const [stx, sty] = X.stamp.at(E.w, l);
  // Photo, lamp, tags and envelope sit inside the zoomed fill; the Lines sit beside it, so the
  // text takes the blur and fade but not the 14× scale. The first two Lines share one place, and
  // the first leaves 0.05 s before the second arrives.
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.obvious - 0.1, 0.5, 12) + Math.sin(a * 0.9 * Math.PI) * 10),
        opacity: 1 - clamp((a - 0.8) * 5),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: `${sx}px ${sy}px`, transform: `scale(${14 ** a})` }}>
        <AbsoluteFill style={{ transform: `translateY(${X.shift}px)` }}>
          <PhotoPlate
            src={assetSrc('workbench-tools.jpg')}
            f={f}
            from={b.obvious}
            to={b.butFirst}
            zoom={[1.02, 1.08]}
            focus={X.focus}
          />
        </AbsoluteFill>
        <HangingLamp x={X.lamp[0]} y={X.lamp[1]} f={f} scale={0.8} />
        {[0, 1, 2].map((p) => {
          const q = springIn(f, b.obvious + 0.1 + 0.25 * p);
          if (q <= 0) return null;
          const [x, y] = X.tagAt(p, q);
          // Each cross takes 0.35 s and starts 0.25 s after the one before, so the second begins
          // while the first is still being drawn. The third tag gets the arrow and leaves this
          // value unused.
          const cross = tween(
            s,
            b.dontWork + 0.25 * p,
            b.dontWork + 0.35 + 0.25 * p,
            0,
            1,
            moveEase,
          );
          return (
            <div
              key={p}
              data-layout-exception={
                q < 0.9 ? layoutMark('moving', 'the tag drops in from above the frame') : undefined
              }
              style={place(x, y, {
                width: X.tagW,
                textAlign: X.tagW ? 'center' : undefined,
                transform: `rotate(${[-4, 3, -2][p]}deg)`,
              })}
            >
              <TagSticker size={X.tagSize}>{X.labels[p]}</TagSticker>
              {p < 2 ? (
                <div
                  data-layout-exception={layoutMark('crossing', 'each failed fix is crossed out')}
                >
                  <DrawnPath
                    d={CROSS_PATH}
                    p={cross}
                    color={RED}
                    width={9}
                    dash={210}
                    style={{ left: X.cross[0], top: X.cross[1], width: 130, height: 130 }}
                  />
                </div>
              ) : (
                <svg
                  data-layout-exception={layoutMark(
                    'crossing',
                    'the arrow turns down over the fix that made it worse',
                  )}
                  viewBox="0 0 60 120"
                  style={place(X.arrow[0], X.arrow[1], {
                    width: 70,
                    height: 140,
                    overflow: 'visible',
                    transformOrigin: '50% 30%',
                    transform: `rotate(${lerp(180, 0, r)}deg)`,
                    opacity: n >= b.upgrade ? 1 : 0,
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
              )}
            </div>
          );
        })}
        {n >= b.oneFix && e > 0 ? (
          <div
            style={place(sx - E.w / 2, lerp(E.from, E.y - l / 2, e), {
              width: E.w,
              height: l,
              transform: `rotate(${lerp(-18, 0, e)}deg)`,
              filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.6))',
            })}
          >
            <Img
              src={assetSrc('envelope.png')}
              style={{ width: E.w, height: l, objectFit: 'contain' }}
            />
            {o > 0 ? (
              <div
                style={place(stx, sty, {
                  transform: `translate(-50%, -50%) scale(${o}) rotate(-6deg)`,
                })}
              >
                <TagSticker size={X.stamp.size} bg={RED} color="#fff5ee" rot={0}>
                  NOBODY WANTS IT
                </TagSticker>
              </div>
            ) : null}
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={b.obvious} out={b.upgrade - 0.05} p={X.line} weight={700}>
        The obvious fixes don’t work.
      </Line>
      <Line
        f={f}
        at={b.upgrade}
        out={b.oneFix - 0.05}
        p={X.line}
        weight={700}
        under={b.worse}
        underColor={RED}
      >
        One upgrade made it worse.
      </Line>
      <Line f={f} at={b.oneFix} out={b.butFirst - 0.05} p={X.oneFix}>
        The one fix that works?
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the hidden switch

/** The panel lamp j frames after misfires: dark on 0, 1, 4, 5, 9, 13 and 14. */
export function panelLampOn(f: number, misfires: number): number {
  // Rounding puts a beat that falls between frames onto the whole-frame list. If misfires × FPS is
  // 300, frame 304 gives j = 4 and is dark, frame 306 gives j = 6 and is lit; frames before the
  // beat give a negative j and are lit.
  const j = Math.round(f - misfires * FPS);
  const off = j === 0 || j === 1 || j === 4 || j === 5 || j === 9 || (j > 12 && j < 15);
  return off ? 0.1 : 0.85;
}

export function HiddenSwitch({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // There is a start test but no end test, and the last two Lines have no out time, so the scene
  // holds for as long as it is rendered.
  if (n < b.hidden - 0.3) return null;
  const P = L.panel;
  const on = panelLampOn(f, b.misfires);
  // The colour flips in one step when the tween passes 0.5, so no mixture of the two tones is ever
  // shown.
  const color = tween(s, b.misfires + 0.1, b.misfires + 0.5) > 0.5 ? '63,208,201' : '255,214,150';
  // Two moves are added: a settle from 1.12 to 1 over 1.3 s, then a slow push of up to 0.06 that
  // ends 1 s after misfires. Halfway along the push, with the settle done, the scale is 1.03.
  const zoom =
    lerp(1.12, 1, tween(s, b.hidden - 0.3, b.hidden + 1, 0, 1, enterEase)) +
    tween(s, b.wait, b.misfires + 1, 0, 0.06);
  const p = springIn(f, b.meant - 0.2);
  const [tx, ty, tr] = P.tag(p);
  return (
    <Layer
      style={{
        filter: filterOf(
          focusBlur(f, b.hidden - 0.3, 0.8, 16),
          glitchFilter(f, b.misfires + 0.05, [
            [0, 2],
            [4, 6],
          ]),
        ),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: P.pushAbout, transform: `scale(${zoom})` }}>
        <AbsoluteFill style={{ transform: `translateY(${P.shift}px)` }}>
          <PhotoPlate
            src={assetSrc('toggle-panel.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1, 1]}
            focus={P.focus}
          />
        </AbsoluteFill>
        <HangingLamp
          x={P.lamp[0]}
          y={P.lamp[1]}
          f={f}
          scale={0.55}
          beam={false}
          swing={0}
          on={on}
          color={color}
        />
        {p > 0 ? (
          <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
            <TagSticker
              size={P.tagSize}
              bg="#1b1a18"
              color="#f1ead8"
              rot={0}
              style={{ border: '2px solid #5a554c' }}
            >
              I DON’T KNOW
            </TagSticker>
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={b.hidden - 0.1} out={b.idk - 0.1} p={P.hidden} weight={600}>
        a hidden switch
      </Line>
      <Line f={f} at={b.meant} out={b.idk - 0.1} p={P.meant}>
        that’s meant to say…
      </Line>
      <Line
        f={f}
        at={b.idk - 0.1}
        out={b.wait - 0.05}
        p={P.idk}
        weight={700}
        under={b.idk + 0.3}
        underColor={GOLD}
      >
        “I don’t know.”
      </Line>
      <Line f={f} at={b.wait} p={P.wait}>
        Wait till it
      </Line>
      <Line
        f={f}
        at={b.misfires - 0.05}
        p={P.misfires}
        weight={800}
        under={b.misfires + 0.3}
        underColor={AQUA}
      >
        misfires.
      </Line>
    </Layer>
  );
}
