import type { FastifyRequest } from 'fastify';
import type { AppConfig } from '../config.ts';
import type { CustomerRow } from '../db/customers.ts';
import type { Stores } from '../db/stores.ts';
import { addressOf, attemptLimit, countedUnlessRight } from '../http/attemptLimits.ts';
import type { PasswordHashing } from './passwords.ts';

export type CredentialCheck = {
  /**
   * The customer whose e-mail address and password these are, or undefined. A wrong password counts
   * against the account wherever it is tried (login, account deletion), so all of them share one limit;
   * `refusal` goes into the 429 body.
   */
  customerWithPassword(
    request: FastifyRequest,
    email: string,
    password: string,
    refusal: Record<string, unknown>,
  ): Promise<CustomerRow | undefined>;
};

export function createCredentialCheck(config: AppConfig, stores: Stores, passwords: PasswordHashing): CredentialCheck {
  const wrongPasswords = attemptLimit(config.authLimitPerAccount, config.now, {});
  return {
    customerWithPassword(request, email, password, refusal) {
      const checks = passwords.forClient(addressOf(request));
      return countedUnlessRight(
        wrongPasswords,
        email,
        async () => {
          const found = stores.customers.findByEmail(email);
          const accepted = found ? await checks.verify(password, found.password_hash) : await checks.verifyAgainstDecoy(password);
          return accepted ? found : undefined;
        },
        (accepted) => accepted !== undefined,
        refusal,
      );
    },
  };
}
