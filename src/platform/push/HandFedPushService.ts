import type { NotificationPermission, PushService } from './types';

/**
 * A push service whose values are handed to it: by the push SDK's callbacks where
 * one is present, and by hand on the web and in tests. Until then the device has
 * no push id and the permission is unknown.
 */
export class HandFedPushService implements PushService {
  private pushId: string | null = null;
  private permission: NotificationPermission | null = null;

  setPushId(id: string | null): void {
    this.pushId = id && id !== '' ? id : null;
  }

  setNotificationPermission(permission: NotificationPermission | null): void {
    this.permission = permission;
  }

  async getPushId(): Promise<string | null> {
    return this.pushId;
  }

  async getNotificationPermission(): Promise<NotificationPermission | null> {
    return this.permission ? { ...this.permission, settings: { ...this.permission.settings } } : null;
  }
}
