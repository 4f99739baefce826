/*
 * Keeps customer accounts: lookups, creation with a mailbox number, password changes and profile
 * updates. The fixed statements are prepared once, and only the profile update builds its SQL per
 * call, from the columns actually given. Creation and profile update run as transactions because
 * each may take two statements that must hold together. Passwords have their own path, since a
 * change must also raise token_version.
 */
import type { Db } from './openDatabase.types.ts';

export type CustomerRow = {
  id: string;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  telephone: string;
  pmb: string;
  notification_status: number;
  device_id: string;
  fcm_token: string;
  /** Raised by each password change; tokens carry it and are refused once it has moved on. */
  token_version: number;
  created_at: string;
  updated_at: string;
};

export type NewCustomer = Pick<CustomerRow, 'id' | 'email' | 'password_hash' | 'created_at'> &
  Partial<Pick<CustomerRow, 'first_name' | 'last_name' | 'telephone' | 'pmb' | 'notification_status'>>;

/**
 * The only columns a profile update can write, and the source of the CustomerChanges type. A
 * column added here becomes changeable at once, in the type and in the SQL.
 */
const CHANGEABLE_COLUMNS = [
  'first_name',
  'last_name',
  'telephone',
  'notification_status',
  'device_id',
  'fcm_token',
] as const;

export type CustomerChanges = Partial<Pick<CustomerRow, (typeof CHANGEABLE_COLUMNS)[number]>>;

/** Mailbox numbers are handed out in order after the highest one in use. */
const FIRST_PMB_NUMBER = 1001;

export function createCustomerStore(db: Db) {
  const byId = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE id = ?');
  const byEmail = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE email = ?');
  const total = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM customers');
  // SUBSTR from position 5 skips the four characters of "PMB ", and the cast makes the comparison
  // numeric: as text, "PMB 9999" would rank above "PMB 10000". MAX gives null when no row matches.
  const highestPmb = db.prepare<[], { highest: number | null }>(
    "SELECT MAX(CAST(SUBSTR(pmb, 5) AS INTEGER)) AS highest FROM customers WHERE pmb LIKE 'PMB %'",
  );
  const insert = db.prepare<[CustomerRow]>(`
    INSERT INTO customers (id, email, password_hash, first_name, last_name, telephone, pmb,
      notification_status, device_id, fcm_token, token_version, created_at, updated_at)
    VALUES (@id, @email, @password_hash, @first_name, @last_name, @telephone, @pmb,
      @notification_status, @device_id, @fcm_token, @token_version, @created_at, @updated_at)`);
  // The version is raised inside the same UPDATE as the hash, so neither can change without the
  // other and no earlier read is needed.
  const replacePassword = db.prepare<{ id: string; password_hash: string; updated_at: string }>(`
    UPDATE customers SET password_hash = @password_hash, token_version = token_version + 1, updated_at = @updated_at
    WHERE id = @id`);

  const releasePushToken = db.prepare<{ id: string; fcm_token: string; updated_at: string }>(`
    UPDATE customers SET fcm_token = '', updated_at = @updated_at WHERE fcm_token = @fcm_token AND id != @id`);

  // With no mailbox in use, 0 + 1 is below the floor and gives "PMB 1001"; a highest of 1007 gives
  // "PMB 1008".
  const nextPmb = () => `PMB ${Math.max((highestPmb.get()?.highest ?? 0) + 1, FIRST_PMB_NUMBER)}`;

  return {
    findById: (id: string) => byId.get(id),
    findByEmail: (email: string) => byEmail.get(email),
    count: () => total.get()?.count ?? 0,

    create: db.transaction((customer: NewCustomer): CustomerRow => {
      // Optional fields get their defaults here, so the row returned matches the one inserted. The
      // mailbox number is looked up in the same transaction as the insert.
      const row: CustomerRow = {
        id: customer.id,
        email: customer.email,
        password_hash: customer.password_hash,
        first_name: customer.first_name ?? '',
        last_name: customer.last_name ?? '',
        telephone: customer.telephone ?? '',
        pmb: customer.pmb ?? nextPmb(),
        notification_status: customer.notification_status ?? 1,
        device_id: '',
        fcm_token: '',
        token_version: 0,
        created_at: customer.created_at,
        updated_at: customer.created_at,
      };
      insert.run(row);
      return row;
    }),

    /** The new password also retires every token issued before it. */
    changePassword(id: string, passwordHash: string, updatedAt: string): void {
      replacePassword.run({ id, password_hash: passwordHash, updated_at: updatedAt });
    },

    /**
     * A push token reaches one phone, and the phone belongs to whoever registered
     * it last: a phone passed to another customer (who often gets the same token
     * back) must not receive the last one's notifications.
     */
    update: db.transaction((id: string, changes: CustomerChanges, updatedAt: string): void => {
      // An empty token is skipped: it would match each other customer without a token and change
      // their updated_at for nothing.
      if (changes.fcm_token) releasePushToken.run({ id, fcm_token: changes.fcm_token, updated_at: updatedAt });
      // Undefined leaves a column as it is, while an empty string or 0 is a real value and gets
      // written.
      const columns = CHANGEABLE_COLUMNS.filter((column) => changes[column] !== undefined);
      const assignments = [...columns.map((column) => `${column} = @${column}`), 'updated_at = @updated_at'];
      db.prepare(`UPDATE customers SET ${assignments.join(', ')} WHERE id = @id`).run({
        ...Object.fromEntries(columns.map((column) => [column, changes[column]])),
        updated_at: updatedAt,
        id,
      });
    }),
  };
}

export type CustomerStore = ReturnType<typeof createCustomerStore>;
