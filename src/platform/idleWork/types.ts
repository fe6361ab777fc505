export interface IdleWorkLayer {
  /**
   * Runs `task` once the app has nothing else to do, unless the connection
   * asks to save data (then never). Gives a way to call it off.
   */
  whenIdleOnFreeData(task: () => void): () => void;
}
