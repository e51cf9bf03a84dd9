// The demo title card as a motion template, so a project's scene can take it as its picture.
import type {
  MotionTemplateComponentProps,
  MotionTemplateDefinition,
} from '../../project/templates';
import { TitleCard } from './title-card';

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

function TitleCardTemplate({ scene }: MotionTemplateComponentProps) {
  const values = scene.motionTemplate?.values ?? {};
  return (
    <TitleCard
      title={text(values.title, 'Tavrish')}
      subtitle={text(values.subtitle, 'Every frame, exactly.')}
    />
  );
}

export const DEMO_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: 'demo-title-card',
    label: 'Demo — Title card',
    description: 'A title that slides in over a slowly turning gradient.',
    durationInSeconds: 3,
    aspectRatios: ['landscape', 'portrait'],
    component: TitleCardTemplate,
  },
];
