/**
 * Both classes here accept their calls and keep or record nothing.
 */
export class AppUsageData {
  constructor(_options: { getLocaleInfo: () => { appLanguageTag: string; deviceLanguageTag: string } }) {}
  setEnabled(_enabled: boolean) {}
}

export class DeviceDiagnostics {
  setEnabled(_enabled: boolean) {}
}
