// Chapter 6's 9:16 dart throws under the name its darts scene is told by.
import { CH06_PORTRAIT } from './ch06-layout';

export const DART_THROWS = CH06_PORTRAIT.darts;
