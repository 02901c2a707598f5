/** The match page's answer readers live with the requests they read. */
export { readComments } from '@/store/comments/commentTypes';
export { readMatch, readPredictions, readStatistics, records } from '@/store/matches/matchPage';
