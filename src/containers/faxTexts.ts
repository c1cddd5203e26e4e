/**
 * Message and status texts for faxing, shared as plain constants.
 */
export const FAX_NUMBER_REQUIRED = 'Fax Number Required';
export const CONNECTION_OPENED = 'Connection Opened, Please wait...';
export const CONNECTION_ERROR = 'An Error Occured ';
export const DELIVERED = 'delivered';
