/**
 * The addresses an e-mail sending goes to: the recipients text and the quiz taker's address joined,
 * lower-cased, split at commas, trimmed, without empty and repeated entries.
 */
export function normalizeRecipients(recipients: string, quizTakerAddress: string): string[] {
  const all = [recipients, quizTakerAddress].join(',').toLowerCase().split(',');
  const out: string[] = [];
  for (const entry of all) {
    const address = entry.trim();
    if (address !== '' && !out.includes(address)) out.push(address);
  }
  return out;
}
