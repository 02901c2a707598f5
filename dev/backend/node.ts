import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The local back end for Jest: intercepts the app's real HTTP client. */
export const server = setupServer(...handlers);
