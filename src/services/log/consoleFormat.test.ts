import { formatConsoleArgs, formatConsoleLines } from './consoleFormat';

describe('formatConsoleArgs', () => {
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;

  test.each<[string, unknown[], unknown[]]>([
    [
      "React's nesting warning",
      [
        'In HTML, %s cannot be a descendant of <%s>.\nThis will cause a hydration error.%s',
        '<button>',
        'button',
        '\n\n  <Pressable>',
      ],
      [
        'In HTML, <button> cannot be a descendant of <button>.\nThis will cause a hydration error.\n\n  <Pressable>',
      ],
    ],
    [
      "React's invalid property warning",
      ['Invalid DOM property `%s`. Did you mean `%s`?', 'transform-origin', 'transformOrigin'],
      ['Invalid DOM property `transform-origin`. Did you mean `transformOrigin`?'],
    ],
    ['numbers', ['%d of %i, %f', '3', 4.7, '2.5px'], ['3 of 4, 2.5']],
    ['a number of a record', ['%d', { a: 1 }], ['NaN']],
    ['a big integer', ['%d and %s', 10n, 11n], ['10n and 11n']],
    [
      'records and a circular one',
      ['%o %O %j', { a: [1] }, 'x', circular],
      ['{"a":[1]} "x" {"a":1,"self":"[Circular]"}'],
    ],
    [
      'a record and an error as %s',
      ['%s / %s', { id: 7 }, new TypeError('bad')],
      ['{"id":7} / TypeError: bad'],
    ],
    ['a browser style, and a percent sign', ['%cReady%c 100%%', 'font-weight:bold', ''], ['Ready 100%']],
    ['more directives than arguments', ['%s and %s', 'one'], ['one and %s']],
    ['no directive: the arguments as they were', ['plain', 1, { a: 1 }], ['plain', 1, { a: 1 }]],
    ['a first argument that is no text', [{ a: '%s' }, 'x'], [{ a: '%s' }, 'x']],
    ['nothing', [], []],
  ])('%s', (_name, args, expected) => {
    expect(formatConsoleArgs(args)).toEqual(expected);
  });

  test('the arguments no directive took follow as they are: an error keeps its stack', () => {
    const error = new Error('boom');
    const [text, rest, stack] = formatConsoleArgs(['Failed %s', 'load', error, 'at x (file.js:1:2)']);
    expect(text).toBe('Failed load');
    expect(rest).toBe(error);
    expect(stack).toBe('at x (file.js:1:2)');
  });
});

describe('formatConsoleLines', () => {
  const levels = [
    'trace',
    'info',
    'warn',
    'error',
    'log',
    'group',
    'groupCollapsed',
    'groupEnd',
    'debug',
  ] as const;

  test('every forwarded level is handed on formatted; undone on request', () => {
    const calls: [string, unknown[]][] = [];
    const target = Object.fromEntries(
      levels.map((level) => [level, (...args: unknown[]) => calls.push([level, args])]),
    ) as unknown as Pick<Console, (typeof levels)[number]>;
    const undo = formatConsoleLines(target);
    target.error('<%s> cannot contain a nested %s.', 'button', '<button>');
    target.warn('%s is deprecated', 'props.pointerEvents');
    // React DOM's first line in a development page
    target.info('%cDownload the React DevTools for a better development experience', 'font-weight:bold');
    target.log('%s of %d', 'one', 2);
    target.debug('%s', 'debug');
    target.trace('%s', 'trace');
    target.group('%s', 'group');
    target.groupCollapsed('%s', 'collapsed');
    target.groupEnd();
    undo();
    target.error('%s after', 'undo');
    expect(calls).toEqual([
      ['error', ['<button> cannot contain a nested <button>.']],
      ['warn', ['props.pointerEvents is deprecated']],
      ['info', ['Download the React DevTools for a better development experience']],
      ['log', ['one of 2']],
      ['debug', ['debug']],
      ['trace', ['trace']],
      ['group', ['group']],
      ['groupCollapsed', ['collapsed']],
      ['groupEnd', []],
      ['error', ['%s after', 'undo']],
    ]);
  });
});
