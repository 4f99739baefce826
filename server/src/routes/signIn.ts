/*
 * Registers three POST routes that need no token: login, sign-up and the request for a password
 * reset. The per-address limit runs in onRequest, before the body is parsed; readFields then
 * validates the body and the handler turns to the stores. Login answers with a token and the
 * customer's record, sign-up with the record alone, and a reset request leaves a hashed, expiring
 * token in passwordResets.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { newId } from '../domain/ids.ts';
import { addressOf, attemptLimit, perAddressLimit } from '../http/attemptLimits.ts';
import { HttpError, notFound } from '../http/httpError.ts';
import { givenPassword, newPassword } from '../http/passwordRules.ts';
import { emailAddress, readFields } from '../http/validation.ts';
import { customerRecord } from '../records/customerRecord.ts';
import type { RouteDependencies } from './routeDependencies.ts';

const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Looks only at the driver's error code, so any other failed insert stays an unexpected fault for
 * the caller to rethrow.
 */
function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/**
 * Sign-up throws this from two places, the early lookup and the failed insert, so both give the
 * client the same 409.
 */
const emailTaken = () =>
  new HttpError(409, 'An account with this e-mail address already exists', { success: false });

export const signInRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores, tokens, config, passwords, credentials }) => {
  const isoNow = () => new Date(config.now()).toISOString();
  // Per address every request counts; per account a login counts only when its password is wrong (see credentials).
  const refused = { success: false };
  // Login refusals carry `authenticated: false` where the other routes send `success: false`,
  // matching the body each route gives for a failure of its own.
  const loginsFromAddress = perAddressLimit(config.authLimitPerAddress, config.now, { authenticated: false });
  const signUpsFromAddress = perAddressLimit(config.authLimitPerAddress, config.now, refused);
  const recoveriesFromAddress = perAddressLimit(config.authLimitPerAddress, config.now, refused);
  const signUpsPerEmail = attemptLimit(config.authLimitPerAccount, config.now, refused);
  const recoveriesPerEmail = attemptLimit(config.authLimitPerAccount, config.now, refused);

  app.post('/customer/login', { onRequest: loginsFromAddress }, async (request) => {
    const { email, password } = readFields(request.body, { email: emailAddress, password: givenPassword });
    const customer = await credentials.customerWithPassword(request, email, password, { authenticated: false });
    if (!customer) return { authenticated: false, message: 'Invalid e-mail address or password' };
    return { authenticated: true, token: tokens.issue({ customerId: customer.id, version: customer.token_version }), user: customerRecord(customer) };
  });

  app.post('/customer/sign-up', { onRequest: signUpsFromAddress }, async (request, reply) => {
    const { email, password } = readFields(request.body, { email: emailAddress, password: newPassword });
    // Counted before the lookup, so an attempt for an address already taken counts as well.
    signUpsPerEmail.begin(email).keep();
    // Checking first spares the cost of a hash when the address is plainly taken; the insert below
    // still decides.
    if (stores.customers.findByEmail(email)) throw emailTaken();
    const passwordHash = await passwords.forClient(addressOf(request)).hash(password);
    try {
      const customer = stores.customers.create({ id: newId(), email, password_hash: passwordHash, created_at: isoNow() });
      return reply.code(201).send({ success: true, message: 'Account created', user: customerRecord(customer) });
    } catch (error) {
      // Two sign-ups for one address can both pass the check above while hashing.
      if (isUniqueViolation(error)) throw emailTaken();
      throw error;
    }
  });

  app.post('/customer/req-pwd-reset', { onRequest: recoveriesFromAddress }, async (request) => {
    const { email } = readFields(request.body, { email: emailAddress });
    recoveriesPerEmail.begin(email).keep();
    const customer = stores.customers.findByEmail(email);
    if (!customer) throw notFound('No account uses that e-mail address', { success: false });
    // Only the hash is kept; the token itself would travel in the recovery e-mail.
    const token = randomBytes(32).toString('base64url');
    // One reading of the clock serves both dates: a token created at 10:00:00 expires at exactly
    // 11:00:00.
    const now = config.now();
    stores.passwordResets.record({
      customer_id: customer.id,
      token_hash: createHash('sha256').update(token).digest('hex'),
      created_at: new Date(now).toISOString(),
      expires_at: new Date(now + RESET_LINK_LIFETIME_MS).toISOString(),
    });
    return { success: true, message: 'A password recovery link has been sent to your e-mail address' };
  });
};
