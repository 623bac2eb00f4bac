import type { PermissionKind, PermissionStatus, Permissions } from '../src/platform/permissions';

/** Permissions with set answers; records what was asked. */
export class FakePermissions implements Permissions {
  readonly statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly log: string[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.log.push(`status:${kind}`);
    return this.statuses[kind] ?? 'granted';
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.log.push(`request:${kind}`);
    return this.answers[kind] ?? 'granted';
  }
  async openAppSettings(): Promise<void> {
    this.log.push('settings');
  }
}
