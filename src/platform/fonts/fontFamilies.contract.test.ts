import { fontFamilies, loadFontSet, prepareText, type FontSet } from '.';

// Styles name the design fonts first; a platform may add its fallbacks after them.
it.each([
  ['manrope', 'Manrope'],
  ['manropeBold', 'Manrope-Bold'],
  ['agbalumo', 'Agbalumo'],
  ['letter', 'NexaRust'],
] as const)('names %s by the family %s first', (key, family) => {
  expect(fontFamilies[key].split(',')[0].trim()).toBe(family);
});

it.each([
  ['japanese', 'MochiyPopOne'],
  ['korean', 'Jua'],
  ['devanagari', 'Baloo2-Bold'],
] as const)('names the %s display face %s first', (script, family) => {
  expect(fontFamilies.display[script].split(',')[0].trim()).toBe(family);
});

it.each<FontSet>(['first', 'text', 'latin', 'japanese', 'korean', 'devanagari'])('loads the set "%s" without failing', async (set) => {
  await expect(loadFontSet(set)).resolves.toBeUndefined();
});

it('readies a text in a family without failing, and leaves nothing on the page', () => {
  const before = typeof document === 'undefined' ? 0 : document.body.childElementCount;
  expect(() => prepareText('भारत 日本 한국인 Tiếng Việt', { fontFamily: fontFamilies.manropeSemiBold, fontWeight: '600' })).not.toThrow();
  expect(typeof document === 'undefined' ? 0 : document.body.childElementCount).toBe(before);
});
