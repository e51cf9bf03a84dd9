// The pictures and clips a project's timeline shows, for a check before an export draws
// anything: a picture that does not load is otherwise drawn as nothing (a matte's mask fails
// without a word, a muted clip shows an empty box). Each is named by what shows it and when.
import type { Project } from '../document/project';
import type { Element } from '../layers/element';
import { normalizeRigPoses } from '../puppets';
import { isPlainRecord } from '../records/values';
import { layerAssetSlot, mappedAsset } from './asset-address';
import { globalBackgroundOf } from './global-background';
import { projectFps, scenesToPlay } from './scene-plan';
import { clipPlaybackRate } from '../video-media/clip-media';

export interface TimelinePicture {
  /** The address the page loads. */
  src: string;
  /** What shows it: `the matte of layer "a" in scene "s"`. */
  shownAs: string;
  /** The film's frames it shows at, the last included. */
  first: number;
  last: number;
  /**
   * A clip's time: at film frame f it shows its source at `startSeconds` + (f − `from`) ×
   * `secondsPerFrame` seconds (held at its last picture past its end).
   */
  clip?: { from: number; startSeconds: number; secondsPerFrame: number };
}

type Shown = Omit<TimelinePicture, 'src'> & { slot: string | undefined };

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const slotOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What a layer shows: its picture or clip (muted or not), its poses, its matte, its fill. */
function layerSlots(
  project: Pick<Project, 'globalElements'>,
  element: Element,
): [what: string, slot: string | undefined][] {
  const slots: [string, string | undefined][] = [];
  if (element.type === 'image' && element.adjustment !== true) {
    slots.push(['the picture', layerAssetSlot(project, element)]);
    for (const pose of normalizeRigPoses(element.rigPoses) ?? []) {
      slots.push([`the pose "${pose.id}"`, pose.assetSlotId]);
    }
  }
  if (element.type === 'video') slots.push(['the clip', layerAssetSlot(project, element)]);
  if (isPlainRecord(element.matte)) slots.push(['the matte', slotOf(element.matte.assetSlotId)]);
  if (element.type === 'shape')
    slots.push(['the picture fill', slotOf(element.shapeImageAssetSlotId)]);
  return slots;
}

/** The shown layers of a list whose clock starts at `from`, compounds' content within theirs. */
function shownLayers(
  project: Pick<Project, 'globalElements' | 'fps'>,
  elements: unknown,
  where: string,
  from: number,
  until: number,
): Shown[] {
  if (!Array.isArray(elements)) return [];
  return elements.flatMap((entry: unknown): Shown[] => {
    if (!isPlainRecord(entry) || entry.hidden === true) return [];
    const element = entry as Element;
    const start = Number.isFinite(element.startFrame) ? element.startFrame : 0;
    const end = Number.isFinite(element.endFrame) ? element.endFrame : 0;
    const first = Math.max(from, from + start);
    const last = Math.min(until, from + end - 1);
    if (last < first) return [];
    const fps = projectFps(project);
    const clip =
      element.type === 'video'
        ? {
            from: from + start,
            startSeconds: Math.max(0, finiteOr(element.mediaStartFrame, 0)) / fps,
            secondsPerFrame: clipPlaybackRate(element) / fps,
          }
        : undefined;
    const own = layerSlots(project, element).map(([what, slot]) => ({
      shownAs: `${what} of layer "${element.id}" in ${where}`,
      slot,
      first,
      last,
      ...(clip && what === 'the clip' ? { clip } : {}),
    }));
    return [...own, ...shownLayers(project, element.elements, where, from + start, last)];
  });
}

/**
 * Every picture the timeline shows, one entry per layer that shows it; a transparent film
 * draws no background.
 */
export function timelinePictures(
  project: Pick<
    Project,
    'scenes' | 'globalElements' | 'assetMappings' | 'globalBackground' | 'fps'
  >,
  { transparent = false }: { transparent?: boolean } = {},
): TimelinePicture[] {
  const plays = scenesToPlay(project);
  const scenes = new Map(
    (Array.isArray(project.scenes) ? project.scenes : []).flatMap((scene) =>
      isPlainRecord(scene) && typeof scene.id === 'string' ? [[scene.id, scene] as const] : [],
    ),
  );
  const filmEnd =
    plays.length > 0
      ? plays[plays.length - 1].from + plays[plays.length - 1].durationInFrames - 1
      : 0;
  const background = globalBackgroundOf(project);
  const shown: Shown[] =
    background.enabled && !transparent
      ? [
          {
            shownAs: "the film's background",
            slot: background.assetSlotId,
            first: 0,
            last: filmEnd,
          },
        ]
      : [];
  for (const play of plays) {
    const scene = scenes.get(play.id);
    if (!scene) continue;
    const where = `scene "${play.id}"`;
    const last = play.from + play.durationInFrames - 1;
    const look = isPlainRecord(scene.appearance) ? scene.appearance : {};
    if (look.useGlobalBackground !== true && !transparent) {
      const slot = slotOf(look.backgroundAssetSlotId);
      shown.push({ shownAs: `the background of ${where}`, slot, first: play.from, last });
    }
    shown.push(...shownLayers(project, scene.elements, where, play.from, last));
  }
  return shown.flatMap(({ slot, ...rest }) => {
    const src = mappedAsset(project, slot)?.src;
    return src === undefined ? [] : [{ src, ...rest }];
  });
}
