// What kind of media fills an asset slot, told from its mapping: the stored media type
// when there is one, else the media type of a data address, else the file extension.
import { isPlainRecord } from '../records/values';

export type MappingMediaKind = 'video' | 'animated-image' | 'image';

const VIDEO_EXTENSIONS = new Set(['mp4', 'm4v', 'mov', 'webm', 'mkv', 'ogv']);
// Animated WebP is rare and cannot be told from a name, so .webp counts as a still.
const ANIMATED_EXTENSIONS = new Set(['gif', 'apng']);
const ANIMATED_TYPES = new Set(['image/gif', 'image/apng']);

function mediaType(mapping: Record<string, unknown>): string | undefined {
  if (typeof mapping.mimeType === 'string' && mapping.mimeType !== '') {
    return mapping.mimeType.toLowerCase();
  }
  const src = typeof mapping.src === 'string' ? mapping.src : '';
  const data = /^data:([^;,]+)/i.exec(src);
  return data ? data[1].toLowerCase() : undefined;
}

function extension(src: string): string {
  const path = src.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
}

export function mappingMediaKind(mapping: unknown): MappingMediaKind {
  if (!isPlainRecord(mapping)) return 'image';
  const type = mediaType(mapping);
  if (type !== undefined) {
    if (type.startsWith('video/')) return 'video';
    return ANIMATED_TYPES.has(type) ? 'animated-image' : 'image';
  }
  const ext = extension(typeof mapping.src === 'string' ? mapping.src : '');
  if (VIDEO_EXTENSIONS.has(ext)) return 'video';
  return ANIMATED_EXTENSIONS.has(ext) ? 'animated-image' : 'image';
}

export const isVideoMapping = (mapping: unknown) => mappingMediaKind(mapping) === 'video';
export const isAnimatedImageMapping = (mapping: unknown) =>
  mappingMediaKind(mapping) === 'animated-image';
