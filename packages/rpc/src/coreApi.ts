/** The operations and records the app relies on from the core, shared by the client and core-service. */

export type DeviceType = 'mobile' | 'tablet' | 'desktop' | 'UNRECOGNIZED';

export interface DeviceInfo {
  deviceId: string;
  name?: string;
  deviceType: DeviceType;
}

export interface ProjectSummary {
  projectId: string;
  name?: string;
}

export interface ProjectApi {
  $getProjectSettings(): Promise<unknown>;
}

export interface TundrelCoreApi {
  getDeviceInfo(): Promise<DeviceInfo>;
  setDeviceInfo(info: { name: string; deviceType: DeviceType }): Promise<void>;
  listProjects(): Promise<ProjectSummary[]>;
  createProject(options?: { name: string }): Promise<string>;
  getProject(projectId: string): Promise<ProjectApi>;
}

export interface TundrelServicesApi {
  mapServer: {
    getBaseUrl(): Promise<string>;
  };
}
