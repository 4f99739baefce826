/*
 * Serves the airway bills of the signed-in customer: all or those of one status, those without an
 * invoice, and the prices of a single bill. The lists name the customer in the path, which must
 * match the one signed in; the price route names only the bill and so looks it up through an
 * ownership check.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireSameCustomer, signedInCustomer } from '../auth/authentication.ts';
import { optionalWholeNumberText, readFields } from '../http/validation.ts';
import { priceRecord } from '../records/priceRecord.ts';
import { awbRecordsFor } from '../services/awbListing.ts';
import { findOwnedAwb } from '../services/ownedAwb.ts';
import type { RouteDependencies } from './routeDependencies.ts';

type CustomerParams = { Params: { customerId: string } };

export const awbRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores }) => {
  app.get<CustomerParams>('/awb/list-awb/:customerId', async (request) => {
    const customer = signedInCustomer(request);
    requireSameCustomer(customer, request.params.customerId);
    const { status } = readFields(request.query, { status: optionalWholeNumberText }, 'Query');
    // The query uses the signed-in customer's id, not the path's, so the rows depend on the token
    // even though the two have just been compared.
    return awbRecordsFor(stores, customer.id, stores.awbs.listForCustomer(customer.id, status));
  });

  app.get<CustomerParams>('/awb/awb-no-invoice/:customerId', async (request) => {
    const customer = signedInCustomer(request);
    requireSameCustomer(customer, request.params.customerId);
    return awbRecordsFor(stores, customer.id, stores.awbs.listWithoutInvoice(customer.id));
  });

  // An airway bill without fees yet answers with an empty record, which the app reads as "no prices".
  app.get<{ Params: { awbRecordId: string } }>('/awb/awb-price/:awbRecordId', async (request) => {
    const customer = signedInCustomer(request);
    const awb = findOwnedAwb(stores, customer, request.params.awbRecordId);
    // The fee is looked up by the id of the bill that passed the ownership check, so the raw path
    // value never reaches the fee store.
    const fee = stores.fees.findForAwb(awb.id);
    return fee ? priceRecord(fee, awb) : {};
  });
};
