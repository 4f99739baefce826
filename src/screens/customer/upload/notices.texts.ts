/** What the upload screen tells of files it will not take, and of a Submit it cannot send yet. */
export const NO_LOCATION_NOTICE = 'Unable to upload image or Camera';
export const TOO_LARGE_NOTICE = 'File size should be less then 2 MB';
export const NO_INVOICE_CHOSEN_NOTICE = 'Please select invoice to upload';
export const NO_TRACKING_NUMBER_NOTICE = 'Please enter tracking number.';
