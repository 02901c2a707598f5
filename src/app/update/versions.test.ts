import { compareVersions, decideUpdatePrompt } from './versions';

describe('compareVersions', () => {
  it.each([
    ['2.3.1', '2.4', -1],
    ['2.9', '2.10', -1],
    ['2.10', '2.9', 1],
    ['2.4', '2.4.0', 0],
    ['3', '2.99.99', 1],
    ['1.0.0-beta', '1.0.1', -1],
  ])('%s vs %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b)!)).toBe(sign));

  it.each([[''], [null], ['abc']])('unreadable %p gives null', (v) =>
    expect(compareVersions(v as never, '1.0')).toBeNull(),
  );
});

describe('decideUpdatePrompt', () => {
  const base = { installed: '2.3.1', announced: '2.4', counter: 0, hasDocument: true, hoursSinceFirst: null };
  it.each([
    ['first prompt for an older build', {}, { show: 0 }],
    ['installed "2.9" is older than announced "2.10"', { installed: '2.9', announced: '2.10' }, { show: 0 }],
    ['installed "2.10" is not older than "2.9"', { installed: '2.10', announced: '2.9' }, {}],
    ['23 hours after the first prompt: nothing', { counter: 1, hoursSinceFirst: 23 }, {}],
    ['24 hours after: the counter moves on', { counter: 1, hoursSinceFirst: 24 }, { increment: 1 }],
    ['second prompt', { counter: 2 }, { show: 2 }],
    ['updated to the announced version: back to 0', { counter: 2, installed: '2.4' }, { increment: -1 }],
    ['newer than announced with counter 2: stays', { counter: 2, installed: '2.5' }, {}],
    ['no document yet', { announced: null }, {}],
  ])('%s', (_l, patch, expected) => expect(decideUpdatePrompt({ ...base, ...patch })).toEqual(expected));
});
