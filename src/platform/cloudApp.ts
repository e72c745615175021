// The cloud messaging/analytics project the app belongs to. This build sets
// up no real cloud project: the set-up is recorded so that a native module
// can take its place and tests can read it.
export type CloudAppOptions = {
  apiKey: string;
  databaseURL: string;
  appId: string;
  projectId: string;
};

const apps: CloudAppOptions[] = [];

export const cloudApp = {
  apps(): readonly CloudAppOptions[] {
    return apps;
  },
  async initializeApp(options: CloudAppOptions): Promise<void> {
    apps.push(options);
  },
  resetForTests(): void {
    apps.length = 0;
  },
};
