/** The label in snake case followed by "_btn": "Send SMS with email" gives "send_sms_with_email_btn". */
export function toButtonTestId(text: string | undefined): string {
  const words = (text ?? '')
    .replace(/['\u2019]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return `${words.join('_')}_btn`;
}
