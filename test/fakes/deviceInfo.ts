/**
 * Tests change the id here; each call reads it afresh.
 */
export const deviceState = { id: 'device-abc' };

export async function getDeviceId(): Promise<string> {
  return deviceState.id;
}
