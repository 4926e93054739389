/** A "#RRGGBB" colour with every channel scaled by (100 + percent) / 100, capped at 255. */
export function shadeColor(color: string, percent: number | string): string {
  const factor = (100 + Number(percent)) / 100;
  const channel = (from: number) => {
    const raw = parseInt(color.substring(from, from + 2), 16);
    const scaled = Math.min(255, Math.max(0, Math.trunc((Number.isNaN(raw) ? 0 : raw) * factor)));
    return (Number.isNaN(scaled) ? 0 : scaled).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}
