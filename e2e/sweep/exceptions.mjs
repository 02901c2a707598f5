// What the sweep finds that the screens draw so on purpose. Each entry names the scene (a
// pattern of the table's row), the kind of finding, a pattern of its text, and why.
export const EXCEPTIONS = [
  {
    // The centre tab's address shows the feed.
    scene: /^(feed|emptyMakePrediction$)/,
    kind: 'press',
    text: /is covered by #HeaderGiftPopup/,
    why: 'the feed opens its header gift by itself after the gift has shaken, and the open card takes the presses at the top of the content until it is closed',
  },
  {
    scene: /^matches$/,
    kind: 'cut-text',
    // The strip, or its list of days.
    text: /is cut by #HorizontalDatepicker(: days)? "/,
    why: 'the date strip is a fixed window on a row of six months of days, placed on the chosen day: the days at its two ends show in part where the width is not a whole number of days',
  },
];

/** The exception that covers a finding of a scene, if any. */
export function exceptionFor(scene, finding) {
  return EXCEPTIONS.find(
    (e) =>
      (!e.scene || e.scene.test(scene)) &&
      (!e.kind || e.kind === finding.kind) &&
      (!e.text || e.text.test(finding.text)),
  );
}
