/*
 * Gives tests read access to what the sandbox would have sent out: login e-mails, SMS messages and
 * push subscriptions. Reading removes nothing.
 */
import { json } from '../http/respond';
import { findUserByEmail, normaliseEmail } from '../state';
import { controlRoute } from './context';

export const outboxRoutes = [
  // What the login e-mails would have said, oldest first.
  controlRoute('get', '/mailbox', ({ runtime, query }) => {
    // sendLoginEmail stores the normalised address, so the query must be normalised too or equal
    // addresses would not match.
    const email = normaliseEmail(query.get('email') ?? '');
    return json({ messages: runtime.state.mailbox.filter(message => message.to === email) });
  }),

  controlRoute('get', '/sms', ({ runtime, query }) => {
    const to = query.get('to');
    // Without "to", messages to all numbers are returned.
    const messages = runtime.state.sms.filter(message => to === null || message.to === to);
    return json({ messages });
  }),

  controlRoute('get', '/push-subscriptions', ({ runtime, query }) => {
    const user = findUserByEmail(runtime.state, query.get('email') ?? '');
    return json({ subscriptions: user?.pushSubscriptions ?? [] });
  }),
];
