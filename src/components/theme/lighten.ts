const WHITE_CHANNEL = 255;

function clampChannel(value: number): number {
  return Math.min(WHITE_CHANNEL, Math.max(0, value));
}

function toHex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

// `amount` is the share of the colour that is kept; the rest moves toward white.
export function lighten(color = '#004488', amount = 1): string {
  const value = parseInt(color.slice(1), 16);
  const kept = Math.min(1, Math.max(0, amount));
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map((channel) =>
    // Math.floor(x + 0.5) rounds halves up.
    clampChannel(Math.floor(channel + (1 - kept) * (WHITE_CHANNEL - channel) + 0.5)),
  );
  return `#${channels.map(toHex).join('')}`;
}
