// Chapter 5's end: the turn to Nagasaki and the survivor walking into work.
import { AbsoluteFill } from '../../core';
import { CreditLine, MetroPhoto, clamp, easeInOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  KOVESSI_COLORS,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  kovessiAsset,
} from './kit';
import { Zoom, prog, px } from './pieces';
import { M } from './ch05-timing';
import {
  kovessiPhotoFilter,
  kovessiWalkPhase,
  kovessiWobble,
  KovessiSceneOverlay,
  KovessiCh05MapGround,
  KovessiCh05SmokeFill,
  KovessiCh05MapPlace,
  Header,
} from './ch05-pieces';

/**
 * Draws the chapter's last two scenes: a map on which the route turns from Kokura to Nagasaki, and
 * a figure moving across a harbour photograph. Both work out each frame from the times passed in
 * and the stage size, and keep no state. The map takes its moves from two marks in M, while the
 * walk slides on the scene's lt and bobs on t.
 */
const K = KOVESSI_COLORS;

const HARBOUR = 'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces (PD)';

/**
 * Markup order sets what covers what: the smoke hides the end of the line from Tinian, while the
 * gold line and the red cross are painted over the smoke.
 */
export function KovessiCh05TurnScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const T = { x: (portrait ? 0.6 : 0.74) * W, y: 0.72 * H };
  const Kp = { x: 0.46 * W, y: 0.3 * H };
  const N = { x: 0.28 * W, y: 0.56 * H };
  // Carries the gold line's far end from Kokura to Nagasaki in 0.9 s. The cross starts on the same
  // mark but takes 0.3 s, so it is finished a third of the way through that time.
  const l = easeInOut(prog(t, M.turnWord, 0.9));
  const x = clamp((t - M.turnWord) / 0.3);
  // Raises Nagasaki's opacity smoothly from 0.65 to 1, but its dot turns gold at once, as soon as
  // c leaves 0.
  const c = clamp((t - M.second) / 0.3);
  const dash = { strokeDasharray: '18 12', strokeLinecap: 'round' as const };
  // The cross's two strokes share x, one half each. At x = 0.25 the first has covered 34 of its 68
  // px each way; at 0.75 it is whole and the second is halfway.
  const s1 = clamp(2 * x);
  // The second stroke is left out until x passes 0.5, since a line of no length with round caps
  // would already show as a dot.
  const s2 = clamp(2 * x - 1);
  return (
    <KovessiCh05MapGround>
      <Zoom s={lerp(1, 1.05, k)} origin={px(0.42 * W, 0.48 * H)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <KovessiCh05SmokeFill id="y5turn" />
          <line
            x1={T.x}
            y1={T.y}
            x2={Kp.x}
            y2={Kp.y}
            stroke="rgba(255,210,63,0.55)"
            strokeWidth={5}
            {...dash}
          />
          <ellipse
            cx={Kp.x}
            cy={Kp.y}
            rx={0.11 * W}
            ry={0.11 * H}
            fill="url(#y5turn)"
            opacity={0.85}
          />
          {l > 0 && (
            <line
              x1={Kp.x}
              y1={Kp.y}
              x2={lerp(Kp.x, N.x, l)}
              y2={lerp(Kp.y, N.y, l)}
              stroke={K.gold}
              strokeWidth={6}
              {...dash}
            />
          )}
          {x > 0 && (
            <g stroke={K.red} strokeWidth={9} strokeLinecap="round">
              <line
                x1={Kp.x - 34}
                y1={Kp.y - 34}
                x2={Kp.x - 34 + 68 * s1}
                y2={Kp.y - 34 + 68 * s1}
              />
              {x > 0.5 && (
                <line
                  x1={Kp.x + 34}
                  y1={Kp.y - 34}
                  x2={Kp.x + 34 - 68 * s2}
                  y2={Kp.y - 34 + 68 * s2}
                />
              )}
            </g>
          )}
        </svg>
        <KovessiCh05MapPlace x={T.x} y={T.y} label="TINIAN" sub="B-29 BASE" />
        <KovessiCh05MapPlace
          x={Kp.x}
          y={Kp.y}
          label="KOKURA"
          sub="PRIMARY TARGET"
          color="rgba(246,240,226,0.55)"
        />
        <KovessiCh05MapPlace
          x={N.x}
          y={N.y}
          label="NAGASAKI"
          sub="SECOND TARGET"
          // Waiting at 0.35 its note fell below reading; at 0.65 it still waits behind Kokura.
          show={0.65 + 0.35 * c}
          color={c > 0 ? K.gold : 'rgba(246,240,226,0.7)'}
        />
      </Zoom>
      <Header text="9 AUG 1945 · BOCKSCAR" />
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </KovessiCh05MapGround>
  );
}

/**
 * The figure slides from 0.76 W to 0.68 W while lt runs to 3.4, then holds there. The absolute
 * sine only ever lifts it, by up to 0.012 H, about 13 px at 1080 high, and the factor 0.9 makes
 * that 1.44 lifts a second. Its sway stays within 1 either way, because the wobble scales the 5 by
 * 0.2.
 */
export function KovessiCh05WalkScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        k={k}
        from={1.08}
        to={1.14}
        fx={0.3}
        fy={0.45}
        filter={`${kovessiPhotoFilter(1.25, 1)} blur(1.5px)`}
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(255,248,236,0.12) 0%, rgba(255,248,236,0) 50%, rgba(8,10,16,0.55) 100%)',
        }}
      />
      <KovessiFigure
        x={lerp(0.76 * W, 0.68 * W, clamp(lt / 3.4))}
        y={1.05 * H - Math.abs(Math.sin(kovessiWalkPhase(t) * 0.9)) * 0.012 * H}
        h={0.58 * H}
        bandaged
        turn={-0.15}
        jit={kovessiWobble(t, 5, 0.6)}
      />
      <KovessiSceneOverlay />
      <KovessiLabel
        t={t}
        at={M.walking}
        text="THURSDAY 9 AUG · MORNING"
        sub="TO THE MITSUBISHI SHIPYARD"
        x={0.1}
        y={0.12}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{HARBOUR}</CreditLine>
    </AbsoluteFill>
  );
}
