import type { S } from '@/l10n/S';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';

/** One intro page: its picture and its two texts, read in the current language. */
export class IntroModel {
  constructor(
    readonly image: ImagePngApp,
    readonly title: string,
    readonly content: string,
  ) {}

  /** The four pages, the same on phones and tablets. */
  static pages(s: S): readonly IntroModel[] {
    return [
      new IntroModel(new ImagePngApp('assets/images/img_intro1.png'), s.textIntro1, s.textIntroContent1),
      new IntroModel(new ImagePngApp('assets/images/img_intro2.png'), s.textIntro2, s.textIntroContent2),
      new IntroModel(new ImagePngApp('assets/images/img_intro3.png'), s.textIntro3, s.textIntroContent3),
      new IntroModel(new ImagePngApp('assets/images/img_intro4.png'), s.textIntro4, s.textIntroContent4),
    ];
  }
}
