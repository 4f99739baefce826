/** How to reach the marketplace team, shown on the contact page. */
export const CONTACT_DETAILS = {
  email: 'hello@vexo.example',
  telephone: '+1 555 0134 220',
  address: ['120 Harbor Road, Suite 4', 'Oakland, CA 94607'],
} as const;
