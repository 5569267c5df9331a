/**
 * Describes a network state and the layer that reports it: configure takes any part of the
 * settings, fetch reads the state once, and addListener returns the function that ends the
 * subscription.
 */
export interface NetState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
  /** Mobile carrier name when the platform reports one. */
  carrier?: string;
}

export interface NetStateConfig {
  reachabilityUrl: string;
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
  reachabilityShortTimeout: number;
  reachabilityLongTimeout: number;
  reachabilityRequestTimeout: number;
}

export interface NetStateLayer {
  configure(config: Partial<NetStateConfig>): void;
  fetch(): Promise<NetState>;
  addListener(listener: (state: NetState) => void): () => void;
}
