// The drop-down selector every screen uses: shown as a dialog on the device, a real <select>
// in the browser (whose twin draws the entries as bare options).
import { Picker } from '@react-native-picker/picker';

import { selectorOf } from './selectorOf';

export type { SelectorItem } from './selectorOf';

export const Selector = selectorOf({
  entry: (item, key) => <Picker.Item key={key} label={item.label} value={item.value} />,
});
