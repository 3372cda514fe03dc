/**
 * In the lists that carry medium rectangles (the headlines, the agencies), one follows the row
 * at each zero-based position p with p mod 10 = 1: the 2nd, 12th, 22nd... row as shown.
 */
export const rectangleFollowsRow = (position: number): boolean => position % 10 === 1;
