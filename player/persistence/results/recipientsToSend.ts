import { normalizeRecipients } from '../../session/results/normalizeRecipients';

/**
 * The recipients an e-mail sending posts, or undefined when it sends nothing: cleaned, addresses
 * that clean to nothing would post a mail without recipients; otherwise the text as it is.
 */
export function recipientsToSend(recipients: string, learnerAddress: string, cleaned: boolean): string | undefined {
  if (!cleaned) return recipients;
  const addresses = normalizeRecipients(recipients, learnerAddress);
  return addresses.length === 0 ? undefined : addresses.join(',');
}
