import { RecordDraft } from '../records/draft';
import { cutText, isPlainRecord, toFiniteNumber } from '../records/values';
import { SHORT_CLIP_CAPTION_LIMIT, SHORT_CLIP_HOOK_LIMIT } from './defaults';
import type { ShortClip } from './project';

const HOOK_POSITIONS: readonly unknown[] = ['top', 'middle', 'lower'];

/**
 * A usable short clip, or nothing when it names no source scene or its span is not a span
 * of 0 seconds or later. A clean clip comes back as the same object; unknown fields stay.
 */
export function normalizeShortClip(value: unknown): ShortClip | undefined {
  if (!isPlainRecord(value) || typeof value.sourceSceneId !== 'string') return undefined;
  const start = toFiniteNumber(value.startSeconds);
  const end = toFiniteNumber(value.endSeconds);
  if (start === undefined || end === undefined || start < 0 || end <= start) return undefined;

  const draft = new RecordDraft(value);
  draft.set('startSeconds', start);
  draft.set('endSeconds', end);
  const optionalText = (key: string, text: string | undefined) => {
    if (text === undefined) draft.delete(key);
    else draft.set(key, text);
  };
  optionalText('hookText', cutText(value.hookText, SHORT_CLIP_HOOK_LIMIT));
  if (!HOOK_POSITIONS.includes(value.hookPosition)) draft.delete('hookPosition');
  draft.set('follow', value.follow === true);
  optionalText('sourceStamp', cutText(value.sourceStamp, Infinity));
  optionalText('caption', cutText(value.caption, SHORT_CLIP_CAPTION_LIMIT));
  return draft.result() as ShortClip;
}
