/*
 * Shows the request log and empties it, so a test can look at its own calls alone.
 */
import { json, noContent } from '../http/respond';
import { controlRoute } from './context';

export const requestLogRoutes = [
  controlRoute('get', '/requests', ({ runtime }) => json({ requests: runtime.state.requestLog })),
  controlRoute('delete', '/requests', ({ runtime }) => {
    runtime.state.requestLog = [];
    return noContent();
  }),
];
