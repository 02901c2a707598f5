import { removedAccountDecision } from './removedAccount';

test.each([
  [null, 'write'],
  ['', 'write'],
  ['user-1|0', 'write'],
  ['user-2|1', 'write'],
  ['|1', 'write'],
  ['user-1', 'write'],
  ['user-1|1', 'signOut'],
])('stored %p for user-1 → %s', (stored, decision) => {
  expect(removedAccountDecision(stored, 'user-1')).toBe(decision);
});
