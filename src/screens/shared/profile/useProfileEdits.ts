import { useState } from 'react';

import { getMessageFrom, profileFormValidation, type ValidationErrors } from '../../../services/validation';

import { withEdit, type EditedFields } from './editedProfile';

/**
 * The inputs of a profile form, started once from the stored record (later
 * store changes do not overwrite typing), the fields edited since the
 * screen opened, in the order of their first edit, and their check at Save.
 */
export function useProfileEdits<F extends string>(initial: () => Record<F, string>) {
  const [values, setValues] = useState(initial);
  const [edited, setEdited] = useState<EditedFields<F>>({});
  const [errors, setErrors] = useState<ValidationErrors>({});

  const edit = (field: F) => (value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setEdited((current) => withEdit(current, field, value));
  };
  /** Sends only when every edited field passes; the messages show under the fields. */
  const save = (send: () => void) => {
    const failed = profileFormValidation(edited);
    setErrors(failed ?? {});
    if (!failed) send();
  };
  const errorsOf = (field: F) => getMessageFrom(errors, field);
  return { values, edited, edit, save, errorsOf };
}
