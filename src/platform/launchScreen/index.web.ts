// The browser has no launch screen; the layer records the request so tests can see it happen.
let hidden = false;

export function hideLaunchScreen(): void {
  hidden = true;
}

export function isLaunchScreenHidden(): boolean {
  return hidden;
}

export function resetLaunchScreenForTesting(): void {
  hidden = false;
}
