interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the Android shell; false in a browser or under tests. The shell's bridge puts
 * `Capacitor` on the window before any script runs, so the check needs no Capacitor library.
 */
export function isNative(): boolean {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
