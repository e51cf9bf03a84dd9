import {
  AbsoluteFill,
  Audio,
  Sequence,
  staticFile,
  useCurrentFrame,
  useFontFaces,
} from '../../core';
import { BRISEL_COLORS, BRISEL_SCENES, FPS, NARRATION_DIR } from './brisel-data';
import { CaptionLine } from './captions';
import { BRISEL_FONT_FACES, BRISEL_SANS } from './font-faces';
import {
  BriselCard,
  Closing,
  ComputingTime,
  LanderStage,
  PriorityLadder,
  QueueTags,
  SceneHeading,
  TeamCards,
} from './scene-pieces';
import { TaskTypeBox } from './task-type';
import { BRISEL_BEATS as B, easeBetween } from './timing';

// The work that may be dropped first, then the two essentials in the order
// the narration names them.
const TASK_TYPES = ['other', 'guidance', 'control'] as const;

/** The narration takes, placed on the film clock so a later start skips the earlier takes. */
function Narration({ filmFrameOffset }: { filmFrameOffset: number }) {
  return (
    <>
      {BRISEL_SCENES.map((scene) => {
        const from = scene.startFrame + scene.audioStartFrame - filmFrameOffset;
        const length = scene.durationInFrames - scene.audioStartFrame;
        if (from + length <= 0) return null;
        return (
          <Sequence key={scene.id} from={from} durationInFrames={length} layout="none">
            <Audio src={staticFile(`${NARRATION_DIR}/${scene.audioFile}`)} />
          </Sequence>
        );
      })}
    </>
  );
}

/** The whole explainer; its frame 0 shows film frame filmFrameOffset. */
export function BriselExplainer({ filmFrameOffset = 0 }: { filmFrameOffset?: number }) {
  useFontFaces(BRISEL_FONT_FACES, 'Loading Brisel fonts');
  const t = (filmFrameOffset + useCurrentFrame()) / FPS;
  // Lower-priority work sinks away as it is dropped; the essentials close up.
  const drop = easeBetween(t, B.drop, B.drop + 0.9);
  const shift = -60 * drop;
  return (
    <AbsoluteFill
      style={{
        background: BRISEL_COLORS.paper,
        color: BRISEL_COLORS.ink,
        fontFamily: BRISEL_SANS,
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          backgroundImage: `linear-gradient(${BRISEL_COLORS.pale} 1px, transparent 1px), linear-gradient(90deg, ${BRISEL_COLORS.pale} 1px, transparent 1px)`,
          backgroundSize: '60px 60px',
          opacity: 0.6,
        }}
      />
      <SceneHeading t={t} />
      <LanderStage t={t} />
      <BriselCard t={t} />
      {t < B.team && (
        <>
          {TASK_TYPES.map((type, index) => (
            <TaskTypeBox key={type} type={type} index={index} t={t} drop={drop} shift={shift} />
          ))}
          <QueueTags t={t} shift={shift} />
        </>
      )}
      <ComputingTime t={t} />
      <PriorityLadder t={t} />
      <TeamCards t={t} />
      <Closing t={t} />
      <CaptionLine t={t} />
      <Narration filmFrameOffset={filmFrameOffset} />
    </AbsoluteFill>
  );
}
