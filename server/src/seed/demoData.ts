/*
 * Holds the made-up customers, airway bills, packages and fees that seedDemoData writes into an
 * empty database. Everything hangs off DEMO_CUSTOMERS: a customer owns airway bills, each bill
 * owns its packages, and packages without a bill sit in a list beside them. No dates are stored
 * here, only ages in days and ordered lists of steps, which the seeding turns into timestamps
 * relative to its own `now`. Nothing checks that status, location, history and fees of one
 * shipment agree, so they have to be edited together.
 */
import type { AwbStatusId } from '../domain/awbStatuses.ts';
import type { FeeAmountField } from '../domain/fees.ts';

/**
 * The `.test` ending is reserved and belongs to no real domain, so mail to these addresses reaches
 * nobody.
 */
export const DEMO_EMAIL = 'demo@parcelbay.test';
/**
 * Kept here as plain text because the seeding hashes it; the customer row receives only the hash.
 */
export const DEMO_PASSWORD = 'parcelbay-demo';
/**
 * Has to differ from DEMO_EMAIL: e-mail addresses are unique among customers, and both accounts
 * are created in the same transaction.
 */
export const SECOND_EMAIL = 'marcus@parcelbay.test';
export const SECOND_PASSWORD = 'parcelbay-demo-2';

/**
 * Name and address are copied into the columns of each airway bill, so a change here reaches newly
 * seeded bills and not rows already stored.
 */
type Party = { name: string; address: string };

/**
 * `satisfies` checks each entry against Party yet keeps the exact keys, so a misspelt
 * `CARRIERS.UPS` fails to compile; a plain `Record<string, Party>` annotation would accept any
 * key.
 */
const CARRIERS = {
  UPS: { name: 'UPS', address: '55 Glenlake Parkway NE, Atlanta, GA 30328' },
  FedEx: { name: 'FedEx', address: '942 South Shady Grove Road, Memphis, TN 38120' },
  USPS: { name: 'USPS', address: "475 L'Enfant Plaza SW, Washington, DC 20260" },
  DHL: { name: 'DHL Express', address: '1210 South Pine Island Road, Plantation, FL 33324' },
} satisfies Record<string, Party>;

/**
 * The keys serve only as handles within this module and never reach the database; `bh`, for
 * instance, is stored by its full name and address. An entry may serve several bills, as `amazon`
 * and `target` do.
 */
const SHIPPERS = {
  amazon: { name: 'Amazon.com Services LLC', address: '410 Terry Ave N, Seattle, WA 98109' },
  bestBuy: { name: 'Best Buy Co.', address: '7601 Penn Ave S, Richfield, MN 55423' },
  walmart: { name: 'Walmart.com', address: '850 Cherry Ave, San Bruno, CA 94066' },
  bh: { name: 'B&H Photo Video', address: '420 9th Ave, New York, NY 10001' },
  target: { name: 'Target Corporation', address: '1000 Nicollet Mall, Minneapolis, MN 55403' },
  chewy: { name: 'Chewy Inc.', address: '7700 W Sunrise Blvd, Plantation, FL 33322' },
  zappos: { name: 'Zappos.com', address: '400 E Stewart Ave, Las Vegas, NV 89101' },
  apple: { name: 'Apple Store Online', address: 'One Apple Park Way, Cupertino, CA 95014' },
  rockAuto: { name: 'RockAuto LLC', address: '6333 Odana Rd, Madison, WI 53719' },
  sephora: { name: 'Sephora USA', address: '350 Mission St, San Francisco, CA 94105' },
} satisfies Record<string, Party>;

/** Steps of a package's journey, oldest first. */
export const STEP = {
  warehouse: 'Received at Miami warehouse',
  invoiceHold: 'On hold: invoice requested',
  consolidated: 'Consolidated on airway bill',
  fll: 'Arrived FLL',
  transit: 'In transit',
  store: 'Arrived at Parcelbay store',
  collected: 'Received By Customer',
} as const;

/**
 * The longer journeys are built from this one, so a step added here also appears in TO_STORE and
 * COLLECTED. Position matters: the first entry is dated at the package's arrival and each later
 * one a fixed gap after the one before.
 */
const TO_FLL = [STEP.warehouse, STEP.consolidated, STEP.fll];
/**
 * Five steps. With the seeding's largest gap of 30 hours the last one falls 4 x 30 = 120 hours, or
 * five days, after arrival.
 */
const TO_STORE = [...TO_FLL, STEP.transit, STEP.store];
/**
 * Six steps, chosen per package and not per bill: airway bill 4102264 has one package with this
 * history and another that stops at TO_STORE.
 */
const COLLECTED = [...TO_STORE, STEP.collected];
/**
 * A branch of its own that ends at the hold, without the consolidation step. The packages using it
 * are on bills with status 7, no invoice on file and no fees.
 */
const HELD = [STEP.warehouse, STEP.invoiceHold];

/**
 * One package as the seeding stores it. The fields are copied to its row unchanged, apart from
 * `history`, which becomes a row of its own for each step.
 */
export type DemoPackage = {
  /**
   * The package's id is made from this number, so it must be unique across all customers, not just
   * within one bill.
   */
  trackingNo: string;
  barcode: string;
  description: string;
  packageType: string;
  /**
   * In pounds: it is stored as `weight_lbs`.
   */
  weight: number;
  /**
   * Free text that is stored as written; the unit is part of the string.
   */
  dimensions: string;
  /**
   * Where the package is now. It is not derived from `history`, so a package given another journey
   * needs its location changed by hand too.
   */
  location: string;
  /**
   * Oldest step first. An empty list would store the package without any events. Many packages
   * share one array, so changing an array in place would alter the journey of each of them.
   */
  history: string[];
};

/**
 * The invoice count and total must be given; an amount left out is stored as 0. Nothing calculates
 * or checks the figures, so related ones must be kept in step by hand. In the entries below
 * CustomsVAT is OverrideInvoiceValue times VatMultiplier, rounded to cents: 186.4 x 0.15 = 27.96,
 * and 64.99 x 0.15 = 9.7485, written as 9.75.
 */
export type DemoFees = Partial<Record<FeeAmountField, number>> & { NoOfInvoice: number; TotalInvoiceValue: number };

export type DemoAwb = {
  /**
   * The ids of both the bill and its fees row are made from this number, so no two bills may share
   * it, even between customers.
   */
  awbNumber: string;
  status: AwbStatusId;
  /**
   * Age of the bill, not of its packages: the first package arrives two days before it. With 6
   * here, that package reached the warehouse eight days ago.
   */
  daysAgo: number;
  shipper: Party;
  carrier: Party;
  /**
   * Sets only the bill's `invoice_attached` flag to 1 or 0; the seeding adds no invoice record or
   * file to go with it.
   */
  invoiceOnFile: boolean;
  /**
   * Leaving this out stores no fees row at all, which is different from a row whose amounts are 0.
   */
  fees?: DemoFees;
  packages: DemoPackage[];
};

export type DemoCustomer = {
  /**
   * The customer's id is made from this key, not from the e-mail address, so the address can be
   * edited without changing the id a fresh database gets.
   */
  key: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  telephone: string;
  pmb: string;
  notificationStatus: 0 | 1;
  /** Each customer's packages get numbers from their own block. */
  firstPackageNumber: number;
  /**
   * Order counts twice: each later bill is dated a further 37 minutes back, and package numbers
   * are handed out in this order. Inserting a bill in the middle therefore renumbers the packages
   * after it.
   */
  awbs: DemoAwb[];
  /**
   * Here `daysAgo` is the day the package itself arrived, with no two days taken off. These
   * packages are numbered after those on bills.
   */
  packagesNotYetOnAwb: { daysAgo: number; pkg: DemoPackage }[];
};

/**
 * Matches the histories that have not left the warehouse, whether just received or on hold.
 */
const MIAMI_BAY = 'Miami warehouse, Bay 4';
const FLL_CAGE = 'FLL hub, Cage 2';
const STORE_SHELF = 'Parcelbay store, Shelf C';
const COLLECTED_AT = 'Collected at Parcelbay store';

/**
 * Numbers run on within a customer: Dana's 17 packages on bills take 58101 to 58117 and the one
 * without a bill takes 58118. Marcus starts at 61201, which leaves Dana's block room for 3100
 * packages before the two would meet.
 */
export const DEMO_CUSTOMERS: DemoCustomer[] = [
  {
    key: 'dana',
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Dana',
    lastName: 'Reyes',
    telephone: '8765550142',
    pmb: 'PMB 1042',
    notificationStatus: 1,
    firstPackageNumber: 58101,
    awbs: [
      {
        awbNumber: '4102318',
        status: 9,
        daysAgo: 6,
        shipper: SHIPPERS.amazon,
        carrier: CARRIERS.UPS,
        invoiceOnFile: true,
        fees: {
          NoOfInvoice: 2, TotalInvoiceValue: 186.4, OverrideInvoiceValue: 186.4, Duty: 37.28, CustomsProc: 5,
          CustomsVAT: 27.96, ServiceVat: 1.88, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 24.75,
          OverrideInsurance: 3.73, Storage: 0, Delivery: 0, Brokerage: 7.5,
        },
        packages: [
          {
            trackingNo: 'PB10420101', barcode: '1Z4W29E80312456788', description: 'Kitchen scale and silicone baking mats',
            packageType: 'Box', weight: 4.2, dimensions: '14 x 10 x 5 in', location: STORE_SHELF, history: TO_STORE,
          },
          {
            trackingNo: 'PB10420102', barcode: '1Z4W29E80312457214', description: 'Paperback books (3)',
            packageType: 'Padded envelope', weight: 2.6, dimensions: '12 x 9 x 3 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
      {
        awbNumber: '4102355',
        status: 9,
        daysAgo: 4,
        shipper: SHIPPERS.chewy,
        carrier: CARRIERS.USPS,
        invoiceOnFile: false,
        packages: [
          {
            trackingNo: 'PB10420103', barcode: '9400111899223344556671', description: 'Dog food, 15 lb bag',
            packageType: 'Bag', weight: 15.4, dimensions: '24 x 16 x 5 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
      {
        awbNumber: '4102370',
        status: 1,
        daysAgo: 3,
        shipper: SHIPPERS.bestBuy,
        carrier: CARRIERS.FedEx,
        invoiceOnFile: true,
        packages: [
          {
            trackingNo: 'PB10420104', barcode: '794612358804', description: 'Wireless router',
            packageType: 'Box', weight: 3.1, dimensions: '11 x 9 x 4 in', location: FLL_CAGE, history: TO_FLL,
          },
          {
            trackingNo: 'PB10420105', barcode: '794612358815', description: 'HDMI cables and wall mount',
            packageType: 'Box', weight: 5.8, dimensions: '16 x 12 x 4 in', location: FLL_CAGE, history: TO_FLL,
          },
          {
            trackingNo: 'PB10420106', barcode: '794612358826', description: 'Phone case',
            packageType: 'Envelope', weight: 0.4, dimensions: '8 x 5 x 1 in', location: FLL_CAGE, history: TO_FLL,
          },
        ],
      },
      {
        awbNumber: '4102381',
        status: 1,
        daysAgo: 2,
        shipper: SHIPPERS.rockAuto,
        carrier: CARRIERS.UPS,
        invoiceOnFile: false,
        packages: [
          {
            trackingNo: 'PB10420107', barcode: '1Z4W29E80312461190', description: 'Brake pads and rotors',
            packageType: 'Box', weight: 22.5, dimensions: '18 x 14 x 8 in', location: FLL_CAGE, history: TO_FLL,
          },
        ],
      },
      {
        awbNumber: '4102396',
        status: 7,
        daysAgo: 5,
        shipper: SHIPPERS.bh,
        carrier: CARRIERS.DHL,
        invoiceOnFile: false,
        packages: [
          {
            trackingNo: 'PB10420108', barcode: '4839201756', description: 'Camera lens 35mm',
            packageType: 'Box', weight: 2.2, dimensions: '8 x 6 x 6 in', location: MIAMI_BAY, history: HELD,
          },
        ],
      },
      {
        awbNumber: '4102402',
        status: 7,
        daysAgo: 1,
        shipper: SHIPPERS.apple,
        carrier: CARRIERS.FedEx,
        invoiceOnFile: false,
        packages: [
          {
            trackingNo: 'PB10420109', barcode: '794612360419', description: 'Tablet',
            packageType: 'Box', weight: 2.9, dimensions: '13 x 9 x 3 in', location: MIAMI_BAY, history: HELD,
          },
          {
            trackingNo: 'PB10420110', barcode: '794612360420', description: 'Tablet keyboard cover',
            packageType: 'Box', weight: 1.5, dimensions: '12 x 9 x 2 in', location: MIAMI_BAY, history: HELD,
          },
        ],
      },
      {
        awbNumber: '4102207',
        status: 5,
        daysAgo: 26,
        shipper: SHIPPERS.walmart,
        carrier: CARRIERS.USPS,
        invoiceOnFile: true,
        fees: {
          NoOfInvoice: 1, TotalInvoiceValue: 64.99, OverrideInvoiceValue: 64.99, Duty: 13, CustomsProc: 5,
          CustomsVAT: 9.75, ServiceVat: 1.13, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 12.25,
          OverrideInsurance: 1.3, Delivery: 8,
        },
        packages: [
          {
            trackingNo: 'PB10420111', barcode: '9400111899223344551230', description: 'Bedsheet set, queen',
            packageType: 'Bag', weight: 3.7, dimensions: '15 x 12 x 4 in', location: COLLECTED_AT, history: COLLECTED,
          },
        ],
      },
      {
        awbNumber: '4102264',
        status: 10,
        daysAgo: 17,
        shipper: SHIPPERS.target,
        carrier: CARRIERS.UPS,
        invoiceOnFile: true,
        fees: {
          NoOfInvoice: 2, TotalInvoiceValue: 142.5, OverrideInvoiceValue: 142.5, Duty: 28.5, CustomsProc: 5,
          CustomsVAT: 21.38, ServiceVat: 1.5, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 31.5,
          OverrideInsurance: 2.85, Storage: 6, NoDocs: 0, Sed: 0,
        },
        packages: [
          {
            trackingNo: 'PB10420112', barcode: '1Z4W29E80312449903', description: 'Throw pillows (2)',
            packageType: 'Bag', weight: 3.3, dimensions: '20 x 20 x 10 in', location: COLLECTED_AT, history: COLLECTED,
          },
          {
            trackingNo: 'PB10420113', barcode: '1Z4W29E80312449914', description: 'Desk lamp',
            packageType: 'Box', weight: 6.4, dimensions: '22 x 10 x 10 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
      {
        awbNumber: '4102231',
        status: 11,
        daysAgo: 21,
        shipper: SHIPPERS.zappos,
        carrier: CARRIERS.UPS,
        invoiceOnFile: true,
        fees: {
          NoOfInvoice: 1, TotalInvoiceValue: 119.95, OverrideInvoiceValue: 119.95, Duty: 23.99, CustomsProc: 5,
          CustomsVAT: 17.99, ServiceVat: 1.35, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 18.5,
          OverrideInsurance: 2.4, Storage: 4, Delivery: 0, Pickup: 0, Brokerage: 7.5,
        },
        packages: [
          {
            trackingNo: 'PB10420114', barcode: '1Z4W29E80312440027', description: 'Running shoes',
            packageType: 'Box', weight: 3.9, dimensions: '14 x 9 x 6 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
      {
        awbNumber: '4102249',
        status: 11,
        daysAgo: 12,
        shipper: SHIPPERS.sephora,
        carrier: CARRIERS.DHL,
        invoiceOnFile: true,
        fees: {
          NoOfInvoice: 3, TotalInvoiceValue: 212.0, OverrideInvoiceValue: 212.0, Duty: 53, CustomsProc: 5,
          CustomsVAT: 31.8, ServiceVat: 2.4, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 16.25,
          OverrideInsurance: 4.24, Express: 12, Hazmat: 15, ProofOfPurchase: 2, Pickup: 6.5, Brokerage: 7.5,
        },
        packages: [
          {
            trackingNo: 'PB10420115', barcode: '4839188820', description: 'Perfume (hazmat, 2 bottles)',
            packageType: 'Box', weight: 1.8, dimensions: '9 x 7 x 5 in', location: STORE_SHELF, history: TO_STORE,
          },
          {
            trackingNo: 'PB10420116', barcode: '4839188831', description: 'Skincare set',
            packageType: 'Box', weight: 2.4, dimensions: '10 x 8 x 6 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
      {
        // Billed, but its fees are still being worked out: the fee breakdown has nothing to show yet.
        awbNumber: '4102418',
        status: 11,
        daysAgo: 2,
        shipper: SHIPPERS.target,
        carrier: CARRIERS.USPS,
        invoiceOnFile: true,
        packages: [
          {
            trackingNo: 'PB10420118', barcode: '9400111899223344562207', description: 'Picture frames (4)',
            packageType: 'Box', weight: 5.1, dimensions: '18 x 14 x 4 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
    ],
    packagesNotYetOnAwb: [
      {
        daysAgo: 1,
        pkg: {
          trackingNo: 'PB10420117', barcode: '9400111899223344559903', description: 'Vitamins and supplements',
          packageType: 'Box', weight: 2.0, dimensions: '10 x 8 x 6 in', location: MIAMI_BAY, history: [STEP.warehouse],
        },
      },
    ],
  },
  {
    key: 'marcus',
    email: SECOND_EMAIL,
    password: SECOND_PASSWORD,
    firstName: 'Marcus',
    lastName: 'Bell',
    telephone: '8765550187',
    pmb: 'PMB 2087',
    notificationStatus: 0,
    firstPackageNumber: 61201,
    awbs: [
      {
        awbNumber: '4102333',
        status: 9,
        daysAgo: 8,
        shipper: SHIPPERS.amazon,
        carrier: CARRIERS.FedEx,
        invoiceOnFile: false,
        fees: {
          NoOfInvoice: 1, TotalInvoiceValue: 48.0, OverrideInvoiceValue: 48.0, Duty: 9.6, CustomsProc: 5,
          CustomsVAT: 7.2, ServiceVat: 0.9, VatMultiplier: 0.15, EnvLevy: 2.5, OverrideFreight: 9.75,
        },
        packages: [
          {
            trackingNo: 'PB20870201', barcode: '794612347701', description: 'Bluetooth speaker',
            packageType: 'Box', weight: 1.9, dimensions: '9 x 6 x 5 in', location: STORE_SHELF, history: TO_STORE,
          },
        ],
      },
    ],
    packagesNotYetOnAwb: [],
  },
];
