export type SocialEventProperties = Record<string, unknown>;

/** The social network's app-events client. */
export interface SocialEventsPort {
  initialize(): void;
  setAppId(appId: string): void;
  /** Reports the activation event to the network's iOS event-measurement reporter. */
  reportActivation(eventName: string, value: number): void;
  setAutoLogEnabled(enabled: boolean): void;
  logEvent(name: string, properties?: SocialEventProperties): void;
}

export type SocialEventCall =
  | { method: 'initialize' }
  | { method: 'setAppId'; appId: string }
  | { method: 'reportActivation'; eventName: string; value: number }
  | { method: 'setAutoLogEnabled'; enabled: boolean }
  | { method: 'logEvent'; name: string; properties: SocialEventProperties };
