/** WCAG's contrast ratio of two opaque colours given as `#RRGGBB`: 1 (none) to 21 (black on white). */
export function contrastRatio(foreground: string, background: string): number {
  // Sorted by luminance, so swapping the two colours gives the same ratio, never below 1.
  const [lighter, darker] = [relativeLuminance(foreground), relativeLuminance(background)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

function relativeLuminance(hex: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  // Short, named and translucent colours throw here instead of yielding NaN.
  if (!match?.[1]) throw new Error(`Not an opaque #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  // Splits the number into its bytes: `#F3D02E` gives 243, 208 and 46.
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
