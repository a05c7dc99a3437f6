// Browser: the browser's own HTTP cache keeps the pictures; the remote address is the copy.
export const imageCache = {
  getLocalUri(uri: string): Promise<string | undefined> {
    return Promise.resolve(uri);
  }
};
