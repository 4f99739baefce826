import { useState } from 'react';

import { withEdit, type EditedFields } from './editedProfile';

/**
 * The inputs of a profile form, started once from the stored record (later
 * store changes do not overwrite typing), and the fields edited since the
 * screen opened, in the order of their first edit.
 */
export function useProfileEdits<F extends string>(initial: () => Record<F, string>) {
  const [values, setValues] = useState(initial);
  const [edited, setEdited] = useState<EditedFields<F>>({});

  const edit = (field: F) => (value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setEdited((current) => withEdit(current, field, value));
  };
  return { values, edited, edit };
}
