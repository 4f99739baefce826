/** Phones measure a list's cells natively: the list draws its own cells. */
export const ListCell = undefined;
