/*
 * Jest runs as a phone, whose invoice form parts name a file by uri; Node's
 * FormData (like a browser's) needs the bytes, as the web build sends them.
 * A test that sends invoices imports this file before any other, so that the
 * app's modules load the browser's form.
 */
jest.mock('../../src/services/api/invoiceForm', () => jest.requireActual('../../src/services/api/invoiceForm.web'));

export {};
