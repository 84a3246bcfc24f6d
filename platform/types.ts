// The one typed face of every phone service. Each platform file `satisfies` its interface here,
// so the web and native twins cannot drift apart.

export interface RootHost {
  /** Starts the registered root component where the platform does not do it by itself. */
  startRoot(name: string): void;
}

/** What the back key drives once the screens' reactions have run. */
export interface BackKeyNavigator {
  /** Removes the top screen; false on `Home` alone, where the platform's own back behaviour applies. */
  goBack(): boolean;
}

export interface BackKeyService {
  /** A screen type's reaction to the back key. Runs before the navigator moves; never removed. */
  addReaction(reaction: () => void): void;
  attachNavigator(navigator: BackKeyNavigator): void;
  /** The navigator's stack has this many screens now. */
  stackChanged(depth: number): void;
  /**
   * A modal sheet is open: the next back press closes it instead of moving the navigator.
   * Returns the release to call when the sheet closes by any other way.
   */
  openOverlay(close: () => void): () => void;
}

export interface Dialler {
  /** Starts a call to `number`; the promise rejects when the platform cannot place it. */
  call(number: string): Promise<void>;
}

export interface Log {
  debug(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** Imported first, for its effects: what the platform sets up before the root view loads. */
export interface StartupEffects {
  nativeModules: boolean;
}
