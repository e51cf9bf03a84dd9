// The portrait script: registers `PelkPortrait`, which turns any registered chapter into the
// 9:16 picture. It runs after every chapter script, so each chapter it may draw is there.
import { makePortraitFrame, focusAt } from './portrait/frame';
import { FOCUS } from './portrait/focus';
import { PELK_WORDS } from './words';

globalThis.PelkPortrait = { frame: makePortraitFrame(PELK_WORDS), focusAt, FOCUS };
