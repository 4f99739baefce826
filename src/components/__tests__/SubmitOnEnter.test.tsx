/*
 * Fires the submit event of single inputs inside a `SubmitOnEnter` form and checks whether focus
 * moves on or the form submits. Focus is replaced by a recorder, so the tests compare labels and
 * need no real keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FormInput } from '../FormInput';
import { SubmitOnEnter } from '../SubmitOnEnter';

/**
 * The order matters: the locked field sits between two editable ones, and the multi-line field
 * comes before the last.
 */
function Form({ onSubmit }: { onSubmit(): void }) {
  return (
    <SubmitOnEnter onSubmit={onSubmit}>
      <FormInput placeholder="First" />
      <FormInput placeholder="Fixed" editable={false} />
      <FormInput placeholder="Second" />
      <FormInput placeholder="Notes" multiline />
      <FormInput placeholder="Last" />
    </SubmitOnEnter>
  );
}

describe('Enter in a form', () => {
  // A plain function, not an arrow, because `this` must be the input being focused.
  beforeEach(() => jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this.props.accessibilityLabel);
  }));
  afterEach(() => jest.restoreAllMocks());
  // Initialised while the describe body runs, which is before any hook pushes to it.
  const focused: (string | undefined)[] = [];

  it.each([
    ['First', 'Second'],
    ['Second', 'Notes'],
  ])('in %s moves on to %s, passing over a field that takes no input, and submits nothing', async (from, to) => {
    // The array outlives each case, so labels from the previous one have to go.
    focused.length = 0;
    const submitted = jest.fn();
    await render(<Form onSubmit={submitted} />);
    await fireEvent(screen.getByLabelText(from), 'submitEditing');
    expect(focused).toEqual([to]);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('in the last field does what the form does', async () => {
    const submitted = jest.fn();
    await render(<Form onSubmit={submitted} />);
    await fireEvent(screen.getByLabelText('Last'), 'submitEditing');
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('leaves a field of several lines its own Enter, and a field outside a form nothing to do', async () => {
    await render(
      <>
        <Form onSubmit={jest.fn()} />
        <FormInput placeholder="Alone" />
      </>,
    );
    expect(screen.getByLabelText('Notes').props.onSubmitEditing).toBeUndefined();
    expect(screen.getByLabelText('Alone').props.onSubmitEditing).toBeUndefined();
  });
});
