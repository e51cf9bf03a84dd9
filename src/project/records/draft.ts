// Copy-on-write editing of one record: the first change makes one shallow copy and later
// changes go to it, so an unchanged record keeps its identity (caches key on it).
import type { UnknownRecord } from './values';

export class RecordDraft<T extends object> {
  private copy: UnknownRecord | undefined;

  constructor(private readonly source: T) {}

  private get current(): UnknownRecord {
    return (this.copy ?? this.source) as UnknownRecord;
  }

  get changed(): boolean {
    return this.copy !== undefined;
  }

  get(key: string): unknown {
    return this.current[key];
  }

  has(key: string): boolean {
    return Object.hasOwn(this.current, key);
  }

  set(key: string, value: unknown): void {
    if (this.has(key) && Object.is(this.current[key], value)) return;
    this.writable()[key] = value;
  }

  delete(key: string): void {
    if (!this.has(key)) return;
    delete this.writable()[key];
  }

  result(): T {
    return (this.copy ?? this.source) as T;
  }

  private writable(): UnknownRecord {
    this.copy ??= { ...(this.source as UnknownRecord) };
    return this.copy;
  }
}

/** A list that is copied at the first replaced entry; `result` is the input when untouched. */
export class ListDraft<T> {
  private copy: T[] | undefined;

  constructor(private readonly source: readonly T[]) {}

  get changed(): boolean {
    return this.copy !== undefined;
  }

  set(index: number, value: T): void {
    if (Object.is((this.copy ?? this.source)[index], value)) return;
    this.copy ??= [...this.source];
    this.copy[index] = value;
  }

  result(): T[] {
    return (this.copy ?? this.source) as T[];
  }
}
