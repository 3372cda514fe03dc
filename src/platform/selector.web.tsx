// The drop-down selector in the browser: the picker's own <select>, with its entries as bare
// <option> elements. Drawn through the view layer, each of the 251 entries of a country list
// cost as much as a view; as bare elements, and only the chosen one before the screen's first
// paint, the list is a small part of a screen's opening.
import { selectorOf } from './selectorOf';

export type { SelectorItem } from './selectorOf';

export const Selector = selectorOf({
  entry: (item, key) => (
    <option key={key} value={item.value} label={item.label}>
      {item.label}
    </option>
  ),
  restAfterPaint: true,
});
