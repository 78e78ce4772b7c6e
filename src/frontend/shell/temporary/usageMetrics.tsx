import { StandInProvider } from '@/frontend/shell/temporary/standInStore';

/** Opted out, as it stays until the user opts in; records nothing. */
export const analyticsClient = {
  optedOut: true,
  optIn() {
    this.optedOut = false;
  },
  optOut() {
    this.optedOut = true;
  },
  screen(_name: string) {},
};

export const AnalyticsProvider = StandInProvider;

export class AppUsageData {
  constructor(_options: { getLocaleInfo: () => { appLanguageTag: string; deviceLanguageTag: string } }) {}
  setEnabled(_enabled: boolean) {}
}

export class DeviceDiagnostics {
  setEnabled(_enabled: boolean) {}
}
