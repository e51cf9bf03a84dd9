// Value tests shared by the normalisers of stored records.

export type UnknownRecord = Record<string, unknown>;

/**
 * A plain key-value object (what JSON objects parse to); lists and class instances are not.
 * Tested by prototype shape rather than identity, so records from another realm (an iframe,
 * a worker's structured clone) still count.
 */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: object | null = Object.getPrototypeOf(value) as object | null;
  return proto === null || Object.getPrototypeOf(proto) === null;
}

import { isFiniteNumber } from '../../core/guards';

export { clamp, finiteOr, isFiniteNumber } from '../../core/guards';

/** A number, or a numeric text, as a finite number; anything else gives nothing. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The stored value when it is one of the allowed texts, else the fallback. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/** Trimmed text cut to at most `limit` characters; non-text gives nothing. */
export function cutText(value: unknown, limit: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  return Array.from(value.trim()).slice(0, limit).join('');
}
