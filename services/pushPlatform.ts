// What obtaining a device push token needs from the platform.
export interface PushPlatform {
  setUpChannel(): Promise<void>;
  isPhysicalDevice(): boolean;
  permissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  projectId(): string | undefined;
  pushToken(projectId: string): Promise<string>;
  alert(message: string): void;
}
