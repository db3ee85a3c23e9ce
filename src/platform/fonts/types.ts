/** A face that draws titles and big buttons in place of Agbalumo, for a script Agbalumo lacks. */
export type ScriptFace = 'japanese' | 'korean' | 'devanagari';

/**
 * The fonts, in the sets in which they are loaded: `first` is what the splash draws its line in,
 * `text` the other text faces, `latin` the display face of the Latin-script languages, and each
 * script face its own set, loaded only when its language is shown.
 */
export type FontSet = 'first' | 'text' | 'latin' | ScriptFace;

/** Family names as styles name them, the design face first; a platform may add fallbacks. */
export type FontFamilies = {
  readonly manrope: string;
  readonly manropeMedium: string;
  readonly manropeSemiBold: string;
  readonly manropeBold: string;
  readonly agbalumo: string;
  readonly letter: string;
  readonly display: Readonly<Record<ScriptFace, string>>;
};

/** Makes a set's faces usable; resolves when they draw, rejects when they cannot be had. */
export type LoadFontSet = (set: FontSet) => Promise<void>;

/** A text's face as a style gives it: the family list and the weight ("600"; normal when absent). */
export type TextFace = { readonly fontFamily: string; readonly fontWeight?: string };

/**
 * Lays a text out once, unseen, in a face, so that the faces its characters fall back to (each
 * weight has its own) are ready before a screen draws it; it leaves nothing behind.
 */
export type PrepareText = (text: string, face: TextFace) => void;
