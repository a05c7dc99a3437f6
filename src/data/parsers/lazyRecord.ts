// A record whose members are worked out when it is first looked at (read, listed, copied,
// tested): lists build one per row for what few rows ever need (a share text, a detail record).
// It behaves as the plain object it then becomes. Built without a closure or an accessor per
// record: both cost far more per row than the proxy and its two small objects.

class FillOnFirstUse<S, T extends object> implements ProxyHandler<T> {
  private filled = false;

  constructor(
    private readonly fill: (target: T, source: S) => void,
    private readonly source: S
  ) {}

  private target(target: T): T {
    if (!this.filled) {
      this.filled = true;
      this.fill(target, this.source);
    }
    return target;
  }

  get(target: T, key: string | symbol) {
    return Reflect.get(this.target(target), key);
  }
  set(target: T, key: string | symbol, value: unknown) {
    return Reflect.set(this.target(target), key, value);
  }
  has(target: T, key: string | symbol) {
    return Reflect.has(this.target(target), key);
  }
  deleteProperty(target: T, key: string | symbol) {
    return Reflect.deleteProperty(this.target(target), key);
  }
  ownKeys(target: T) {
    return Reflect.ownKeys(this.target(target));
  }
  getOwnPropertyDescriptor(target: T, key: string | symbol) {
    return Reflect.getOwnPropertyDescriptor(this.target(target), key);
  }
  defineProperty(target: T, key: string | symbol, descriptor: PropertyDescriptor) {
    return Reflect.defineProperty(this.target(target), key, descriptor);
  }
  preventExtensions(target: T) {
    return Reflect.preventExtensions(this.target(target));
  }
}

// looked up once: a global's lookup is not free in every host
const LazyProxy = Proxy;

/** An object that `fill` gives its members, from `source`, when it is first used; once. */
export const lazyRecord = <T extends object, S>(
  fill: (target: Partial<T>, source: S) => void,
  source: S
): T => new LazyProxy<Partial<T>>({}, new FillOnFirstUse(fill, source)) as T;
