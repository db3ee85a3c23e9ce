import type { Page } from 'playwright-core';

/** The least width and height, in CSS pixels, on which a control takes taps. */
export const MIN_TAP_SIZE = 44;

/**
 * Every control the user can reach on the page, with the box that takes its taps. Plain
 * JavaScript in a string: the page must not get the test code's transpiled helpers.
 */
const tapBoxes = `(() => {
  const controls = '[role=button], [role=radio], [role=checkbox], [role=switch], [role=link], [role=menuitem], [role=tab], [role=option], [role=slider], button, a[href], input, select, textarea';
  const boxes = [];
  document.querySelectorAll(controls).forEach((element) => {
    if (element.closest('[aria-hidden="true"]')) return;
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden' || style.pointerEvents === 'none') return;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return;
    const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40);
    const typed = element.matches('input, textarea');
    boxes.push({ name, role: element.getAttribute('role') || element.tagName.toLowerCase(), width: rect.width, height: rect.height, selectable: !typed && style.userSelect !== 'none' });
  });
  return boxes;
})()`;

type TapBox = { name: string; role: string; width: number; height: number; selectable: boolean };

/**
 * Throws, naming each one, when a control on the page takes taps on less than 44 × 44 px, or when
 * a double tap on it would select its label instead.
 */
export async function expectTapTargets(page: Page, screen: string): Promise<void> {
  const boxes = await page.evaluate<TapBox[]>(tapBoxes);
  const small = boxes.flatMap((box) => [
    ...(box.width < MIN_TAP_SIZE - 0.5 || box.height < MIN_TAP_SIZE - 0.5
      ? [`the ${box.role} "${box.name}" takes taps on ${box.width.toFixed(1)} × ${box.height.toFixed(1)} px`]
      : []),
    ...(box.selectable ? [`a double tap selects the label of the ${box.role} "${box.name}"`] : []),
  ]);
  if (small.length > 0) {
    const size = page.viewportSize();
    throw new Error(`${screen} at ${size?.width}×${size?.height}:\n- ${[...new Set(small)].join('\n- ')}`);
  }
}
