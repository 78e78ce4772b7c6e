/*
 * Types for the members of a project and for the calls that list, change, remove and invite them.
 * A member's role is an id with an optional reason, and the event for a change of this device's
 * own role carries the same shape.
 */
import type { DeviceType } from './device';
import type { InviteResponse } from './invites';

export interface MemberRole {
  roleId: string;
  /** The text the remover gave, on this device's own role after a removal. */
  reason?: string;
}

/**
 * Nearby devices in localPeers.ts use this type too, so a change here reaches local discovery.
 */
export type MemberDeviceType = DeviceType | 'selfHostedServer';

export interface ProjectMember {
  deviceId: string;
  name?: string;
  deviceType: MemberDeviceType;
  /** ISO 8601 text. */
  joinedAt: string;
  role: MemberRole;
  /**
   * The compiler does not tie this to the deviceType 'selfHostedServer', so check that it is
   * present before reading baseUrl.
   */
  selfHostedServerDetails?: { baseUrl: string };
}

export interface OwnRoleChangeEvent {
  role: MemberRole;
}

export interface MemberMethods {
  getMany(options?: { includeLeft?: boolean }): Promise<ProjectMember[]>;
  getById(deviceId: string): Promise<ProjectMember>;
  remove(deviceId: string, options?: { reason?: string }): Promise<void>;
  assignRole(deviceId: string, roleId: string): Promise<void>;
  addServerPeer(baseUrl: string, options?: { dangerouslyAllowInsecureConnections?: boolean }): Promise<void>;
  removeServerPeer(serverDeviceId: string, options?: { dangerouslyAllowInsecureConnections?: boolean }): Promise<void>;
  /**
   * A refusal is part of the result type, so callers must compare the answer with 'REJECT' and not
   * rely on a thrown error alone.
   */
  invite(deviceId: string, options: { roleId: string; [key: string]: unknown }): Promise<InviteResponse>;
  requestCancelInvite(deviceId: string): Promise<void>;
}
