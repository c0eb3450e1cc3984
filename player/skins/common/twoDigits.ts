/** A clock field of at least two digits: 5 is "05". Apart from the time texts, so the clock on the start path carries only this. */
export const twoDigits = (value: number): string => (value < 10 ? '0' : '') + value;
