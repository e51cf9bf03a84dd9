import type { ComponentType } from 'react';
import type { FilmTemplate } from '../../kits/chaptered';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { EnigmaPortraitFrame } from './portrait-frame';

/** The number the tall header shows: the outro counts as the tenth. */
export const portraitNumber = (sceneId: string): string =>
  sceneId === 'outro' ? '10' : sceneId.replace(/^chapter-/, '');

export interface AspectAware {
  /** The chapter inside the tall frame. */
  Portrait: ComponentType;
  /** The tall frame in a portrait project, the bare chapter in any other. */
  Both: ComponentType<MotionTemplateComponentProps>;
}

/** A landscape chapter's two faces: framed for 9:16, and chosen by the project's shape. */
export function aspectAware(template: FilmTemplate): AspectAware {
  const sceneId = template.sceneId ?? '';
  const Chapter = template.component;
  function Portrait() {
    return (
      <EnigmaPortraitFrame
        sceneId={sceneId}
        num={portraitNumber(sceneId)}
        title={template.title}
        seconds={template.seconds}
      >
        <Chapter />
      </EnigmaPortraitFrame>
    );
  }
  Portrait.displayName = `${template.id} portrait`;
  function Both({ project }: MotionTemplateComponentProps) {
    return project.aspectRatio === 'portrait' ? <Portrait /> : <Chapter />;
  }
  Both.displayName = `${template.id} template`;
  return { Portrait, Both };
}
