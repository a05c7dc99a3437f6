/**
 * The store of the app's large stored answers (the GraphQL cache, the stored lists): texts by
 * key, without the key-value store's limits (a few MB in the browser, about 2 MB per value on
 * Android). A write replaces the whole value or, when it fails, leaves the one before it.
 */
export type CacheStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
