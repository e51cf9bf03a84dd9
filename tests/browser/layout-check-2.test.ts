import { layoutCheckShare } from './helpers/layout-check-share';

// The layout check over share 2 of every registered film's compositions.
layoutCheckShare(1);
