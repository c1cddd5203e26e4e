/**
 * Holds the texts, the icon name and the analytics event names that the fax screen and its
 * callbacks use. The tests compare with the literal strings, so a new wording here has to be made
 * there too.
 */
export const FAX_TITLE = 'Fax';
export const FAX_ERROR_TITLE = 'Fax Error';
export const FAX_ICON = 'fax';
export const EXPERIMENTAL_NOTICE =
  'Fax is an experimental feature. To send a fax please ensure you include the region code and local number. Note - faxes can take a few minutes to successfully send.';
export const EXAMPLE_NUMBER = '2 1234 5678';
export const SEND = 'Send';
export const SENDING = 'Fax Sending...';
export const FAX_SENT_EVENT = 'Fax Sent';
export const FAX_NOT_SENT_EVENT = 'Fax not Sent';
export const FAX_DELIVERED = 'Fax Successfully Sent';
export const FAX_NOT_DELIVERED = 'Failed to Deliver Fax. Check Fax Machine';
export const FAX_FAILED = 'There was a problem sending the fax.';
export const CONNECTION_CLOSED = 'Connection Closed';
