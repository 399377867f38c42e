// The browser has no system alert with named buttons: its own confirmation
// stands in, with the title and message as its text.
export function confirmAction(title: string, message: string): Promise<boolean> {
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}

export function notify(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
