// Chapter 6's 16:9 dart throws under the name its darts scene is told by.
import { CH06_LANDSCAPE } from './ch06-layout';

export const DART_THROWS = CH06_LANDSCAPE.darts;
