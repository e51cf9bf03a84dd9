import { layoutCheckShare } from './helpers/layout-check-share';

// The layout check over share 8 of every registered film's compositions.
layoutCheckShare(7);
