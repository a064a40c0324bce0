import { makeTransition, type Transition, type TransitionKind } from './transitions';

/** Answers whether the route may be left by the back action; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

/** What observers and pages see of a route. */
export interface RouteInfo {
  /** Unique for the navigator's life; React keys the route's view by it. */
  readonly key: string;
  /** The route name reported to observers; unnamed routes report nothing. */
  readonly name?: string;
  /** Whatever the caller passed with the route (named routes read their arguments here). */
  readonly args?: unknown;
}

export interface RouteEntry<TPage> extends RouteInfo {
  readonly build: () => TPage;
  readonly transition: Transition;
  /** Whether the route paints the page background beneath its page; false lets the page below show through. */
  readonly opaque: boolean;
}

/** Sees every push, replace and pop of page routes. Observer failures never reach the navigator's caller. */
export interface RouteObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo | undefined): void;
  /** `previousRoute` is the route that comes back into view. */
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

/** Builds the page of a named route from the arguments the caller passed with the name (and the name itself). */
export type RouteBuilder<TPage> = (args: unknown, name: string) => TPage;

export interface PushOptions {
  name?: string;
  transition?: TransitionKind;
  /** Overrides the transition's usual duration, in milliseconds. */
  durationMs?: number;
  args?: unknown;
  /** False for a see-through page (a half-transparent sheet) that lets the page beneath show; default true. */
  opaque?: boolean;
}

/** Options of a push by route name. */
export interface NamedPushOptions extends Omit<PushOptions, 'name' | 'args'> {
  /** Builds the named route's page but leaves the route itself unnamed, so observers report no screen view. */
  unnamed?: boolean;
}

/**
 * A route as drawn: `active` routes form the stack; `popping` routes play their leave animation above it;
 * `replaced` routes stay drawn under their replacement until its entrance has finished.
 */
export interface RenderedRoute<TPage> {
  readonly route: RouteEntry<TPage>;
  readonly status: 'active' | 'popping' | 'replaced';
}

export interface NavigatorSnapshot<TPage> {
  /** The route stack, bottom first; the last one is the current page. */
  readonly stack: readonly RouteEntry<TPage>[];
  /** Every route that is drawn, bottom first. */
  readonly rendered: readonly RenderedRoute<TPage>[];
}

function namedOptions(name: string, args: unknown, { unnamed, ...options }: NamedPushOptions): PushOptions {
  return { ...options, name: unnamed ? undefined : name, args };
}

/** Either the page itself or a function that builds it. */
export type PageSource<TPage> = TPage | (() => TPage);

interface StackItem<TPage> {
  entry: RouteEntry<TPage>;
  resolve: (value: unknown) => void;
  guard?: PopGuard;
}

/**
 * The in-memory page stack. Pages are pushed and give a value back when popped, replaced, or refused leave
 * by their guard. There are no addresses: nothing reaches a page except through these calls.
 */
export class Navigator<TPage> {
  private readonly routes: ReadonlyMap<string, RouteBuilder<TPage>>;
  private readonly observers = new Set<RouteObserver>();
  private readonly listeners = new Set<() => void>();
  private stack: StackItem<TPage>[] = [];
  private leaving: { item: StackItem<TPage>; status: 'popping' | 'replaced'; coveredBy?: string }[] = [];
  private snapshot: NavigatorSnapshot<TPage> = { stack: [], rendered: [] };
  private nextKey = 1;
  private guardRunning = false;

  /**
   * A route name that ends in "*" names a family of routes: it builds every name that starts with what
   * comes before the "*" and has no route of its own (a page per item, whose items need not be known yet).
   */
  constructor(routes: Iterable<readonly [string, RouteBuilder<TPage>]> = []) {
    this.routes = new Map(routes);
  }

  /** The registered route names, in registration order. */
  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  get currentRoute(): RouteInfo | undefined {
    return this.stack.at(-1)?.entry;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a page on top; resolves with the value it is popped with (undefined when it is replaced or popped without one). */
  push<T = unknown>(page: PageSource<TPage>, options: PushOptions = {}): Promise<T | undefined> {
    const { item, popped } = this.makeItem<T>(page, options);
    const previous = this.currentRoute;
    this.stack.push(item);
    this.changed();
    this.tellObservers((o) => o.didPush?.(item.entry, previous));
    return popped;
  }

  /** Pushes the page of a registered route name. Throws when the name is not registered. */
  pushNamed<T = unknown>(name: string, args?: unknown, options: NamedPushOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedBuilder(name, args), namedOptions(name, args, options));
  }

  /**
   * Puts a page in place of the current one. The replaced route's own promise resolves with `result`.
   * The replaced page stays drawn beneath until the new one has finished coming in.
   */
  pushReplacement<T = unknown>(page: PageSource<TPage>, options: PushOptions = {}, result?: unknown): Promise<T | undefined> {
    const { item, popped } = this.makeItem<T>(page, options);
    const old = this.stack.pop();
    this.stack.push(item);
    if (old) {
      old.resolve(result);
      this.leaveLater(old, 'replaced', item.entry.transition.durationMs);
    }
    this.changed();
    this.tellObservers((o) => o.didReplace?.(item.entry, old?.entry));
    return popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    options: NamedPushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this.namedBuilder(name, args), namedOptions(name, args, options), result);
  }

  /**
   * Removes the current page and resolves its promise with `value`. The last page is never removed, so the
   * app always shows something; answers whether a page was popped.
   */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.stack.pop()!;
    item.resolve(value);
    this.leaveLater(item, 'popping', item.entry.transition.durationMs);
    this.changed();
    const uncovered = this.currentRoute;
    this.tellObservers((o) => o.didPop?.(item.entry, uncovered));
    return true;
  }

  /**
   * The back action: asks the current page's guard, then pops. Answers whether a page was popped. A back
   * action while a guard is still deciding is ignored, so a leave dialog cannot open twice.
   */
  async maybePop(value?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const top = this.stack.at(-1)!;
    if (!(await this.guardAllows(top))) return false;
    return this.pop(value);
  }

  /**
   * Asks the root page whether the back action may take the user out of the app: true only when the page has
   * no guard or its guard allows leaving and the page is still the one shown. Nothing is popped.
   */
  async mayLeaveRoot(): Promise<boolean> {
    if (this.canPop()) return false;
    const root = this.stack.at(-1);
    return root !== undefined && (await this.guardAllows(root));
  }

  /** Runs `item`'s guard, if any. A guard already deciding, a failing guard or a page that moved on meanwhile refuses. */
  private async guardAllows(item: StackItem<TPage>): Promise<boolean> {
    if (this.guardRunning) return false;
    if (!item.guard) return true;
    this.guardRunning = true;
    let allowed: boolean;
    try {
      allowed = await item.guard();
    } catch {
      allowed = false;
    } finally {
      this.guardRunning = false;
    }
    // The page may have moved on by itself while its guard was asking.
    return allowed && this.stack.at(-1) === item;
  }

  /** Registers the guard of the route `key` (undefined removes it). Pages call it through `usePopGuard`. */
  setGuard(key: string, guard: PopGuard | undefined): void {
    const item = this.stack.find((i) => i.entry.key === key);
    if (item) item.guard = guard;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** For useSyncExternalStore: `listener` runs after every change of the drawn routes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot<TPage> => this.snapshot;

  private makeItem<T>(page: PageSource<TPage>, options: PushOptions) {
    let resolve!: (value: unknown) => void;
    const popped = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const build = typeof page === 'function' ? (page as () => TPage) : () => page;
    const entry: RouteEntry<TPage> = {
      key: `route-${this.nextKey++}`,
      name: options.name,
      args: options.args,
      build,
      transition: makeTransition(options.transition, options.durationMs),
      opaque: options.opaque ?? true,
    };
    return { item: { entry, resolve } as StackItem<TPage>, popped };
  }

  private namedBuilder(name: string, args: unknown): () => TPage {
    const builder = this.routes.get(name) ?? this.familyBuilder(name);
    if (!builder) throw new Error(`No route is registered under the name "${name}"`);
    return () => builder(args, name);
  }

  private familyBuilder(name: string): RouteBuilder<TPage> | undefined {
    for (const [key, builder] of this.routes) if (key.endsWith('*') && name.startsWith(key.slice(0, -1))) return builder;
    return undefined;
  }

  /** Keeps a route drawn for `durationMs` (its leave or its replacement's entrance), then drops it. */
  private leaveLater(item: StackItem<TPage>, status: 'popping' | 'replaced', durationMs: number) {
    if (durationMs <= 0) return;
    const coveredBy = status === 'replaced' ? this.stack.at(-1)?.entry.key : undefined;
    const record = { item, status, coveredBy };
    this.leaving.push(record);
    setTimeout(() => {
      this.leaving = this.leaving.filter((l) => l !== record);
      this.changed();
    }, durationMs);
  }

  private changed() {
    const rendered: RenderedRoute<TPage>[] = [];
    for (const item of this.stack) {
      for (const l of this.leaving) {
        if (l.status === 'replaced' && l.coveredBy === item.entry.key) rendered.push({ route: l.item.entry, status: 'replaced' });
      }
      rendered.push({ route: item.entry, status: 'active' });
    }
    for (const l of this.leaving) {
      if (l.status === 'popping') rendered.push({ route: l.item.entry, status: 'popping' });
    }
    this.snapshot = { stack: this.stack.map((i) => i.entry), rendered };
    for (const listener of [...this.listeners]) listener();
  }

  private tellObservers(call: (observer: RouteObserver) => void) {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch {
        // An observer's fault must not break navigation.
      }
    }
  }
}
