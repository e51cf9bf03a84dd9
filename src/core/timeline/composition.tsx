import type { ReactNode } from 'react';
import { assertCompositionRecord, show, type CompositionRecord } from './composition-record';

/**
 * Declares one composition. It draws nothing: the composition lists read the
 * declarations with `collectCompositions`.
 */
export function Composition<Props extends object>(props: CompositionRecord<Props>): null {
  assertCompositionRecord(props as CompositionRecord<object>);
  return null;
}

export interface FolderProps {
  name: string;
  children?: ReactNode;
}

export function assertFolderName(name: unknown): asserts name is string {
  if (typeof name !== 'string' || name.trim() === '') {
    throw new TypeError(
      `The "name" prop of <Folder> must be a non-empty text, but got ${show(name)}.`,
    );
  }
}

/** Groups the compositions of one film under a name. It draws nothing. */
export function Folder({ name }: FolderProps): null {
  assertFolderName(name);
  return null;
}
