import { AxiosError, type AxiosResponse } from 'axios';

import { UnreadableAnswer } from '../answers';
import { explainedReason, failureNotice, NETWORK_ERROR, type ExplainingKind } from '../failureNotice';

const OWN = "the kind's own notice";
const REASON = 'Too many attempts; try again in 816 seconds';

const answeredWith = (status: number, data: unknown): AxiosError =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
  } as AxiosResponse);

type Told = 'network' | 'reason' | 'own';

// Each failure, and what each kind tells of it: the network notice, the answer's reason, or its own notice.
const FAILURES: [string, unknown, Record<ExplainingKind, Told>][] = [
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), { signIn: 'network', updateProfile: 'own', invoiceUpload: 'own' }],
  ['a refusal in a 2xx answer', undefined, { signIn: 'own', updateProfile: 'own', invoiceUpload: 'own' }],
  ['an unreadable answer', new UnreadableAnswer('not a record'), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'own' }],
  ['400 with a reason', answeredWith(400, { message: REASON }), { signIn: 'own', updateProfile: 'reason', invoiceUpload: 'reason' }],
  ['409 with a reason', answeredWith(409, { message: REASON }), { signIn: 'reason', updateProfile: 'own', invoiceUpload: 'own' }],
  ['413 with a reason', answeredWith(413, { message: REASON }), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'reason' }],
  ['415 with a reason', answeredWith(415, { message: REASON }), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'reason' }],
  ['422 with a reason', answeredWith(422, { message: REASON }), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'reason' }],
  ['429 with a reason', answeredWith(429, { message: REASON }), { signIn: 'reason', updateProfile: 'reason', invoiceUpload: 'own' }],
  ['500 with a reason', answeredWith(500, { message: REASON }), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'own' }],
  ['429 without a reason', answeredWith(429, {}), { signIn: 'own', updateProfile: 'own', invoiceUpload: 'own' }],
];

const NOTICES: Record<Told, string> = { network: NETWORK_ERROR, reason: REASON, own: OWN };

describe('the failure notice of each kind', () => {
  it.each(
    FAILURES.flatMap(([label, failure, told]) =>
      (Object.keys(told) as ExplainingKind[]).map((kind) => [kind, label, told[kind], failure] as const),
    ),
  )('%s after %s: %s', (kind, _label, told, failure) => {
    expect(failureNotice(kind, failure, OWN)).toBe(NOTICES[told]);
    expect(explainedReason(kind, failure)).toBe(told === 'reason' ? REASON : undefined);
  });

  it('puts an explained reason into the words the kind gives it', () => {
    const refused = answeredWith(415, { message: 'Only PDF and pictures' });
    expect(failureNotice('invoiceUpload', refused, OWN, (reason) => `${OWN} a.doc: ${reason}`)).toBe(
      `${OWN} a.doc: Only PDF and pictures`,
    );
  });
});
