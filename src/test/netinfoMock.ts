// A controllable stand-in for NetInfo under Jest.
import { useEffect, useState } from 'react';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: NetState) => void;

const listeners = new Set<Listener>();
let isConnected: boolean | null = true;

const state = (): NetState => ({
  isConnected,
  isInternetReachable: isConnected,
  type: isConnected ? 'wifi' : 'none',
});

export function __setConnected(value: boolean | null) {
  isConnected = value;
  listeners.forEach((l) => l(state()));
}

const NetInfo = {
  fetch: jest.fn(async () => state()),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    listener(state());
    return () => listeners.delete(listener);
  }),
  configure: jest.fn(),
  refresh: jest.fn(async () => state()),
};

export function useNetInfo() {
  const [value, setValue] = useState(state());
  useEffect(() => {
    const l: Listener = (s) => setValue(s);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  return value;
}

export default NetInfo;
