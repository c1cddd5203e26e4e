import { forLocation, type ApiEnv } from './access';
import { badRequest, ok, type Router } from './http';

/**
 * The phone directory (first version). The app names the version it holds; an app that is
 * up to date gets no contacts and no version, any other gets the whole directory.
 */
export function directoryRoutesV1(env: ApiEnv, router: Router): void {
  router.add(
    'GET /account/address_book/:locationId/:version',
    forLocation(env, (_ctx, location, [versionText]) => {
      const version = Number(versionText);
      if (!Number.isInteger(version) || version < 0) return badRequest('version must be a whole number');
      const { directory } = location;
      if (version === directory.version) return ok({ contacts: [] });
      return ok({ contacts: directory.contacts, version: directory.version });
    }),
  );
}
