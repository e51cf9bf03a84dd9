// What the layer drawer receives for one layer at the current frame.
import type { ReactNode } from 'react';
import type { SpeakerGains } from '../audio-mix/speaker-gains';
import type { Project } from '../document/project';
import type { LayerMotion } from '../frame-evaluator/layer-motion';
import type { Element, ElementLayout } from '../layers/element';

export type LensRenderer = (shape: Element, layout: ElementLayout, zoom: number) => ReactNode;

export interface ElementRenderProps {
  gradeScope: string;
  gradeOff: boolean;
  /** JSON text of the grades a compound passes to its content; "" for other layers. */
  inheritedGrades: string;
  matteCss?: React.CSSProperties;
  /** The address of the matte's picture, which `matteCss` masks the layer with. */
  matteSrc?: string;
  transitionOpacity: number;
  transitionClipPath?: string;
  /** JSON text of the transition's fx record. */
  transitionFx?: string;
  transitionLayer: number;
  audioGain: number;
  speakers?: SpeakerGains;
  element: Element;
  visualElement: Element;
  layout: ElementLayout;
  motion: LayerMotion;
  groupBlur: number;
  project: Project;
  previewMode: boolean;
  thumbnailMode: boolean;
  previewTier?: number;
  previewQuality?: string;
  litePlayback: boolean;
  fps: number;
  sceneDurationInFrames: number;
  displayText?: string;
  frame?: number;
  puppetAngles?: readonly (number | undefined)[];
  poseSlotId?: string;
  renderLens?: LensRenderer;
  /** The scene frame: media spans and transitions. */
  sceneFrame: number;
  /** The picture frame: the layer is shown while it lies in its span. */
  pictureFrame: number;
  /** The grade's filter text (transfer-table reference, then the built-in filters). */
  gradeFilter?: string;
}
