// The personal-computer film's own kit: the Metro pieces under the film's names, its
// palette, path helpers, plates, marks and mock-ups. Each piece also goes by the second
// name some chapters give it.
export * from './base';
export * from './frame';
export * from './marks';
export * from './mockups';
export * from './stage';
export * from '../asset-table';
