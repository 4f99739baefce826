export { AppUtils } from './AppUtils';
export { SnackBarHolder, showSnackBar } from './SnackBarHolder';
