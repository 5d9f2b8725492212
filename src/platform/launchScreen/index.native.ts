// Without a splash-screen module the native launch screen goes away by itself on the first
// drawn frame; hiding it is then only recorded.
let hidden = false;

export function hideLaunchScreen(): void {
  hidden = true;
}

export function isLaunchScreenHidden(): boolean {
  return hidden;
}
