/**
 * Adds colours by reading each as three numbers from 0 to 255 and writing the capped sums as six
 * lower-case hex digits.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(color: string): number[] {
  const match = typeof color === 'string' ? HEX.exec(color) : null;
  if (!match) throw new Error("'" + color + "' is not a valid hex color");
  // Short colours have each digit doubled, so "f00" becomes "ff0000".
  const digits = match[1]!.length === 3 ? [...match[1]!].map((d) => d + d).join('') : match[1]!;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
}

/** Two hex colours added channel by channel, each channel at most 255: "#00111F" + "#222222" = "#223341". */
export function addColors(a: string, b: string): string {
  const first = channels(a);
  const second = channels(b);
  // Padding keeps small sums at two digits: 5 becomes "05".
  return (
    '#' +
    first
      .map((value, i) =>
        Math.min(255, value + second[i]!)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
