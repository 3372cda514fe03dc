import type { ComponentProps } from 'react';

import type { MaterialIcons } from '../../platform/iconSets';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type MenuRow = { label: string; icon: IconName };

/** The drawer's rows; a tap passes the row's position to `rowSelected`. */
export const MENU_ROWS: readonly MenuRow[] = [
  { label: 'Share', icon: 'share' },
  { label: 'About Us', icon: 'lightbulb-outline' },
  { label: 'Give Feedback', icon: 'feedback' },
  { label: 'Other Applications', icon: 'store' },
];

/** The title the "About Us" row pushes the About page under. */
export const ABOUT_TITLE = 'About Us';
