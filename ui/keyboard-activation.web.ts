// React Native Web turns Enter into a press on every pressable, but Space
// only on buttons. The ARIA patterns of checkboxes, switches, radios and tabs
// take Space too, so one listener on the document turns Space on a focused
// control of those roles into the same click a pointer gives.

const spaceRoles = new Set(['checkbox', 'switch', 'radio', 'tab', 'option', 'menuitemcheckbox']);

function activates(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return null;
  // Native controls handle Space themselves.
  if (['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName)) return null;
  const role = target.getAttribute('role');
  if (!role || !spaceRoles.has(role)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

export function installKeyboardActivation(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = activates(event);
    if (!target) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
