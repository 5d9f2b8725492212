// Facts about the phone and the app build, as the login requests and the certificate id need them.
export interface DeviceFacts {
  uniqueId: string;
  deviceId: string;
  brand: string;
  version: string;
  systemVersion: string;
  model: string;
  ip: string;
  locale: string;
  timeZone: string;
}

/** The code of the first preferred locale; Chinese carries its script, so "zh-Hant" or "zh-Hans". */
export function localeCode(languageCode: string | null | undefined, scriptCode: string | null | undefined): string {
  const language = languageCode ?? '';
  if (language === 'zh' && scriptCode) return `zh-${scriptCode}`;
  return language;
}
