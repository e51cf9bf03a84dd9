import { clamp, isPlainRecord, toFiniteNumber } from '../records/values';
import type { TemplateClip } from './motion-template';

function frameOf(value: unknown, fallback: number): number {
  const n = toFiniteNumber(value);
  return n === undefined ? fallback : Math.round(n);
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The template's clips inside a scene of `length` frames, each at least one frame long,
 * with unique ids; nothing when the value is not a list. Unknown clip fields are kept.
 */
export function normalizeTemplateClips(value: unknown, length: number): TemplateClip[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const sceneLength = Number.isFinite(length) ? Math.max(1, Math.round(length)) : 1;
  const taken = new Set<string>();
  const clips: TemplateClip[] = [];
  value.forEach((entry: unknown, index) => {
    if (!isPlainRecord(entry)) return;
    const startFrame = clamp(frameOf(entry.startFrame, 0), 0, sceneLength - 1);
    const endFrame = clamp(frameOf(entry.endFrame, sceneLength), startFrame + 1, sceneLength);
    const sourceStartFrame = Math.max(0, frameOf(entry.sourceStartFrame, 0));
    let id = idOf(entry.id) ?? `motion-${index}`;
    while (taken.has(id)) id += '-copy';
    taken.add(id);
    clips.push({ ...entry, id, startFrame, endFrame, sourceStartFrame });
  });
  return clips;
}
