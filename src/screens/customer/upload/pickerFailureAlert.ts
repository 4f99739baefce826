import { showAlert } from '../../../platform/alertDialog';
import { PickerFailure } from '../../../platform/invoicePickers';
import { canOpenSystemSettings } from '../../../platform/systemSettings';

const CAMERA_REFUSED = 'Parcelbay may not use the camera. Allow it to take a picture of an invoice.';
const CAMERA_OFF =
  'The camera is turned off for Parcelbay. Turn it on in the system settings to take a picture of an invoice.';
const CAMERA_UNAVAILABLE = 'No camera could be opened on this device.';
const PICKER_FAILED = 'The files could not be opened. Please try again.';
const OPEN_SETTINGS = 'Open Settings';

/**
 * Tells the customer why a picker gave nothing. Once the system no longer
 * asks, only its settings can allow the camera again: the alert leads there,
 * through `openSettings`.
 */
export function alertPickerFailure(failure: unknown, openSettings: () => void): void {
  const kind = failure instanceof PickerFailure ? failure.kind : 'failed';
  if (kind === 'cameraRefused') {
    const askedForGood = failure instanceof PickerFailure && !failure.canAskAgain;
    if (askedForGood && canOpenSystemSettings) {
      showAlert(CAMERA_OFF, { label: OPEN_SETTINGS, onPress: openSettings });
    } else showAlert(CAMERA_REFUSED);
  } else showAlert(kind === 'cameraUnavailable' ? CAMERA_UNAVAILABLE : PICKER_FAILED);
}
