/** Starts the program again from its entry, with fresh state. */
export interface AppRestartService {
  restart(): void;
}
