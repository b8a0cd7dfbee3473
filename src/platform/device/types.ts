/** What the app asks of the device's locale and make. */
export interface DeviceInfoPort {
  usesMetricSystem(): boolean;
  /** The IANA time-zone name, such as "Europe/Warsaw". */
  timeZone(): string;
  isTablet(): boolean;
  osVersion(): string;
  appVersion(): string;
}
