/** What other features use of the matches list: the status vocabulary, match records, row and group. */
export * from './matchStatuses';
export * from './matchRecords';
export { sortMatchGroups, type MatchGroupItem } from './matchGroups';
export { MatchRow, type MatchRowProps } from './components/MatchRow/MatchRow';
export { MatchRowSkeleton } from './components/MatchRow/MatchRowSkeleton';
export { matchesListStyles } from './components/MatchRow/matchesListStyles';
export { MatchGroup, type MatchGroupProps } from './components/MatchGroup/MatchGroup';
export { MatchGroupHeader } from './components/MatchGroup/MatchGroupHeader';
export { MatchGroupSkeleton } from './components/MatchGroup/MatchGroupSkeleton';
export { MatchesScreen } from './MatchesScreen';
