// A browser tab cannot end itself: the request is counted, so a test can see that the app asked
// to end.
let exits = 0;

export function exitApp(): void {
  exits += 1;
}

export function exitCount(): number {
  return exits;
}
