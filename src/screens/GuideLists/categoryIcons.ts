/** Icon names of the category tiles by the category's icon key (matched exactly). */
export const categoryIcons: Readonly<Record<string, string>> = {
  'Admin & HR': 'users',
  'Clinical Information': 'briefcase-medical',
  'Handbooks & Orientation': 'compass',
  'Consults & Referrals': 'file-medical-alt',
  Wellbeing: 'smile',
  Procedures: 'clipboard-list',
  'Diagnostics and Tests': 'vials',
  'Rosters & Rotations': 'calendar-alt',
};

/** The icon drawn for a key: its table entry, else the key itself as an icon name. */
export function categoryIconName(name: string): string {
  return Object.prototype.hasOwnProperty.call(categoryIcons, name) ? categoryIcons[name] : name;
}
