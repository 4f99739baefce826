import type { ProfileUpdate } from '../../../store/user';

export type ProfileField = 'firstName' | 'lastName' | 'telephone';
export type EditedFields<F extends string = ProfileField> = Partial<Record<F, string>>;

/**
 * Records an edit. A field keeps the place of its first edit: the record is
 * sent in the order the customer first touched the fields.
 */
export function withEdit<F extends string>(edited: EditedFields<F>, field: F, value: string): EditedFields<F> {
  return { ...edited, [field]: value };
}

/** What "Save" sends: every field edited since the screen opened, then the e-mail. */
export function profileUpdate(edited: EditedFields<string>, email: string | undefined): ProfileUpdate {
  return { ...edited, email };
}
