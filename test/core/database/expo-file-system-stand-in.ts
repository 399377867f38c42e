import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// A stand-in for expo-file-system's `File` in Node tests, over the real file
// system: built from path segments, it reports `exists` and can `delete()`
// itself, which fails for a file that is not there, as the module's does.
export class File {
  readonly uri: string;

  constructor(...segments: string[]) {
    this.uri = join(...segments);
  }

  get exists(): boolean {
    return existsSync(this.uri);
  }

  delete(): void {
    if (!existsSync(this.uri)) throw new Error(`File '${this.uri}' does not exist.`);
    rmSync(this.uri);
  }
}
