/** Up to two upper-case initials of a name: "north west clinic" gives "NW". */
export function initials(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .replace(/[&\-,]/g, '')
    .slice(0, 2)
    .toUpperCase();
}
