/*
 * Lets a signed-in customer change the password, the profile and the phone registration. Each
 * handler takes the customer from the request, reads the body through field readers that throw a
 * 400, checks that a given e-mail is the customer's own, and only then writes to the store. The
 * password route adds two attempt counts, one by address and one by customer. The three phone
 * routes share one handler, driven by a table.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnEmail, signedInCustomer } from '../auth/authentication.ts';
import type { CustomerChanges } from '../db/customers.ts';
import { addressOf, attemptLimit, countedUnlessRight, perAddressLimit } from '../http/attemptLimits.ts';
import { badRequest } from '../http/httpError.ts';
import { givenPassword, newPassword } from '../http/passwordRules.ts';
import {
  emailAddress,
  isRecord,
  oneOf,
  optionalEmailAddress,
  optionalText,
  readFields,
  requiredText,
  type FieldReader,
} from '../http/validation.ts';
import { customerRecord } from '../records/customerRecord.ts';
import type { RouteDependencies } from './routeDependencies.ts';

/**
 * Without a `min`, an empty text passes and reaches the store as ''.
 */
const name = optionalText({ max: 50, plain: true });
const telephone = optionalText({ max: 30, plain: true });

/** A request that sets one value of the customer's phone registration and echoes it back. */
type DeviceSetting = {
  path: string;
  field: string;
  read(body: Record<string, unknown>): { value: string | number; changes: CustomerChanges };
};

function deviceSetting<T extends string | number>(
  path: string,
  field: string,
  reader: FieldReader<T>,
  toChanges: (value: T) => CustomerChanges,
): DeviceSetting {
  return {
    path,
    field,
    read(body) {
      // The value echoed is the one the reader returned, not the raw one: ' abc ' sent as a device
      // id is stored and answered as 'abc'.
      const value = reader(body[field], field);
      return { value, changes: toChanges(value) };
    },
  };
}

/**
 * `oneOf` compares strictly, so a status of 1 is accepted and the text "1" gets a 400.
 */
const DEVICE_SETTINGS = [
  deviceSetting('/customer/update-fcm', 'fcmToken', requiredText({ min: 1, max: 4096 }), (fcm_token) => ({ fcm_token })),
  deviceSetting('/customer/update-notification-status', 'status', oneOf([0, 1] as const), (notification_status) => ({
    notification_status,
  })),
  deviceSetting('/customer/update-device-id', 'deviceId', requiredText({ min: 1, max: 255 }), (device_id) => ({
    device_id,
  })),
];

export const accountRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores, config, passwords }) => {
  const isoNow = () => new Date(config.now()).toISOString();
  const refused = { success: false };
  const changesFromAddress = perAddressLimit(config.authLimitPerAddress, config.now, refused);
  // Keyed by customer id, so guesses at one account add up even when they come from many
  // addresses.
  const wrongPasswordsOfCustomer = attemptLimit(config.authLimitPerAccount, config.now, refused);

  // The e-mail is optional here because the transporter screens send these requests without it.
  app.post('/customer/change-password', { onRequest: changesFromAddress }, async (request) => {
    const customer = signedInCustomer(request);
    const body = readFields(request.body, {
      oldPassword: givenPassword,
      email: optionalEmailAddress,
      password: newPassword,
    });
    // Comes before the count below, so a request refused here uses up none of the customer's
    // attempts.
    requireOwnEmail(customer, body.email);
    const checks = passwords.forClient(addressOf(request));
    // Only wrong passwords stay on the count; a right one, or a check that ends in an error, is
    // given back. With a max of 3, three wrong passwords make the fourth try a 429 without any
    // check until the window ends.
    const right = await countedUnlessRight(
      wrongPasswordsOfCustomer,
      customer.id,
      () => checks.verify(body.oldPassword, customer.password_hash),
      (accepted) => accepted,
    );
    if (!right) throw badRequest('The current password is not correct', refused);
    // The hash is awaited before `isoNow()` is evaluated, so the time stored is that of the write
    // and not of the request's arrival.
    stores.customers.changePassword(customer.id, await checks.hash(body.password), isoNow());
    return { success: true, message: 'Password updated' };
  });

  app.post('/customer/update-profile', async (request) => {
    const customer = signedInCustomer(request);
    const body = readFields(request.body, {
      firstName: name,
      lastName: name,
      telephone,
      // The transporter profile screen calls the telephone number `mobile`.
      mobile: telephone,
      email: optionalEmailAddress,
    });
    requireOwnEmail(customer, body.email);
    // `??` falls back to `mobile` only when `telephone` is absent: '' with a mobile of '555' gives
    // ''.
    const changes: CustomerChanges = {
      first_name: body.firstName,
      last_name: body.lastName,
      telephone: body.telephone ?? body.mobile,
    };
    stores.customers.update(customer.id, changes, isoNow());
    // Read back so that the answer shows the row as stored.
    const updated = stores.customers.findById(customer.id) ?? customer;
    return { success: true, message: 'Profile updated', user: customerRecord(updated) };
  });

  for (const setting of DEVICE_SETTINGS) {
    app.post(setting.path, async (request) => {
      const customer = signedInCustomer(request);
      const { email } = readFields(request.body, { email: emailAddress });
      // `readFields` has already refused a body that is not an object; `isRecord` is asked again
      // to give the body its type.
      const { value, changes } = setting.read(isRecord(request.body) ? request.body : {});
      requireOwnEmail(customer, email);
      stores.customers.update(customer.id, changes, isoNow());
      return { success: true, [setting.field]: value };
    });
  }
};
