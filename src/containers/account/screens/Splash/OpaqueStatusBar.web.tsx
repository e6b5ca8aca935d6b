// A browser has no status bar to set.
export function OpaqueStatusBar() {
  return null;
}
