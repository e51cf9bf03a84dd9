// The project document (project.json) above the layers.
import type { Aspect, Element, ElementGroup, ImageFilters } from '../layers/element';
import type { AssetRequirement } from '../assets/asset-requirement';
import type { SceneMotionTemplate } from './scene-motion-template';
import type { FilmLook } from './film-look';
import type { SceneTransition } from '../transitions/transition-types';
import type { AudioMix } from '../audio-mix/audio-mix';

/** The lens finish a film or a scene is drawn through (its barrel and edge blur). */
export interface LensFinishRecord {
  enabled?: boolean;
  /** Edge blur in px for a frame whose shorter side is 1080 px. */
  blur?: number;
  /** Signed strength of the barrel distortion; 0 none. */
  barrel?: number;
  [key: string]: unknown;
}

export interface GlobalBackground {
  enabled: boolean;
  assetSlotId: string;
  backgroundColor: string;
  fit: string;
  positionX: number;
  positionY: number;
  opacity: number;
  [key: string]: unknown;
}

export interface AssetMapping {
  src: string;
  /** The file's media type when known (e.g. "video/mp4"); the media-kind test reads it first. */
  mimeType?: string;
  [key: string]: unknown;
}

export interface CustomFont {
  name: string;
  assetSlotId: string;
  weight?: string | number;
  style?: string;
  [key: string]: unknown;
}

export interface SceneAppearance {
  colorGrade?: ImageFilters;
  cornerBlurAmount?: number;
  motionFrameRate?: number;
  useGlobalBackground?: boolean;
  backgroundAssetSlotId?: string;
  backgroundColor?: string;
  backgroundFit?: string;
  backgroundPositionX?: number;
  backgroundPositionY?: number;
  backgroundOpacity?: number;
  /** The scene's own lens finish, in place of the film's. */
  lensFinish?: LensFinishRecord;
  [key: string]: unknown;
}

// The scene transition and the audio mix are defined by the modules that own them.
export type { SceneTransition } from '../transitions/transition-types';
export type { AudioMix } from '../audio-mix/audio-mix';

export interface SceneRender {
  status: string;
  [key: string]: unknown;
}

export interface Scene {
  id: string;
  title: string;
  durationInFrames: number;
  durationInSeconds: number;
  durationMode?: string;
  durationSource?: string;
  elements: Element[];
  elementGroups?: ElementGroup[];
  motionTemplate?: SceneMotionTemplate;
  appearance: SceneAppearance;
  transition: SceneTransition;
  validationFrames: number[];
  render: SceneRender;
  [key: string]: unknown;
}

export type ShortClipHookPosition = 'top' | 'middle' | 'lower';

export interface ShortClip {
  sourceSceneId: string;
  startSeconds: number;
  endSeconds: number;
  hookText?: string;
  hookPosition?: ShortClipHookPosition;
  follow: boolean;
  sourceStamp?: string;
  caption?: string;
  [key: string]: unknown;
}

export interface Project {
  schemaVersion: number;
  id: string;
  title: string;
  lessonTitle: string;
  topic: string;
  script: string;
  fps: number;
  aspectRatio: Aspect;
  filmLook: FilmLook;
  globalBackground: GlobalBackground;
  sceneLookVersion: number;
  createdAt: string;
  updatedAt: string;
  globalElements: Element[];
  globalAssetRequirements: AssetRequirement[];
  assetMappings: Record<string, AssetMapping>;
  customFonts: CustomFont[];
  scenes: Scene[];
  sceneAssetDefaults?: Record<string, unknown>;
  colorGrade?: ImageFilters;
  /** The film's lens finish, for every scene that has none of its own. */
  lensFinish?: LensFinishRecord;
  /** The audio mix is kept under its own name beside the other film-wide records. */
  audioMix?: AudioMix;
  /** Short cuts of the film live in the document they are cut from. */
  shortClips?: ShortClip[];
  [key: string]: unknown;
}
