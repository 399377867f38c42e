// The folder the user picks for a file the app writes, and the file made in
// it. Picking fails with a message containing "cancelled" when the user
// closes the picker without choosing.

export type WrittenFile = {
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

export type PickedFolder = {
  createFile(name: string, mimeType: string): Promise<WrittenFile>;
};

export type FolderPicker = {
  pick(): Promise<PickedFolder>;
};
