import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { PickerSheet } from '../PickerSheet';

/** The modal window around an element: React Native hands the back action to it alone. */
function modalAround(element: TestInstance): TestInstance {
  for (let node = element.parent; node; node = node.parent) if (node.type === 'Modal') return node;
  throw new Error('no modal window around the element');
}

describe('the picker sheet', () => {
  it("closes on Android's back (and a browser's Escape) as its Cancel does, choosing nothing", async () => {
    const choices = { onCamera: jest.fn(), onGallery: jest.fn(), onPdf: jest.fn() };
    const onCancel = jest.fn();
    await render(<PickerSheet open {...choices} onCancel={onCancel} />);
    // The request goes to the modal window that holds the sheet.
    await fireEvent(modalAround(screen.getByTestId('picker-sheet')), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(Object.values(choices).flatMap((choice) => choice.mock.calls)).toEqual([]);
  });
});
