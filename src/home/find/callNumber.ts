import { linking } from '../../platform/linking';
import { telAddress } from '../../services/Common/phone';

/** Opens the dialler on a number; an address the system cannot open is only noted. */
export async function callNumber(number: string | null | undefined): Promise<void> {
  if (!number) return;
  const address = telAddress(number);
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    // eslint-disable-next-line no-console
    else console.log('callNumber: the system cannot open', address);
  } catch (error) {
    // eslint-disable-next-line no-console
    console.log('callNumber:', error instanceof Error ? error.message : String(error));
  }
}
