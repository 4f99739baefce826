/** A persisted state as the app writes it under "root": each slice as its own JSON text. */
export const storedRoot = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

/** A customer who exists only in the stored state of the page. */
const STORED_CUSTOMER = { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana', lastName: 'Reyes' };

/** The stored state of a signed-in customer, for `openApp`'s localStorage. */
export const signedInStorage = (slices: Record<string, unknown> = {}) => ({
  root: storedRoot({ user: { user: STORED_CUSTOMER, isLogin: true }, ...slices }),
});

/** `count` airway bills of one package each, the newest (number 1) first. */
export function manyAwbs(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    return {
      _id: `awb-${number}`,
      awbId: 9000 + number,
      status: 'At Store',
      totalPrice: 10 + number,
      createdAt: new Date(Date.UTC(2026, 0, 1) - number * 3_600_000).toISOString(),
      shipper: { name: `Shipper ${number}` },
      packages: [{ id: number, trackingNo: `T${number}`, description: `Goods ${number}`, createdAt: '2026-01-01T00:00:00.000Z' }],
    };
  });
}
