import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';

export interface MetroChapterTemplate {
  /** The film's template prefix ("brisel-metro"). */
  prefix: string;
  /** The film's display name ("Brisel"). */
  film: string;
  /** The chapter number, or "outro". */
  chapter: number | 'outro';
  title: string;
  description: string;
  projectId: string;
  seconds: number;
  component: MotionTemplateComponent;
  /** The chapter's snapped beats. */
  beats?: Readonly<Record<string, number>>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A Metro chapter's template record: both shapes, laid out natively for 9:16. */
export function metroChapterTemplate(chapter: MetroChapterTemplate): MotionTemplateDefinition {
  const outro = chapter.chapter === 'outro';
  const number = outro ? '' : two(chapter.chapter as number);
  return {
    id: outro ? `${chapter.prefix}-outro` : `${chapter.prefix}-ch${number}`,
    label: outro
      ? `${chapter.film} (Metro) Outro: ${chapter.title}`
      : `${chapter.film} (Metro) Ch.${number}: ${chapter.title}`,
    description: chapter.description,
    projectId: chapter.projectId,
    durationInSeconds: chapter.seconds,
    aspectRatios: ['landscape', 'portrait'],
    nativePortrait: true,
    component: chapter.component,
    ...(chapter.beats && { beats: chapter.beats }),
  };
}
