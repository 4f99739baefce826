/*
 * Stores packages and their status events. A package row holds no status of its own: reads work it
 * out from the events, so adding an event is enough to change what the next read reports.
 */
import type { Db } from './openDatabase.types.ts';

export type PackageRow = {
  id: string;
  package_number: number;
  customer_id: string;
  awb_id: string | null;
  tracking_no: string;
  barcode: string;
  description: string;
  package_type: string;
  weight_lbs: number;
  dimensions: string;
  location: string;
  created_at: string;
  /** The newest event's status; null for a package with no events yet. */
  last_status: string | null;
};

export type NewPackage = Omit<PackageRow, 'last_status'>;

export type PackageEventRow = { status: string; occurred_at: string };

/**
 * The newest event wins, and among events at the same time the one with the higher id. With no
 * events the subquery yields null, and the package is still returned.
 */
const SELECT_PACKAGE = `
  SELECT p.*, (
    SELECT e.status FROM package_events e
    WHERE e.package_id = p.id
    ORDER BY e.occurred_at DESC, e.id DESC
    LIMIT 1
  ) AS last_status
  FROM packages p`;

export function createPackageStore(db: Db) {
  const ofCustomer = db.prepare<[string], PackageRow>(
    `${SELECT_PACKAGE} WHERE p.customer_id = ? ORDER BY p.created_at DESC`,
  );
  const byTrackingNo = db.prepare<[string], PackageRow>(`${SELECT_PACKAGE} WHERE p.tracking_no = ?`);
  // The same order as in SELECT_PACKAGE, reversed: the last event listed here is the one that
  // gives last_status.
  const eventsOf = db.prepare<[string], PackageEventRow>(
    'SELECT status, occurred_at FROM package_events WHERE package_id = ? ORDER BY occurred_at, id',
  );
  const insert = db.prepare<[NewPackage]>(`
    INSERT INTO packages (id, package_number, customer_id, awb_id, tracking_no, barcode, description,
      package_type, weight_lbs, dimensions, location, created_at)
    VALUES (@id, @package_number, @customer_id, @awb_id, @tracking_no, @barcode, @description,
      @package_type, @weight_lbs, @dimensions, @location, @created_at)`);
  const insertEvent = db.prepare<[string, string, string]>(
    'INSERT INTO package_events (package_id, status, occurred_at) VALUES (?, ?, ?)',
  );

  return {
    listForCustomer: (customerId: string) => ofCustomer.all(customerId),
    // Looks across all customers and returns the row with its customer_id, so a caller serving one
    // customer has to compare that itself.
    findByTrackingNo: (trackingNo: string) => byTrackingNo.get(trackingNo),
    eventsOf: (packageId: string) => eventsOf.all(packageId),
    insert: (pkg: NewPackage) => void insert.run(pkg),
    addEvent: (packageId: string, event: PackageEventRow) => void insertEvent.run(packageId, event.status, event.occurred_at),
  };
}
