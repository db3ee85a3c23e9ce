import { Locale } from '@/lib_utils/Locale';
import { getDefaultLocale } from '@/l10n/intl/messageLookup';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { S } from './S';

afterEach(() => S.load(new Locale('en')));

describe('the text accessor', () => {
  it.each([
    [new Locale('en'), 'en', 'Video Call'],
    [new Locale('es', 'MX'), 'es_MX', 'Videollamada'],
    [new Locale('vi', ''), 'vi', undefined],
  ])('loads %s under the name %s', (locale, name, videoCall) => {
    const s = S.load(locale);
    expect(getDefaultLocale()).toBe(name);
    if (videoCall) expect(s.videoCall).toBe(videoCall);
    else expect(s.videoCall).not.toBe('Video Call');
  });

  it('formats the delay where each language puts the number', () => {
    expect(S.load(new Locale('en')).scheduleText('15')).toBe('After 15 seconds');
    expect(S.load(new Locale('ja')).scheduleText('10')).toBe('10秒後');
    expect(S.load(new Locale('ko')).scheduleText('10')).toBe('10 초 후');
  });

  it('reads the missed-call text in English whatever the language', () => {
    const s = S.load(new Locale('ko'));
    expect(s.missedCall).toBe('Missed call');
    expect(s.inComingCall).not.toBe('Incoming call');
  });

  it('gives every instance the texts of the last load', () => {
    const english = S.load(new Locale('en'));
    const french = S.load(new Locale('fr'));
    expect(english.cancel).toBe(french.cancel);
    expect(english.cancel).not.toBe('Cancel');
  });

  it('reads English for a language the app does not offer', () => {
    expect(S.load(new Locale('pt')).videoCall).toBe('Video Call');
  });

  it.each([
    ['pt', false],
    ['vi', true],
    ['iw', false],
  ])('counts %s as supported: %s', (code, supported) => {
    expect(AppLocalizationDelegate.isSupported(new Locale(code, 'VN'))).toBe(supported);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
