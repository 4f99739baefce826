import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { perAddressLimit } from '../http/attemptLimits.ts';
import { badRequest, HttpError } from '../http/httpError.ts';
import { givenPassword } from '../http/passwordRules.ts';
import { errorForLog } from '../http/requestLog.ts';
import { emailAddress, readFields } from '../http/validation.ts';
import { accountDeletionPage, PAGE_SECURITY_POLICY } from '../pages/accountDeletionPage.ts';
import type { RouteDependencies } from './routeDependencies.ts';

const ACCOUNT_DELETED = 'The account and all its records have been deleted';

/**
 * Account deletion once the password is confirmed: `POST /customer/delete-account` (JSON) for any client,
 * and `/account-deletion`, a plain form page for a browser. Neither needs a token: the service's deletion
 * page, which the app opens, has none.
 */
export const accountDeletionRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores, credentials, config, invoiceFiles }) => {
  const refused = { success: false };
  const fromAddress = perAddressLimit(config.authLimitPerAddress, config.now, refused);

  const deleteAccount = async (request: FastifyRequest, body: unknown): Promise<void> => {
    const { email, password } = readFields(body, { email: emailAddress, password: givenPassword });
    const customer = await credentials.customerWithPassword(request, email, password, refused);
    if (!customer) throw badRequest('Invalid e-mail address or password', refused);
    const files = stores.accounts.deleteCustomer(customer.id);
    // The records are gone: a file that stays behind is logged, and the account is deleted all the same.
    for (const storedName of files) {
      await invoiceFiles.remove(storedName).catch((error: unknown) => {
        request.log.error({ storedName, error: errorForLog(error) }, 'an invoice file of a deleted account could not be removed');
      });
    }
  };

  app.post('/customer/delete-account', { onRequest: fromAddress }, async (request) => {
    await deleteAccount(request, request.body);
    return { success: true, message: ACCOUNT_DELETED };
  });

  await app.register(async (page) => {
    // The form posts as browsers do; only this page reads such bodies.
    page.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
    const html = (reply: FastifyReply, status: number, outcome?: { deleted: boolean; message: string }) =>
      reply.code(status).type('text/html; charset=utf-8').header('content-security-policy', PAGE_SECURITY_POLICY).send(accountDeletionPage(outcome));

    page.get('/account-deletion', async (_request, reply) => html(reply, 200));
    page.post('/account-deletion', async (request, reply) => {
      try {
        await fromAddress(request);
        await deleteAccount(request, request.body);
        return html(reply, 200, { deleted: true, message: ACCOUNT_DELETED });
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        return html(reply.headers(error.headers), error.statusCode, { deleted: false, message: error.message });
      }
    });
  });
};
