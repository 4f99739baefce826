import { ApiEndpoints } from '../../src/services/api';
import type { ScriptedServer } from './scriptedServer';

/**
 * A signed-in start shows the dashboard, which asks for the customer's
 * packages and registers the phone. Held unanswered, those requests show no
 * notice of their own ahead of the one a test looks for; a sign-out drops them.
 */
export function holdDashboardRequests(server: ScriptedServer, customerId = 'c1'): void {
  const held = { json: {}, held: true };
  server.answer('GET', ApiEndpoints.FETCH_PACKAGES() + customerId, held);
  server.answer('POST', ApiEndpoints.UPDATE_FCM(), held);
  server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), held);
}
