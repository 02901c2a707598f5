// The scripts index.html loads hold only what the first screen runs: none of the listed packages,
// which the first screen never runs, and no chunk shared between later scenes (the export would
// load it from index.html at every start).
import { APP_URL } from './lib.mjs';

// Strings each package's own code carries through minification (an error prefix, a class name,
// an event namespace). The export must hold them somewhere, which proves they still identify it.
const OFF_START = [
  { name: 'react-native-reanimated', marks: ['ReanimatedError', '[Reanimated]'] },
  { name: 'react-native-worklets', marks: ['[Worklets]'] },
  { name: "react-native-gesture-handler's web backends", marks: ['GestureHandlerWebDelegate'] },
  { name: 'hammerjs', marks: ['hammer.input'] },
];

const text = async (path) => {
  const response = await fetch(`${APP_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
};

export default async function run({ check }) {
  const html = await text('/');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  check(`index.html loads scripts (${start.join(', ')})`, start.length > 0);
  check(
    'no shared chunk is loaded at start',
    start.every((src) => !/\/__common-/.test(src)),
  );
  const startText = (await Promise.all(start.map(text))).join('\n');
  // The chunks the start scripts can ask for later.
  const later = [...new Set(startText.match(/\/?_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [])]
    .map((p) => (p.startsWith('/') ? p : `/${p}`))
    .filter((p) => !start.includes(p));
  const laterText = (await Promise.all(later.map(text))).join('\n');

  for (const { name, marks } of OFF_START) {
    const inStart = marks.filter((m) => startText.includes(m));
    check(
      `the start scripts hold no ${name} ${inStart.length ? `(found ${inStart.join(', ')})` : ''}`.trim(),
      inStart.length === 0,
    );
    check(
      `${name} is still in the export (its marks identify it)`,
      marks.every((m) => startText.includes(m) || laterText.includes(m)),
    );
  }
}
