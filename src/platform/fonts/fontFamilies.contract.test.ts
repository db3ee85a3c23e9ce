import { fontFamilies } from '.';

// Styles name the design fonts first; a platform may add its fallbacks after them.
it.each([
  ['manrope', 'Manrope'],
  ['manropeBold', 'Manrope-Bold'],
  ['agbalumo', 'Agbalumo'],
  ['letter', 'NexaRust'],
] as const)('names %s by the family %s first', (key, family) => {
  expect(fontFamilies[key].split(',')[0].trim()).toBe(family);
});
