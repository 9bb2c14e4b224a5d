// In the browser the network status is the page's own: navigator.onLine and its online and offline
// events, which is what the network-status package reads for `isConnected` on the web too. Read here
// directly, the first file does without the package, and no reachability request goes out while
// the Login screen is open.
export type Connected = boolean | null;

const current = (): Connected => (typeof navigator === 'undefined' ? null : navigator.onLine);

export function watchConnection(listener: (connected: Connected) => void): () => void {
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function readConnection(): Promise<Connected> {
  return current();
}
