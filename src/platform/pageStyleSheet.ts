// A style sheet of the page's own, made once by the browser module whose rules it holds. Null
// where there is no document.
export function pageStyleSheet(id: string, rules: readonly string[]): CSSStyleSheet | null {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('style');
  element.id = id;
  document.head.appendChild(element);
  const sheet = element.sheet;
  // In order: a later rule wins over an earlier one.
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
  return sheet;
}
