import { reachability } from '../../platform/reachability';

// Asked once before the calls that answer "no" offline instead of posting. Only a positive
// answer counts as connected.
export async function isConnected(): Promise<boolean> {
  try {
    return await reachability.fetchConnected();
  } catch {
    return false;
  }
}
