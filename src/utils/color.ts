const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

function channels(color: string): [number, number, number] | null {
  const hex = HEX.exec(color.trim());
  if (hex) {
    const digits = hex[1];
    const full =
      digits.length <= 4
        ? digits
            .split('')
            .map((d) => d + d)
            .join('')
        : digits;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  return null;
}

/**
 * The colour at the given alpha (0 to 1), as an rgba text; any alpha of the input is replaced.
 * A colour it cannot read (a name, a malformed text) is returned unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const parsed = channels(color);
  if (!parsed) {
    return color;
  }
  const [r, g, b] = parsed;
  const a = Math.min(1, Math.max(0, alpha));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
