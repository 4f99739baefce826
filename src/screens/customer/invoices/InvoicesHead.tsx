import type { ReactNode } from 'react';

import { ScreenHead } from '../../../components/ScreenHead';

/** The head row of the invoice screens, also where an upload belongs to an airway bill. */
export function InvoicesHead({ updated }: { updated?: ReactNode }) {
  return (
    <ScreenHead icon="request-quote" title="Upload Invoices in Advance" subtitle="Manage your Invoices">
      {updated}
    </ScreenHead>
  );
}
