/** A map kept in least-recently-used order, evicting the oldest entries past its limit. */
export class LruCache<K, V> {
  private readonly entries = new Map<K, V>();
  constructor(private readonly limit: number) {}

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    // A Map iterates in insertion order, so re-inserting a read entry makes it the newest.
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.limit) {
      this.entries.delete(this.entries.keys().next().value as K);
    }
  }

  delete(key: K, value?: V): void {
    // Given a value, removes the entry only while it still holds that value, so a late failure
    // can't drop a newer entry under the same key.
    if (value === undefined || this.entries.get(key) === value) this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
