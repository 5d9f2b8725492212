/**
 * Names the biometric actions that pair creators with reducer handlers.
 */
export const BiometricActionTypes = {
  SET_BIOS: 'SET_BIOS',
  BIOS_STATUS: 'BIOS_STATUS',
  SET_ERROR_MSG: 'SET_ERROR_MSG',
  BIOS_SERVER_EXIST: 'BIOS_SERVER_EXIST',
} as const;
