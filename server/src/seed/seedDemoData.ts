/*
 * Turns the demo table into database rows. It stops at once if there are customers; otherwise it
 * hashes the passwords and then writes everything in one transaction, going from customer to
 * airway bill to package, since each row carries the id of the one above it. Dates are all counted
 * back from the `now` passed in, and ids come from the table's own keys and numbers.
 */
import { hashPassword } from '../auth/passwords.ts';
import type { Db } from '../db/openDatabase.types.ts';
import { createStores, type Stores } from '../db/stores.ts';
import { FEE_AMOUNT_FIELDS, type FeeAmounts } from '../domain/fees.ts';
import { stableId } from '../domain/ids.ts';
import { DEMO_CUSTOMERS, type DemoAwb, type DemoFees, type DemoPackage } from './demoData.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Packages reach the warehouse a couple of days before they are put on an airway bill. */
const ARRIVAL_BEFORE_AWB = 2 * DAY;
/**
 * Keeps an old package's steps close together after its arrival instead of stretching them over
 * weeks.
 */
const MAX_STEP_GAP = 30 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Goes through the full list of fields, not the given ones, so each amount column gets a value.
 */
function feeAmounts(fees: DemoFees): FeeAmounts {
  return Object.fromEntries(FEE_AMOUNT_FIELDS.map((field) => [field, fees[field] ?? 0])) as FeeAmounts;
}

/**
 * What the package's own data cannot tell: its owner, its bill (null when it has none yet), its
 * running number and its arrival in milliseconds.
 */
type PackagePlacement = {
  customerId: string;
  awbId: string | null;
  packageNumber: number;
  arrivedAt: number;
};

/** The history is spread from arrival towards now, so no step lies in the future. */
function insertPackage(stores: Stores, pkg: DemoPackage, placement: PackagePlacement, now: number): void {
  const id = stableId('package', pkg.trackingNo);
  stores.packages.insert({
    id,
    package_number: placement.packageNumber,
    customer_id: placement.customerId,
    awb_id: placement.awbId,
    tracking_no: pkg.trackingNo,
    barcode: pkg.barcode,
    description: pkg.description,
    package_type: pkg.packageType,
    weight_lbs: pkg.weight,
    dimensions: pkg.dimensions,
    location: pkg.location,
    created_at: iso(placement.arrivedAt),
  });
  // Dividing by the number of steps, not by the gaps between them, leaves the last step one gap or
  // more before now. Five steps over 192 hours would give 38.4, cut to 30; over 102 hours they
  // give about 20.
  const gap = Math.min(MAX_STEP_GAP, (now - placement.arrivedAt) / pkg.history.length);
  pkg.history.forEach((status, step) => {
    stores.packages.addEvent(id, { status, occurred_at: iso(placement.arrivedAt + step * gap) });
  });
}

function insertAwb(stores: Stores, awb: DemoAwb, customerId: string, createdAt: number): string {
  const id = stableId('awb', awb.awbNumber);
  stores.awbs.insert({
    id,
    awb_number: awb.awbNumber,
    customer_id: customerId,
    status_id: awb.status,
    shipper_name: awb.shipper.name,
    shipper_address: awb.shipper.address,
    carrier_name: awb.carrier.name,
    carrier_address: awb.carrier.address,
    invoice_attached: awb.invoiceOnFile ? 1 : 0,
    created_at: iso(createdAt),
  });
  if (awb.fees) {
    // Six hours after the bill, so a bill with fees must be older than that or its pricing would
    // lie in the future.
    const pricedAt = iso(createdAt + 6 * HOUR);
    stores.fees.insert({
      id: stableId('fees', awb.awbNumber),
      awb_id: id,
      NoOfInvoice: awb.fees.NoOfInvoice,
      TotalInvoiceValue: awb.fees.TotalInvoiceValue,
      ...feeAmounts(awb.fees),
      created_at: pricedAt,
      updated_at: pricedAt,
    });
  }
  return id;
}

/**
 * Fills an empty database with the demo customers and their shipments, dated relative to `now`.
 * Returns false, touching nothing, when there are customers already.
 */
export async function seedDemoData(db: Db, now: number): Promise<boolean> {
  const stores = createStores(db);
  if (stores.customers.count() > 0) return false;
  // Hashed beforehand because the transaction's callback is synchronous and cannot await.
  // Promise.all keeps the order, so the customer's index finds the right hash.
  const passwordHashes = await Promise.all(DEMO_CUSTOMERS.map((customer) => hashPassword(customer.password)));

  stores.inTransaction(() => {
    DEMO_CUSTOMERS.forEach((customer, customerIndex) => {
      const customerId = stableId('customer', customer.key);
      stores.customers.create({
        id: customerId,
        email: customer.email,
        password_hash: passwordHashes[customerIndex] ?? '',
        first_name: customer.firstName,
        last_name: customer.lastName,
        telephone: customer.telephone,
        pmb: customer.pmb,
        notification_status: customer.notificationStatus,
        created_at: iso(now - 90 * DAY),
      });

      let packageNumber = customer.firstPackageNumber;
      customer.awbs.forEach((awb, awbIndex) => {
        // Minutes apart, so two airway bills of one day still sort in a fixed order.
        const createdAt = now - awb.daysAgo * DAY - awbIndex * 37 * 60 * 1000;
        const awbId = insertAwb(stores, awb, customerId, createdAt);
        awb.packages.forEach((pkg, packageIndex) => {
          // Packages of one bill arrive three hours apart: for a bill made six days ago, the first
          // came eight days ago and the second three hours later.
          const arrivedAt = createdAt - ARRIVAL_BEFORE_AWB + packageIndex * 3 * HOUR;
          insertPackage(stores, pkg, { customerId, awbId, packageNumber: packageNumber++, arrivedAt }, now);
        });
      });
      for (const { daysAgo, pkg } of customer.packagesNotYetOnAwb) {
        insertPackage(stores, pkg, { customerId, awbId: null, packageNumber: packageNumber++, arrivedAt: now - daysAgo * DAY }, now);
      }
    });
  });
  return true;
}
