export interface AiCuresWord {
  w: string;
  /** Start and end, seconds from the scene's start. */
  s: number;
  e: number;
}

export interface AiCuresBeatRecord {
  /** Seconds from the scene's start; the beat lasts until the next one's. */
  at: number;
  kind: string;
  person?: string;
  source: string;
  headline: string;
  detail: string;
}

export interface AiCuresSceneRecord {
  id: string;
  title: string;
  start: number;
  frames: number;
  music: string;
  words: readonly AiCuresWord[];
  beats: readonly AiCuresBeatRecord[];
}

export interface AiCuresScript {
  totalFrames: number;
  scenes: readonly AiCuresSceneRecord[];
}

/** What a visual draws from: the scene, its time, the beat index to draw and the current beat. */
export interface BeatContext {
  s: AiCuresSceneRecord;
  t: number;
  i: number;
  b: AiCuresBeatRecord;
  u: number;
}
