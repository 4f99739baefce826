/*
 * Serves the signed-in customer's packages, as a list or one at a time with its airway bill and
 * events. The list checks the customer id in the path; the detail route has only a tracking number
 * to go by, so it loads the package first and compares its owner afterwards.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireSameCustomer, signedInCustomer } from '../auth/authentication.ts';
import { notFound } from '../http/httpError.ts';
import { packageDetail } from '../records/packageDetail.ts';
import { packageRecord } from '../records/packageRecord.ts';
import type { RouteDependencies } from './routeDependencies.ts';

export const packageRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores }) => {
  app.get<{ Params: { customerId: string } }>('/customer/get-packages/:customerId', async (request) => {
    const customer = signedInCustomer(request);
    requireSameCustomer(customer, request.params.customerId);
    return { packages: stores.packages.listForCustomer(customer.id).map(packageRecord) };
  });

  app.get<{ Params: { trackingNo: string } }>('/warehouse/get-package-detail/:trackingNo', async (request) => {
    const customer = signedInCustomer(request);
    const pkg = stores.packages.findByTrackingNo(request.params.trackingNo);
    // Tracking numbers follow each other: another customer's is answered as an unknown one, or they could be counted out.
    if (!pkg || pkg.customer_id !== customer.id) throw notFound('No package with that tracking number');
    // A null awb_id means the package is on no airway bill yet, so the lookup is skipped and the
    // answer leaves the bill out.
    const awb = pkg.awb_id === null ? undefined : stores.awbs.findById(pkg.awb_id);
    return packageDetail(pkg, awb, stores.packages.eventsOf(pkg.id));
  });
};
