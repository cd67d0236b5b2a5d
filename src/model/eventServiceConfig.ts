/** The reporting-service settings. */
export interface EventServiceConfig {
  /** "https://" and the service's host; only its authority is used. */
  readonly baseUrl: string;
  /** A UUID in its 36-character lowercase form. */
  readonly appKey: string;
  /** 8 lowercase hexadecimal characters, used as text. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
