import { getAdapter, isAxiosError, type AxiosInstance } from 'axios';

// The connection closed before a byte of answer came: what a browser retries by itself.
const isHangUp = (error: unknown) =>
  isAxiosError(error) && !error.response && error.code === 'ECONNRESET';

/**
 * Makes a client's transport do what chromium does below the page when a reused connection closes
 * before any answer: send the same request, headers and body alike, once more on a fresh
 * connection, and hand the page only that answer. Returns the undo.
 */
export const resendOnHangUp = (client: AxiosInstance): (() => void) => {
  const previous = client.defaults.adapter;
  const send = getAdapter(previous ?? ['http']);
  client.defaults.adapter = async (config) => {
    try {
      return await send(config);
    } catch (error) {
      if (!isHangUp(error)) throw error;
      return send(config);
    }
  };
  return () => {
    client.defaults.adapter = previous;
  };
};
