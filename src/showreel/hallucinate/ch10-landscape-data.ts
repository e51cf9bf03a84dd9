// Chapter 10's 16:9 book page under the name its page text is set by.
import { CH10_LANDSCAPE } from './ch10-layout';

export const BOOK_PAGE = CH10_LANDSCAPE.page.book;
/** The laptop screen that holds the chat window. */
export const LAPTOP_DISPLAY = CH10_LANDSCAPE.laptop.display;
