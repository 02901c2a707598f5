import { resetFavorites } from './fixtures/matches';
import { resetVotes } from './fixtures/predictions';
import { resetUserState } from './fixtures/user';
import { resetAuthState } from './handlers/auth';
import { resetFeedBackend } from './handlers/feed';

/** Forgets every change made through the back end: each browser-test file starts from the fixtures. */
export function resetBackendState(): void {
  resetAuthState();
  resetUserState();
  resetFavorites();
  resetVotes();
  resetFeedBackend();
}
