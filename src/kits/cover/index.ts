// Cover title card: `CoverKit` as one module, and its members by name.
export * from './cover-kit';
export * as CoverKit from './cover-kit';
