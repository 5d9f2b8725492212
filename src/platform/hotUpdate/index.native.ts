import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';
import type { DownloadOptions, HotUpdateService, RemotePackage } from './types';

export type { DownloadOptions, DownloadProgress, HotUpdateService, InstallMode, RemotePackage } from './types';

// expo-updates: the update server's channel is the deployment key (a request header the build
// declares, so the app may set it); packages are verified against the code-signing certificate of
// the build before they are launched. A build without an update address has no service: it is
// always up to date. A published update carries
// its label, size and mandatory flag in the app config's `extra.hotUpdate`.

interface PublishedFacts {
  label?: unknown;
  packageSize?: unknown;
  isMandatory?: unknown;
}

function publishedFacts(manifest: unknown): PublishedFacts {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { hotUpdate?: PublishedFacts } } } } | undefined)?.extra;
  return extra?.expoClient?.extra?.hotUpdate ?? {};
}

function addressChannel(deploymentKey: string): void {
  Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
}

let downloading = false;
let offered: RemotePackage | null = null;

function whenBackFromBackground(then: () => void): void {
  let wasAway = false;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') wasAway = true;
    else if (state === 'active' && wasAway) {
      subscription.remove();
      then();
    }
  });
}

async function download(options: DownloadOptions, size: number): Promise<void> {
  const total = size > 0 ? size : 100;
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    options.onProgress({ receivedBytes: Math.round(context.downloadProgress * total), totalBytes: total });
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew) throw new Error('no new package was fetched');
    options.onProgress({ receivedBytes: total, totalBytes: total });
    if (options.installMode === 'immediate') await Updates.reloadAsync();
    else whenBackFromBackground(() => void Updates.reloadAsync().catch(options.onFailed));
  } finally {
    progress.remove();
    downloading = false;
  }
}

export const hotUpdate: HotUpdateService = {
  // expo-updates marks a launch good by itself.
  notifyAppReady: async () => undefined,

  getRunningLabel: async () => {
    if (Updates.isEmbeddedLaunch) return null;
    const label = publishedFacts(Updates.manifest).label;
    return typeof label === 'string' ? label : null;
  },

  checkForUpdate: async (deploymentKey) => {
    if (!Updates.isEnabled) return (offered = null);
    addressChannel(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return (offered = null);
    const facts = publishedFacts(result.manifest);
    offered = {
      appVersion: 'runtimeVersion' in result.manifest ? String(result.manifest.runtimeVersion) : '',
      label: typeof facts.label === 'string' ? facts.label : '',
      packageSize: Number(facts.packageSize) || 0,
      isMandatory: facts.isMandatory === true,
    };
    return offered;
  },

  startDownload: async (deploymentKey, options) => {
    if (!offered) throw new Error('no package offered');
    if (downloading) throw new Error('a download is already running');
    downloading = true;
    addressChannel(deploymentKey);
    download(options, offered.packageSize).catch(options.onFailed);
  },
};
