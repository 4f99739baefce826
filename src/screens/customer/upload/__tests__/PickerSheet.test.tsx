/*
 * Checks that a close request reaching the modal calls the sheet's cancel callback exactly once
 * and none of the three source callbacks, so that leaving by the back action can never open a
 * picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerSheet } from '../PickerSheet';

describe('the picker sheet', () => {
  it("closes on Android's back (and a browser's Escape) as its Cancel does, choosing nothing", async () => {
    const choices = { onCamera: jest.fn(), onGallery: jest.fn(), onPdf: jest.fn() };
    const onCancel = jest.fn();
    await render(<PickerSheet open {...choices} onCancel={onCancel} />);
    // The request goes to the modal window that holds the sheet.
    await fireEvent(screen.getByTestId('picker-sheet'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(Object.values(choices).flatMap((choice) => choice.mock.calls)).toEqual([]);
  });
});
