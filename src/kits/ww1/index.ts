// The war film's card kit: `Ww1Kit` as one module, and its members by name.
export * from './ww1-kit';
export * as Ww1Kit from './ww1-kit';
