// The Metro kit: `MetroKit` as one module, and its members by name.
export * from './metro-kit';
export * as MetroKit from './metro-kit';
