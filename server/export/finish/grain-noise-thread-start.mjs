// Starts a grain noise thread: the thread runs the TypeScript module itself, so the loader is
// registered in it first (the CLI's bundle leaves it out of the thread).
const { register } = await import('tsx/esm/api');
register();
await import('./grain-noise-thread.ts');
