// One scene of the film: its beat's visual under the chrome, with narration, music and beat sounds.
import type { ReactNode } from 'react';
import {
  AbsoluteFill,
  Audio,
  Sequence,
  staticFile,
  useCurrentFrame,
  useVideoConfig,
} from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { useExplainerFonts } from '../../kits/explainer';
import { AiCuresBeat } from './beat-dispatch';
import { AI_CURES_COLORS as C, MONO_FONT } from './colors';
import { rampFor } from './drawing-kit';
import { AI_CURES_SCRIPT, aiCuresScene } from './script';
import {
  beatContext,
  beatSounds,
  frozenPrevious,
  headerRight,
  isLightFoot,
  isLightGround,
  isPushBeat,
  musicVolume,
  progressWidth,
} from './scene-rules';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Narration is looked up by the scene's id, music by the scene's music name behind "music-", and
 * beat sounds by the names beatSounds returns, so renaming a scene also means renaming its .wav.
 */
const audio = (file: string) => staticFile(`assets/aicures/audio/${file}`);

/**
 * At shift 0 the transform is left out rather than set to translateY(0px), because even a zero
 * transform creates a stacking context. The clipping keeps a visual's overflow from showing in the
 * other layer while two of them are moving.
 */
function Layer({ shift, children }: { shift: number; children: ReactNode }) {
  return (
    <AbsoluteFill
      style={{ overflow: 'hidden', transform: shift === 0 ? undefined : `translateY(${shift}px)` }}
    >
      {children}
    </AbsoluteFill>
  );
}

export function AiCuresScene({
  sceneId,
  narration = true,
}: {
  sceneId: string;
  /**
   * Turning this off drops the voice track alone: musicVolume still reads the scene's words, so
   * the music keeps dipping where the speech would be.
   */
  narration?: boolean;
}) {
  useBitterFonts();
  useExplainerFonts();
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  // An unknown id throws here, so the code below can rely on having a scene.
  const scene = aiCuresScene(sceneId);
  const t = frame / fps;
  const context = beatContext(scene, t);
  const { i, b, u } = context;
  // The push lasts for the first 0.65 s of the beat, about 20 frames at 30 fps. frozenPrevious
  // reads beat i - 1, which exists because the push beats are numbers 6 and 3.
  const pushing = isPushBeat(scene.id, i) && u < 0.65;
  // Both layers move by the same x and so stay exactly one frame height apart: at x = 0.5 the old
  // visual is at -540 and the new one at 540, with no gap or overlap between them.
  const x = rampFor(u, 0, 0.65);
  // The ground is judged by the current beat, so during a push the chrome already has the incoming
  // visual's colour.
  const light = isLightGround(scene.id, i, b.kind);
  const chrome = light ? C.ink : C.mint;

  return (
    <AbsoluteFill style={{ background: C.navy, overflow: 'hidden' }}>
      {pushing && (
        <Layer shift={-1080 * x}>
          <AiCuresBeat {...frozenPrevious(context)} />
        </Layer>
      )}
      <Layer shift={pushing ? 1080 * (1 - x) : 0}>
        <AiCuresBeat {...context} />
      </Layer>
      <svg
        viewBox="0 0 1920 1080"
        width={1920}
        height={1080}
        style={{ position: 'absolute', inset: 0 }}
        fontFamily={MONO_FONT}
        data-layout-exception={layoutMark(
          'margin',
          "the header and the source line sit in the frame's margin, as the film's chrome is laid out",
        )}
      >
        <text x={116} y={54} fontSize={18} letterSpacing={2.8} fill={chrome} data-chrome="header">
          OSTREVANEAI / AI &amp; MEDICINE
        </text>
        <text
          x={1095 + 707}
          y={54}
          fontSize={18}
          letterSpacing={1}
          textAnchor="end"
          fill={chrome}
          data-chrome="chapter"
        >
          {headerRight(scene)}
        </text>
        <text
          x={116}
          y={1005}
          fontSize={16}
          letterSpacing={0.6}
          fill={isLightFoot(scene.id, i, b.kind) ? '#38564a' : '#88a99a'}
          data-chrome="source"
        >
          {b.source}
        </text>
        <rect
          x={0}
          y={1075}
          width={progressWidth(scene.start, frame, AI_CURES_SCRIPT.totalFrames)}
          height={5}
          fill={C.red}
          data-chrome="progress"
        />
      </svg>
      {narration && <Audio src={audio(`${scene.id}.wav`)} />}
      <Audio
        src={audio(`music-${scene.music}.wav`)}
        loop
        volume={(g) => musicVolume(scene, g, fps)}
      />
      {beatSounds(scene, fps).map((sound) => (
        <Sequence key={sound.from} from={sound.from} durationInFrames={sound.frames} layout="none">
          <Audio src={audio(`${sound.sound}.wav`)} volume={sound.volume} />
        </Sequence>
      ))}
    </AbsoluteFill>
  );
}
