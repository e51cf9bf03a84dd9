// The vibe kit: `VibeKit` as one module, and its members by name.
export * from './vibe-kit';
export * as VibeKit from './vibe-kit';
