/*
 * Builds the SQL that creates the tables and indexes of the database. Most of it is fixed text,
 * but the amount columns of fee_records are generated from the fee field list, so a new database
 * has a column for each amount the code knows. The result is one string of several statements,
 * which has to be run with exec rather than prepared.
 */
import { FEE_AMOUNT_FIELDS } from '../domain/fees.ts';

/**
 * The field 'Duty' becomes "Duty" REAL NOT NULL DEFAULT 0. Commas go only between columns; the
 * template adds the one after the last. Names are spliced into the SQL as they are, so a field
 * name must not contain a double quote.
 */
const feeAmountColumns = FEE_AMOUNT_FIELDS.map((field) => `"${field}" REAL NOT NULL DEFAULT 0`).join(',\n  ');

/**
 * IF NOT EXISTS lets this run at every open, but it also leaves an existing table untouched: a
 * column added here, or a new fee field, reaches older files only if it is listed in ADDED_COLUMNS
 * too. An index on such a column cannot be created here, since this runs before the migration adds
 * it. An awb has at most one fee record, while packages and invoices may have no awb.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  telephone TEXT NOT NULL DEFAULT '',
  pmb TEXT NOT NULL UNIQUE,
  notification_status INTEGER NOT NULL DEFAULT 1 CHECK (notification_status IN (0, 1)),
  device_id TEXT NOT NULL DEFAULT '',
  fcm_token TEXT NOT NULL DEFAULT '',
  token_version INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS password_reset_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS awb_statuses (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS awbs (
  id TEXT PRIMARY KEY,
  awb_number TEXT NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  status_id INTEGER NOT NULL REFERENCES awb_statuses(id),
  shipper_name TEXT NOT NULL,
  shipper_address TEXT NOT NULL,
  carrier_name TEXT NOT NULL,
  carrier_address TEXT NOT NULL,
  invoice_attached INTEGER NOT NULL DEFAULT 0 CHECK (invoice_attached IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS awbs_by_customer ON awbs (customer_id, status_id);

CREATE TABLE IF NOT EXISTS packages (
  id TEXT PRIMARY KEY,
  package_number INTEGER NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  awb_id TEXT REFERENCES awbs(id),
  tracking_no TEXT NOT NULL UNIQUE,
  barcode TEXT NOT NULL,
  description TEXT NOT NULL,
  package_type TEXT NOT NULL,
  weight_lbs REAL NOT NULL,
  dimensions TEXT NOT NULL,
  location TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS packages_by_customer ON packages (customer_id);
CREATE INDEX IF NOT EXISTS packages_by_awb ON packages (awb_id);

CREATE TABLE IF NOT EXISTS package_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  package_id TEXT NOT NULL REFERENCES packages(id),
  status TEXT NOT NULL,
  occurred_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS package_events_by_package ON package_events (package_id, occurred_at);

CREATE TABLE IF NOT EXISTS fee_records (
  id TEXT PRIMARY KEY,
  awb_id TEXT NOT NULL UNIQUE REFERENCES awbs(id),
  "NoOfInvoice" INTEGER NOT NULL DEFAULT 0,
  "TotalInvoiceValue" REAL NOT NULL DEFAULT 0,
  ${feeAmountColumns},
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS invoices (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  awb_id TEXT REFERENCES awbs(id),
  courier_no TEXT NOT NULL,
  pmb TEXT NOT NULL,
  declared_file_type TEXT NOT NULL,
  media_type TEXT NOT NULL,
  stored_name TEXT NOT NULL UNIQUE,
  size_bytes INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS invoices_by_customer ON invoices (customer_id, created_at);
`;
