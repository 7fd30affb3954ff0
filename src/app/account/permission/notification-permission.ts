/**
 * Names the notification flags the app shows and the tag keys and string values under which the
 * push service stores them.
 */
export interface NotificationPermissionState {
  hasNotificationPermission: boolean;
  hasNewsNotifications: boolean;
  hasMetaBuildNotifications: boolean;
}

export enum NotificationTagKey {
  NEWS = 'news_notifications',
  META_BUILDS = 'meta_build_notifications',
}

export enum NotificationTagValue {
  ENABLED = '1',
  DISABLED = '0',
}

/** The push service's permission status that means granted. */
export const PERMISSION_GRANTED_STATUS = 2;
