// The eight capitals under the chosen place, in the order of their cards. Their offsets are
// fixed texts that never change with the seasons (London shows +01:00 all year, as Paris and
// Rome do, and Washington -05:00).
import type { ImageSourcePropType } from 'react-native';

import type { EntranceName } from '../../platform/entrance';

export type City = {
  label: string;
  offsetText: string;
  flag: ImageSourcePropType;
  /** The side the card slides in from: alternating, beginning from the right. */
  entersFrom: EntranceName;
};

export const CITIES: readonly City[] = [
  {
    label: 'Ankara, Turkey',
    offsetText: '+03:00',
    flag: require('../../../assets/images/flags/tr.png'),
    entersFrom: 'slideInRight',
  },
  {
    label: 'Islamabad, Pakistan',
    offsetText: '+05:00',
    flag: require('../../../assets/images/flags/pk.png'),
    entersFrom: 'slideInLeft',
  },
  {
    label: 'Washington DC, USA',
    offsetText: '-05:00',
    flag: require('../../../assets/images/flags/us.png'),
    entersFrom: 'slideInRight',
  },
  {
    label: 'London, United Kingdom',
    offsetText: '+01:00',
    flag: require('../../../assets/images/flags/gb.png'),
    entersFrom: 'slideInLeft',
  },
  {
    label: 'Paris, France',
    offsetText: '+01:00',
    flag: require('../../../assets/images/flags/fr.png'),
    entersFrom: 'slideInRight',
  },
  {
    label: 'Beijing, China',
    offsetText: '+08:00',
    flag: require('../../../assets/images/flags/cn.png'),
    entersFrom: 'slideInLeft',
  },
  {
    label: 'Rome, Italy',
    offsetText: '+01:00',
    flag: require('../../../assets/images/flags/it.png'),
    entersFrom: 'slideInRight',
  },
  {
    label: 'New Delhi, India',
    offsetText: '+05:30',
    flag: require('../../../assets/images/flags/in.png'),
    entersFrom: 'slideInLeft',
  },
];
