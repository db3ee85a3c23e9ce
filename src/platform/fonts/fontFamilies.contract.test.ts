import { fontFamilies, loadFontSet, type FontSet } from '.';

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
