// What the screen may do: stay upright, or follow the device in every direction.
export type OrientationLock = 'portrait' | 'all';
