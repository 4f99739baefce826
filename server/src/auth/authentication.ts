import type { FastifyRequest } from 'fastify';
import type { CustomerRow, CustomerStore } from '../db/customers.ts';
import { forbidden, unauthorized } from '../http/httpError.ts';
import type { TokenService } from './tokens.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the bearer-token hook on protected routes. */
    customer: CustomerRow | null;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function bearerTokenHook(tokens: TokenService, customers: CustomerStore) {
  return async function authenticate(request: FastifyRequest): Promise<void> {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    if (!token) throw unauthorized('A bearer token is required');
    const subject = tokens.verify(token);
    const customer = subject && customers.findById(subject.customerId);
    // A password change raises the version, so tokens issued before it stop here.
    if (!customer || customer.token_version !== subject.version) throw unauthorized('The token is invalid or has expired');
    request.customer = customer;
  };
}

export function signedInCustomer(request: FastifyRequest): CustomerRow {
  if (!request.customer) throw unauthorized('A bearer token is required');
  return request.customer;
}

export function requireSameCustomer(customer: CustomerRow, customerId: string): void {
  if (customer.id !== customerId) throw forbidden("That is another customer's data");
}

/** Account requests name the customer by e-mail; it must be the signed-in one. */
export function requireOwnEmail(customer: CustomerRow, email: string | undefined): void {
  if (email !== undefined && email !== customer.email) {
    throw forbidden('The e-mail address is not that of the signed-in customer', { success: false });
  }
}
