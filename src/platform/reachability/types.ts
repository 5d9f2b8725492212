// Whether the device can reach a network. Only a positive answer counts as connected.
export type ReachabilityListener = (connected: boolean) => void;

export interface Reachability {
  /** One answer about the present state. */
  fetchConnected(): Promise<boolean>;
  /** Reports the present state soon after registration, then every change; returns the removal. */
  subscribe(listener: ReachabilityListener): () => void;
}
