// Controls drawn inside other controls. A button in a button is invalid HTML (React warns of it
// in a development build); a screen reader reaches the inner one badly or not at all. Disabled
// and hidden controls count too: axe's `nested-interactive` looks only at focusable ones.
// Self-contained: Playwright sends its source to the page.

/** 7. No control holds another. */
export function checkNesting(t, add) {
  const { nameOf } = t;
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    ...[
      'button',
      'link',
      'tab',
      'switch',
      'checkbox',
      'radio',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'slider',
      'spinbutton',
      'combobox',
      'textbox',
      'searchbox',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');
  for (const el of document.querySelectorAll(CONTROLS)) {
    const outer = el.parentElement?.closest(CONTROLS);
    if (outer) add('nested-control', `${nameOf(el)} is inside ${nameOf(outer)}`);
  }
}
