/*
 * Lets a test give the push id and permission up front, through the inherited setters, and make
 * both questions reject on demand.
 */
import { HandFedPushService } from './HandFedPushService';
import type { NotificationPermission } from './types';

/** A push service for tests, optionally failing every question. */
export class FakePushService extends HandFedPushService {
  failWith: unknown = null;

  constructor(pushId: string | null = null, permission: NotificationPermission | null = null) {
    super();
    this.setPushId(pushId);
    this.setNotificationPermission(permission);
  }

  override async getPushId(): Promise<string | null> {
    // Any value but null is thrown as it stands, Error or not; setting null again brings the
    // stored answers back.
    if (this.failWith !== null) throw this.failWith;
    return super.getPushId();
  }

  override async getNotificationPermission(): Promise<NotificationPermission | null> {
    if (this.failWith !== null) throw this.failWith;
    return super.getNotificationPermission();
  }
}
