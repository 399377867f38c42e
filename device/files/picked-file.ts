/** A file the user picked: its size in bytes, its content, and the removal of any copy. */
export type PickedFile = {
  readonly name: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  remove(): Promise<void>;
};
