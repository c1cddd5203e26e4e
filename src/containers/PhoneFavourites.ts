import { Container, type ContainerOptions } from './Container';

export const PHONE_FAVOURITES_KEY = 'phoneFavourites-5';

/** A directory number, as the server sends it. */
export type FavouriteNumber = {
  type: number;
  description?: string;
  value?: string;
  internal?: string;
  external?: string;
  id?: string;
};

/** The directory contact a number belongs to (the whole record is kept). */
export type FavouriteContact = { name: string; id?: string };

export type FavouriteEntry = { number: FavouriteNumber; contact: FavouriteContact; id?: string };

export type LocationFavourites = Record<string, FavouriteEntry>;

/** One record of entries per location id; `locations` is a leftover of the first stored shape. */
export type PhoneFavouritesState = { locations: Record<string, never> } & {
  [locationId: string]: LocationFavourites | Record<string, never>;
};

/** Where the current location is read from (the account container). */
export type CurrentLocationSource = {
  state: { location?: { id: number | string } | null };
};

export function favouriteKey(number: FavouriteNumber, contact: FavouriteContact): string {
  const dialled = number.value ? number.value : number.internal;
  return `${contact.name}-${number.type}-${number.description}-${dialled}`;
}

/** The user's favourite phone numbers, per location. */
export class PhoneFavourites extends Container<PhoneFavouritesState> {
  account: CurrentLocationSource | null = null;

  constructor(options: Omit<ContainerOptions, 'key'> = {}) {
    super({ locations: {} } as PhoneFavouritesState, { ...options, key: PHONE_FAVOURITES_KEY });
  }

  addFavourite(number: FavouriteNumber, contact: FavouriteContact): void {
    const locationId = this.currentLocationId();
    if (locationId === null) return;
    const entries = { ...this.getLocationFavouritesStore() };
    entries[favouriteKey(number, contact)] = { number, contact };
    this.setState({ [locationId]: entries } as Partial<PhoneFavouritesState>);
  }

  removeFavourite(number: FavouriteNumber, contact: FavouriteContact): void {
    const locationId = this.currentLocationId();
    if (locationId === null) return;
    const entries = { ...this.getLocationFavouritesStore() };
    delete entries[favouriteKey(number, contact)];
    this.setState({ [locationId]: entries } as Partial<PhoneFavouritesState>);
  }

  isNumberFavourite(number: FavouriteNumber, contact: FavouriteContact): boolean {
    return favouriteKey(number, contact) in this.getLocationFavouritesStore();
  }

  /** The current location's entries with their keys as `id`, in ascending order of character codes. */
  getCurrentFavourites(): (FavouriteEntry & { id: string })[] {
    return Object.entries(this.getLocationFavouritesStore())
      .map(([id, entry]) => ({ ...entry, id }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  getLocationFavouritesStore(): LocationFavourites {
    const locationId = this.currentLocationId();
    if (locationId === null) return {};
    const entries = this.state[locationId];
    return entries && typeof entries === 'object' ? (entries as LocationFavourites) : {};
  }

  private currentLocationId(): string | null {
    const id = this.account?.state.location?.id;
    if (id === undefined || id === null || id === '' || id === 'locations') return null;
    return String(id);
  }
}
