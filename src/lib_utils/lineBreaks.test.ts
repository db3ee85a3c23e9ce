import { WORD_JOINER, withoutOrphans } from './lineBreaks';

const WJ = WORD_JOINER;
const NBSP = '\u00A0';
const visible = (text: string) => text.replaceAll(WJ, '').replaceAll(NBSP, ' ');

describe('withoutOrphans', () => {
  it.each([
    // Japanese: a short last phrase stays whole, a long one keeps its last three characters.
    ['サンタクロースと通話し、チャットしましょう', `サンタクロースと通話し、${[...'チャットしましょう'].join(WJ)}`],
    ['面白い体験をしましょう！', `面白い体験をしまし${WJ}ょ${WJ}う！`],
    ['サンタクロースからの新しい手紙が届きました', `サンタクロースからの新しい手紙が届きま${WJ}し${WJ}た`],
    ['手紙', `手${WJ}紙`],
    ['ようこそ、メッセージ', `ようこそ、${[...'メッセージ'].join(WJ)}`],
    // Korean: words wrap only at their spaces.
    ['편지 쓰기', `편${WJ}지 쓰${WJ}기`],
    // A short last word goes down with the word before it.
    ['Call and chat with Santa Claus', 'Call and chat with Santa Claus'],
    ['Send it to me', 'Send it to me'],
    ['Un appel à toi ou à', `Un appel à toi ou${NBSP}à`],
    ['सांता क्लॉज़ को एक पत्र भेजें', 'सांता क्लॉज़ को एक पत्र भेजें'],
    ['यह नया है', `यह नया${NBSP}है`],
    // Nothing to hold together.
    ['', ''],
    ['Tinselhop', 'Tinselhop'],
    ['！', '！'],
  ])('%s', (text, expected) => {
    expect(withoutOrphans(text)).toBe(expected);
  });

  it.each([
    'サンタクロースに手紙を送る',
    '산타클로스와 통화하고 채팅하세요',
    "Let's experience interesting things",
    'आइए दिलचस्प चीज़ें अनुभव करें',
  ])('reads the same as %s', (text) => {
    expect(visible(withoutOrphans(text))).toBe(text);
  });

  it('counts a Devanagari conjunct with its signs as one character', () => {
    // "क्लॉज़" is two characters as a reader counts them ("क्लॉ" and "ज़"), so it is not a lone one.
    expect(withoutOrphans('सांता क्लॉज़')).toBe('सांता क्लॉज़');
  });
});
