// Initials before upper-casing: only the plain space separates words.
export function getAvatarText(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  const [first, second] = words;
  if (first === undefined) return '';
  return second === undefined ? first.charAt(0) : first.charAt(0) + second.charAt(0);
}
