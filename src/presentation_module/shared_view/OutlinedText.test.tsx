import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import * as fonts from '@/platform/fonts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { OutlinedText } from './OutlinedText';

const shadow = { color: '#000000', opacity: 0.2, dx: 2, dy: 3 };
const title = (text: string) => (
  <OutlinedText text={text} fontSize={30} strokeWidth={4} strokeColor="#C8102E" fillColor="#FFFFFF" shadow={shadow} />
);
const firstFamily = (style: StyleProp<TextStyle>) =>
  String(StyleSheet.flatten(style)?.fontFamily ?? '')
    .split(',')[0]
    .trim();
// The outline, fill and shadow are drawings, not texts: found by their kind.
const drawnCopies = () => (screen.root ? screen.root.queryAll((node) => node.type === 'RNSVGText') : []);

// First: the faces are loaded once per run, and this one must still be loading.
it('draws nothing until its face has loaded, so no title shows in a fallback face first', async () => {
  let loaded!: () => void;
  jest.spyOn(fonts, 'loadFontSet').mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
  await renderWithProviders(title('편지 쓰기'), { language: 'ko' });
  const measured = screen.getByText('편지 쓰기');
  await act(async () => measured.props.onLayout({ nativeEvent: { layout: { width: 100, height: 40 } } }));
  expect(drawnCopies()).toHaveLength(0);
  // Still read by screen readers meanwhile.
  expect(screen.getByText('편지 쓰기')).toBeTruthy();

  await act(async () => loaded());
  await act(async () => screen.getByText('편지 쓰기').props.onLayout({ nativeEvent: { layout: { width: 100, height: 40 } } }));
  expect(drawnCopies()).toHaveLength(3);
});

it.each([
  ['ja', 'ビデオ通話いたずら', 'MochiyPopOne'],
  ['ko', '영상 통화 장난', 'Jua'],
  ['hi', 'वीडियो कॉल प्रैंक', 'Baloo2-Bold'],
  ['en', 'Funny Video call', 'Agbalumo'],
  ['vi', 'Cuộc gọi video vui nhộn', 'Agbalumo'],
])('in "%s" lays out and draws "%s" in %s', async (language, text, family) => {
  await renderWithProviders(title(text), { language });
  // Laid out once the face is here: the text is measured in it, and every drawn copy uses it.
  await act(async () => {
    await Promise.resolve();
  });
  const measured = screen.getByText(text);
  expect(firstFamily(measured.props.style)).toBe(family);
  await act(async () => measured.props.onLayout({ nativeEvent: { layout: { width: 120, height: 40 } } }));
  const copies = drawnCopies();
  expect(copies).toHaveLength(3);
  copies.forEach((copy) => expect(String(copy.props.font.fontFamily).split(',')[0].trim()).toBe(family));
});

it.each(['en', 'ja', 'hi', 'ko'])(
  'in "%s" shrinks a long text until its whole drawing, outline and shadow included, fits',
  async (language) => {
    await renderWithProviders(
      <OutlinedText
        text="Long label"
        fontSize={30}
        strokeWidth={4}
        strokeColor="#FFFFFF"
        fillColor="#0068C6"
        shadow={shadow}
        maxWidth={200}
      />,
      { language },
    );
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => screen.getByText('Long label').props.onLayout({ nativeEvent: { layout: { width: 300, height: 40 } } }));
    const drawing = screen.root ? screen.root.queryAll((node) => String(node.type).startsWith('RNSVGSvg')) : [];
    expect(drawing.length).toBeGreaterThan(0);
    const width = Number(drawing[0].props.width);
    expect(width).toBeLessThanOrEqual(200);
    expect(width).toBeGreaterThan(190);
  },
);
