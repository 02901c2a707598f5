import { record } from '../recorder';

export const socialBinding = {
  logout: async () => record('social', 'logout'),
};
