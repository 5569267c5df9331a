/** The native anti-block tunnel `AntiBlockTunnel`, which runs a sing-box configuration text. */
export interface TunnelLayer {
  /** Whether this build carries the native module; without it the app never uses the tunnel. */
  isAvailable(): boolean;
  /** Resolves once every inbound of `config` listens; a new call replaces the running configuration. */
  start(config: string): Promise<void>;
  /** Resolves once the tunnel is down. */
  stop(): Promise<void>;
}
