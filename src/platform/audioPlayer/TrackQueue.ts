import type { Track } from './types';

/** The tracks of the player in their order and which one is current; the same on every platform. */
export class TrackQueue {
  private tracks: Track[] = [];
  private at = -1;

  get current(): Track | undefined {
    return this.tracks[this.at];
  }

  list(): Track[] {
    return [...this.tracks];
  }

  clear(): void {
    this.tracks = [];
    this.at = -1;
  }

  /** Adds at the end, or before the track with `beforeId`; the current track stays current. */
  add(tracks: Track | Track[], beforeId?: string): void {
    const added = Array.isArray(tracks) ? tracks : [tracks];
    if (added.length === 0) return;
    const before = beforeId === undefined ? -1 : this.tracks.findIndex((track) => track.id === beforeId);
    if (beforeId !== undefined && before === -1) throw new Error(`No queued track ${beforeId}`);
    const insertAt = before === -1 ? this.tracks.length : before;
    this.tracks.splice(insertAt, 0, ...added);
    if (this.at === -1) this.at = 0;
    else if (insertAt <= this.at) this.at += added.length;
  }

  /** Moves by one; gives the new current track, or undefined (staying put) at either end. */
  move(step: 1 | -1): Track | undefined {
    const to = this.at + step;
    if (to < 0 || to >= this.tracks.length) return undefined;
    this.at = to;
    return this.tracks[to];
  }
}
