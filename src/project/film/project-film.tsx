// The film of a project: its ground, the global background, the film-wide sound and the
// scenes end to end.
import type { ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useCurrentFrame } from '../../core';
import { foldToStereo } from '../audio-mix/fold-to-stereo';
import {
  busSpeakers,
  filmWideGain,
  projectAudioMix,
  DEFAULT_AUDIO_BUS,
} from '../audio-mix/audio-mix';
import { channelLayoutGains } from '../audio-mix/surround-placement';
import { surroundEnabled } from '../audio-mix/speaker-gains-at';
import type { Project } from '../document/project';
import { ProjectFonts } from '../uploaded-fonts/project-fonts';
import { mappedAsset } from './asset-address';
import { filmWideSoundSlots } from './film-wide-sound';
import { filmGroundColor, globalBackgroundOf } from './global-background';
import { MediaFill } from './media-fill';
import { ProjectScene } from './project-scene';
import {
  sceneEdgeVisual,
  sceneEntryOf,
  transitionVisualStyle,
  type SceneEntry,
} from './scene-edge';
import { projectFps, scenePremount, scenesToPlay, type ScenePlay } from './scene-plan';

export interface ProjectFilmProps {
  project: Project;
  /** Drawn without any ground, for exports with a transparent background. */
  transparent?: boolean;
  /** True in the editor's player and thumbnails. */
  previewMode?: boolean;
  /** The preview's quality setting, handed down to every layer unchanged. */
  previewQuality?: string;
}

const GLOBAL_DECORATION = {
  video: 'global-film-background-video',
  gif: 'global-film-background-gif',
  image: 'global-film-background-image',
};

/** The speakers of the film-wide sound: the "original" bus's, in a 5.1 mix only. */
function filmWideSpeakers(project: Project) {
  // Without surround the speakers stay undefined and no channel gains are worked out.
  if (!surroundEnabled(project)) return undefined;
  return channelLayoutGains(busSpeakers(projectAudioMix(project), DEFAULT_AUDIO_BUS));
}

/** A scene at its joins: coming in by its own transition, held past its end for the next one's. */
function SceneAtEdges({
  play,
  entry,
  next,
  premountFor,
  children,
}: {
  play: ScenePlay;
  /**
   * Undefined when the scene comes in by a plain cut.
   */
  entry: SceneEntry | undefined;
  /**
   * The following scene's entry; its length is how long this scene is held after its own end.
   */
  next: SceneEntry | undefined;
  premountFor: number;
  children: ReactNode;
}) {
  // Read outside the Sequence, so this is the film's frame and can be compared with play.from. The
  // hook is also why this is a component of its own: each scene at a join calls it once.
  const frame = useCurrentFrame();
  // A scene from 0 lasting 90 frames, followed by one that takes 10 to come in, stays until frame
  // 100; without a next entry it stops at 90.
  const end = play.from + play.durationInFrames + (next?.durationInFrames ?? 0);
  // The bounds match the Sequence's premount and postmount, so no empty transformed box remains in
  // the page outside them.
  if (frame < play.from - premountFor || frame >= end) return null;
  return (
    <div style={transitionVisualStyle(sceneEdgeVisual(play, entry, next, frame))}>
      <Sequence
        from={play.from}
        durationInFrames={play.durationInFrames}
        premountFor={premountFor}
        postmountFor={next?.durationInFrames ?? 0}
        layout="none"
        name={`${play.id} · ${play.title}`}
      >
        {children}
      </Sequence>
    </div>
  );
}

/**
 * Elements later in the markup are painted over earlier ones, so the order matters: ground,
 * background media, then scenes in playing order. That order also puts an incoming scene above the
 * one held beneath it.
 */
export function ProjectFilm({
  project,
  transparent = false,
  previewMode = false,
  previewQuality,
}: ProjectFilmProps) {
  const fps = projectFps(project);
  const background = globalBackgroundOf(project);
  // The slot is not looked up for a disabled background or a transparent film, so neither draws
  // media even when a file is mapped.
  const media =
    background.enabled && !transparent ? mappedAsset(project, background.assetSlotId) : undefined;
  const volume = filmWideGain(project);
  const speakers = filmWideSpeakers(project);
  const plays = scenesToPlay(project);
  // Kept index for index with plays, because a scene needs its neighbour's entry as well as its
  // own.
  const entries = plays.map((play) => sceneEntryOf(play.transition, play.durationInFrames, fps));
  return (
    <AbsoluteFill>
      {/* The project's uploaded fonts, installed once for every scene. */}
      <ProjectFonts project={project} />
      <AbsoluteFill style={{ backgroundColor: filmGroundColor(background, transparent) }} />
      {media ? (
        <MediaFill
          media={media}
          fit={background.fit}
          positionX={background.positionX}
          positionY={background.positionY}
          opacity={background.opacity}
          decoration={GLOBAL_DECORATION}
        />
      ) : null}
      {filmWideSoundSlots(project).map((slotId) => {
        const sound = mappedAsset(project, slotId);
        // A required slot that has no mapped file yet is passed over, and the other sounds still
        // play.
        return sound ? (
          <Audio
            key={slotId}
            src={sound.src}
            volume={volume}
            speakers={speakers}
            speakerFold={foldToStereo}
          />
        ) : null;
      })}
      {plays.map((play, index) => {
        // The scene is told to leave out the global background because the film has already drawn
        // it; a second copy would cover the first and double any partial opacity.
        const scene = (
          <ProjectScene
            project={project}
            sceneId={play.id}
            suppressGlobalBackground
            transparent={transparent}
            previewMode={previewMode}
            previewQuality={previewQuality}
          />
        );
        const premountFor = scenePremount(play, previewMode, fps);
        const entry = entries[index];
        // Past the last scene this is undefined, so the final scene is not held.
        const next = entries[index + 1];
        // A scene that itself starts with a cut still takes this path when the next one has a
        // transition, since it must be held beneath it.
        if (entry || next) {
          return (
            <SceneAtEdges
              key={play.id}
              play={play}
              entry={entry}
              next={next}
              premountFor={premountFor}
            >
              {scene}
            </SceneAtEdges>
          );
        }
        // With cuts on both sides there is nothing to move or hold, so the scene ends exactly at
        // its last frame.
        return (
          <Sequence
            key={play.id}
            from={play.from}
            durationInFrames={play.durationInFrames}
            premountFor={premountFor}
            name={`${play.id} · ${play.title}`}
          >
            {scene}
          </Sequence>
        );
      })}
    </AbsoluteFill>
  );
}
