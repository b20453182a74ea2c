/** The class of the app's plain buttons: they show a press the moment a finger lands. */
export const PRESS = 'press';
const PRESSED = 'pressed';
// Long enough to be seen after the quickest tap.
const PRESSED_MIN_MS = 150;

/**
 * Marks a plain button "pressed" from the moment a pointer lands on it until it lifts, for a glance
 * at least: a touch browser grants `:active` only once it has told a tap from a scroll, often after
 * the finger has gone, where Ionic's ripple answered at once.
 */
export function showPresses(target: Document = document): () => void {
  let pressed: { element: Element; at: number } | null = null;
  const lift = () => {
    const press = pressed;
    pressed = null;
    if (!press) return;
    const left = PRESSED_MIN_MS - (performance.now() - press.at);
    setTimeout(() => pressed?.element !== press.element && press.element.classList.remove(PRESSED), left);
  };
  const down = (event: PointerEvent) => {
    lift();
    const element = event.target instanceof Element ? event.target.closest(`.${PRESS}`) : null;
    if (!event.isPrimary || !element || element.matches(':disabled')) return;
    element.classList.add(PRESSED);
    pressed = { element, at: performance.now() };
  };
  const options = { capture: true, passive: true };
  target.addEventListener('pointerdown', down, options);
  target.addEventListener('pointerup', lift, options);
  target.addEventListener('pointercancel', lift, options);
  return () => {
    target.removeEventListener('pointerdown', down, options);
    target.removeEventListener('pointerup', lift, options);
    target.removeEventListener('pointercancel', lift, options);
  };
}
