// The rows of a list of our own, drawn flat in the browser. React Native's views each stack
// their content apart (z-index 0), which makes every box of a row a stacking context of its
// own: painted apart from the others, and hit-tested twice as slowly over a hundred cards
// (each touch, and each check of what lies under the pointer after a scroll). A list's rows
// hold no view drawn over another row's, and their own boxes paint in the same order without
// it, so a list's rows element takes this class.
import { pageStyleSheet } from './pageStyleSheet';

export const FLAT_ROWS_CLASS = 'flat-rows';

pageStyleSheet('flat-rows', [`.${FLAT_ROWS_CLASS} .plain-box{z-index:auto}`]);
