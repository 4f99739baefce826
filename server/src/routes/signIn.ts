import { createHash, randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { newId } from '../domain/ids.ts';
import { addressOf, attemptLimit, countedUnlessRight } from '../http/attemptLimits.ts';
import { badRequest, HttpError, notFound } from '../http/httpError.ts';
import { errorForLog } from '../http/requestLog.ts';
import { givenPassword, newPassword } from '../http/passwordRules.ts';
import { emailAddress, readFields } from '../http/validation.ts';
import { customerRecord } from '../records/customerRecord.ts';
import type { RouteDependencies } from './routeDependencies.ts';

const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

const emailTaken = () =>
  new HttpError(409, 'An account with this e-mail address already exists', { success: false });

export const signInRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores, tokens, config, passwords, invoiceFiles }) => {
  const isoNow = () => new Date(config.now()).toISOString();
  /** Per address every request counts; per account a login counts only when its password is wrong. */
  const limitsFor = (refused: Record<string, unknown>) => {
    const perAddress = attemptLimit(config.authLimitPerAddress, config.now, refused);
    return {
      countAddress: async (request: FastifyRequest) => void perAddress.begin(addressOf(request)),
      perAccount: attemptLimit(config.authLimitPerAccount, config.now, refused),
    };
  };
  const login = limitsFor({ authenticated: false });
  const signUp = limitsFor({ success: false });
  const recovery = limitsFor({ success: false });

  const deletion = limitsFor({ success: false });

  /**
   * The customer whose password this is, or undefined. A wrong password counts against the account
   * wherever it was tried, so login and deletion share one count.
   */
  const customerWithPassword = (request: FastifyRequest, email: string, password: string, refusal: Record<string, unknown>) => {
    const checks = passwords.forClient(addressOf(request));
    return countedUnlessRight(
      login.perAccount,
      email,
      async () => {
        const found = stores.customers.findByEmail(email);
        const accepted = found ? await checks.verify(password, found.password_hash) : await checks.verifyAgainstDecoy(password);
        return accepted ? found : undefined;
      },
      (accepted) => accepted !== undefined,
      refusal,
    );
  };

  app.post('/customer/login', { onRequest: login.countAddress }, async (request) => {
    const { email, password } = readFields(request.body, { email: emailAddress, password: givenPassword });
    const customer = await customerWithPassword(request, email, password, { authenticated: false });
    if (!customer) return { authenticated: false, message: 'Invalid e-mail address or password' };
    return { authenticated: true, token: tokens.issue({ customerId: customer.id, version: customer.token_version }), user: customerRecord(customer) };
  });

  // Public, like the login: the service's deletion page sends the address and password, and no token.
  app.post('/customer/delete-account', { onRequest: deletion.countAddress }, async (request) => {
    const refused = { success: false };
    const { email, password } = readFields(request.body, { email: emailAddress, password: givenPassword });
    const customer = await customerWithPassword(request, email, password, refused);
    if (!customer) throw badRequest('Invalid e-mail address or password', refused);
    const files = stores.accounts.deleteCustomer(customer.id);
    // The records are gone; a file that stays behind is logged, and the answer is still that the account is deleted.
    for (const storedName of files) {
      await invoiceFiles.remove(storedName).catch((error: unknown) => {
        request.log.error({ storedName, error: errorForLog(error) }, 'an invoice file of a deleted account could not be removed');
      });
    }
    return { success: true, message: 'The account and all its records have been deleted' };
  });

  app.post('/customer/sign-up', { onRequest: signUp.countAddress }, async (request, reply) => {
    const { email, password } = readFields(request.body, { email: emailAddress, password: newPassword });
    signUp.perAccount.begin(email);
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

  app.post('/customer/req-pwd-reset', { onRequest: recovery.countAddress }, async (request) => {
    const { email } = readFields(request.body, { email: emailAddress });
    recovery.perAccount.begin(email);
    const customer = stores.customers.findByEmail(email);
    if (!customer) throw notFound('No account uses that e-mail address', { success: false });
    // Only the hash is kept; the token itself would travel in the recovery e-mail.
    const token = randomBytes(32).toString('base64url');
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
