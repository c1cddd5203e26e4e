import { generateGuide, type GeneratedGuideOptions } from './generatedGuide';

/** The one user of a generated fixture, with approved access to its one hospital. */
export const GENERATED_USER = { email: 'bench@example.org', password: 'Bench-pass-1' };
export const GENERATED_LOCATION = 'loc-generated';

/**
 * A stand-in fixture whose one hospital holds a generated guide and
 * directory of the given size (see generatedGuide.ts), with its passwords.
 */
export function generatedFixture(options: GeneratedGuideOptions): {
  fixture: Record<string, unknown>;
  passwords: Record<string, string>;
} {
  const guide = generateGuide(options);
  return {
    fixture: {
      users: [
        {
          id: 'user-generated',
          email: GENERATED_USER.email,
          firstName: 'Sam',
          lastName: 'Bench',
          phone: '+61400000003',
          lastLocationId: GENERATED_LOCATION,
          locations: { [GENERATED_LOCATION]: { state: 'APPROVED', roles: ['role-gen-registrar'] } },
        },
      ],
      accounts: [
        {
          id: 'acc-generated',
          name: 'Generated Health',
          locked: false,
          locations: [
            {
              id: GENERATED_LOCATION,
              name: 'Generated Hospital',
              locked: false,
              disciplines: [
                {
                  id: 'disc-gen-medical',
                  name: 'Medical',
                  level: 1,
                  roles: [{ id: 'role-gen-registrar', name: 'Registrar' }],
                },
              ],
              guide: { categories: guide.categories, headings: guide.headings, articles: guide.articles },
              directory: { version: 1, contacts: guide.contacts },
            },
          ],
        },
      ],
    },
    passwords: { [GENERATED_USER.email]: GENERATED_USER.password },
  };
}
