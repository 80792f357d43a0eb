import { Alert } from 'react-native';

export type ActionEntry = { id: number; name: string; args: string };

type Listener = () => void;

const LOG_LIMIT = 50;
let log: readonly ActionEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const describe = (value: unknown): string => {
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Events of the platform hold cycles; their kind is enough for the log.
    return Object.prototype.toString.call(value);
  }
};

const record = (name: string, args: readonly unknown[]) => {
  log = [{ id: nextId++, name, args: args.map(describe).join(', ') }, ...log].slice(0, LOG_LIMIT);
  listeners.forEach((listener) => listener());
};

/** A handler that only reports its calls to the actions panel. */
export const action =
  (name: string) =>
  (...args: unknown[]): void =>
    record(name, args);

/** A handler that shows the platform's alert dialog titled `title`, and logs it. */
export const nativeAlert = (title: string) => {
  record('alert', [title]);
  Alert.alert(title);
};

export const actionLog = {
  read: (): readonly ActionEntry[] => log,
  clear: () => {
    log = [];
    listeners.forEach((listener) => listener());
  },
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
