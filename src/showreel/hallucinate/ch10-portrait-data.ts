// Chapter 10's 9:16 book page under the name its page text is set by.
import { CH10_PORTRAIT } from './ch10-layout';

export const BOOK_PAGE = CH10_PORTRAIT.page.book;
/** The laptop screen that holds the chat window. */
export const LAPTOP_DISPLAY = CH10_PORTRAIT.laptop.display;
