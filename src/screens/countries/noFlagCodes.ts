import type { CountryRecord } from '../../data/countryTypes';

/** Numeric codes of the countries whose flag picture the detail page does not draw. */
export const noFlagCodes: ReadonlySet<string> = new Set(
  (
    '004 248 008 016 020 024 010 032 051 040 031 056 064 068 535 074 850 096 854 116 124 132 ' +
    '148 170 180 191 196 208 212 214 218 818 222 233 231 246 250 258 260 266 288 312 320 332 ' +
    '334 348 384 364 368 372 833 392 296 418 428 422 434 438 442 450 458 462 466 470 584 474 ' +
    '175 498 492 496 504 520 540 554 558 562 574 580 578 585 600 604 620 NA 638 652 659 663 ' +
    '882 674 682 686 688 690 694 702 724 144 740 744 748 764 768 772 792 795 796 798 800 804 ' +
    '887 894'
  ).split(' '),
);

/** Whether the detail page draws the country's flag: compared as text, leading zeros kept. */
export function flagShownFor(record: CountryRecord): boolean {
  return !noFlagCodes.has(record.numericCode);
}
