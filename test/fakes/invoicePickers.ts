import type { InvoicePickers, PickedFile } from '../../src/platform/invoicePickers.types';

export { PickerFailure } from '../../src/platform/invoicePickers.types';

type PickerName = keyof InvoicePickers;
type Answer = PickedFile[] | Error;

/** The pickers the app opened, in order, and what each will answer next (no files when not told). */
export const pickerState: {
  opened: PickerName[];
  answers: Partial<Record<PickerName, Answer>>;
  /** What each opening was asked for, by position in `opened`. */
  options: unknown[];
} = {
  opened: [],
  answers: {},
  options: [],
};

export function resetPickers(): void {
  pickerState.opened.length = 0;
  pickerState.options.length = 0;
  pickerState.answers = {};
}

const open = (name: PickerName) => async (options?: unknown): Promise<PickedFile[]> => {
  pickerState.opened.push(name);
  pickerState.options.push(options);
  const answer = pickerState.answers[name] ?? [];
  if (answer instanceof Error) throw answer;
  return answer;
};

export const invoicePickers: InvoicePickers = {
  librarySources: true,
  takePicture: open('takePicture'),
  pickPictures: open('pickPictures'),
  pickPdfDocuments: open('pickPdfDocuments'),
};
