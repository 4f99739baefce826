/*
 * Checks both states of a sample picture: the image with its address, and the bare frame after a
 * failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SamplePicture } from '../SamplePicture';

const FRAME = { width: 48, height: 32 };

describe('a sample picture', () => {
  it('loads from its address', async () => {
    await render(<SamplePicture uri="http://127.0.0.1:9/samples/truck-blue.png" style={FRAME} label="A truck" />);
    expect(screen.getByLabelText('A truck').props.source).toEqual({ uri: 'http://127.0.0.1:9/samples/truck-blue.png' });
  });

  it('that cannot load leaves its frame, empty', async () => {
    const { toJSON } = await render(<SamplePicture uri="http://127.0.0.1:9/missing.png" style={FRAME} label="A truck" />);
    // The failure is fired by hand, so the test needs no network.
    await fireEvent(screen.getByLabelText('A truck'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByLabelText('A truck')).toBeNull();
    // The replacement view keeps the frame's style, so the surrounding layout does not shift.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: FRAME }, children: [] });
  });
});
