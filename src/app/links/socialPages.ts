import type { ComponentProps } from 'react';

import type { FontAwesome } from '../../platform/iconSets';
import type { LinkOperationName } from './operations';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export type SocialPage = {
  operation: Extract<LinkOperationName, 'Facebook' | 'Youtube' | 'Instagram' | 'Twitter'>;
  network: string;
  icon: IconName;
  color: string;
};

/** The maker's four social pages, in the order their buttons are drawn. */
export const SOCIAL_PAGES: readonly SocialPage[] = [
  { operation: 'Facebook', network: 'Facebook', icon: 'facebook-square', color: '#1877f2' },
  { operation: 'Youtube', network: 'YouTube', icon: 'youtube-play', color: '#ff0000' },
  { operation: 'Instagram', network: 'Instagram', icon: 'instagram', color: '#e1306c' },
  { operation: 'Twitter', network: 'Twitter', icon: 'twitter', color: '#1da1f2' },
];

/** The call to action above the social buttons, in the drawer and on the About page. */
export const CALL_TO_ACTION =
  'Only one step behind us, so click the below button and join the ERA.';
