import { json } from '../http/respond';
import { controlRoute } from './context';

/** A documentation address (TEST-NET-3): the sandbox only ever sees loopback callers. */
export const SANDBOX_PUBLIC_IP = '203.0.113.10';

export const publicIpRoutes = [
  // What the browser build asks for its "public IP address".
  controlRoute('get', '/ip', () => json({ ip: SANDBOX_PUBLIC_IP })),
];
