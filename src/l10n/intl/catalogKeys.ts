// The key inventory shared by the text accessor and every catalog.

export const catalogNames = ['en', 'es', 'fr', 'hi', 'ja', 'ko', 'vi'] as const;
export type CatalogName = (typeof catalogNames)[number];

/** Label keys (the delay formatter `scheduleText` is not among them: it is a function, not a text). */
export const labelKeys = [
  'accept',
  'audioCalling',
  'callAway',
  'callEnded',
  'callTo',
  'cancel',
  'decline',
  'delete',
  'deleteDesc',
  'deletedSuccessfully',
  'desLaunch',
  'desReminder',
  'download',
  'downloadFailed',
  'downloadSuccess',
  'firstMessageTemplate',
  'funnyCall',
  'getStarted',
  'inComingCall',
  'inbox',
  'incomingVideoCall',
  'language',
  'lettersNotSaved',
  'lettersOpenElsewhere',
  'message',
  'missedCall',
  'moreApp',
  'noLetters',
  'online',
  'photoAccessDenied',
  'photoAccessDeniedDesc',
  'prankSound',
  'rateApp',
  'rateButtonText',
  'rateDesc',
  'rateUs',
  'receiveLetter',
  'receiveLetters',
  'rightNow',
  'selectStyle',
  'send',
  'sendLetter',
  'setting',
  'settings',
  'share',
  'shareApp',
  'somethingWentWrong',
  'splashDescription',
  'startCall',
  'textIntro1',
  'textIntro2',
  'textIntro3',
  'textIntro4',
  'textIntroContent1',
  'textIntroContent2',
  'textIntroContent3',
  'textIntroContent4',
  'thankYou',
  'titleLaunch',
  'titleReminder',
  'tryAgain',
  'videoCall',
  'videoCallPrank',
  'videoCalling',
  'view',
  'voiceCall',
  'voiceVideoCall',
  'wallpaper',
  'writeLetter',
] as const;
export type LabelKey = (typeof labelKeys)[number];

/** Names that screen readers read for controls and views that show no text of their own. */
export const spokenNameKeys = [
  'a11yBack',
  'a11yCallDuration',
  'a11yCameraStarting',
  'a11yCard',
  'a11yCardStyle',
  'a11yChooseCallTime',
  'a11yChooseLetterTime',
  'a11yClose',
  'a11yConnecting',
  'a11yDone',
  'a11yHangUp',
  'a11yMessages',
  'a11yMicrophone',
  'a11yNext',
  'a11yPage',
  'a11yPause',
  'a11yPlay',
  'a11yPrevious',
  'a11yQuestions',
  'a11ySendingLetter',
  'a11ySwitchCamera',
  'a11yTryAgain',
  'a11yTyping',
  'a11yVideoCall',
  'a11yVoiceCall',
  'a11yWrite',
  'a11yYourCamera',
] as const;
export type SpokenNameKey = (typeof spokenNameKeys)[number];

export const questionIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28] as const;
export type QuestionId = (typeof questionIds)[number];

export const answerIndexes = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type AnswerIndex = (typeof answerIndexes)[number];

export type QuestionKey = `message${QuestionId}`;
export type AnswerKey = `response${AnswerIndex}Message${QuestionId}`;

export const templateKeys = ['letterTemplate', 'letterResponseTemplate', 'letterWelcomeTemplate', 'letterAgainTemplate'] as const;
export type TemplateKey = (typeof templateKeys)[number];

/** Every fixed-text key: 68 labels, 27 spoken names, 28 questions, 280 answers, 4 letter templates. */
export type TextKey = LabelKey | SpokenNameKey | QuestionKey | AnswerKey | TemplateKey;

export const questionKey = (n: QuestionId): QuestionKey => `message${n}`;
export const answerKey = (k: AnswerIndex, n: QuestionId): AnswerKey => `response${k}Message${n}`;

export const textKeys: readonly TextKey[] = [
  ...labelKeys,
  ...spokenNameKeys,
  ...questionIds.map(questionKey),
  ...questionIds.flatMap((n) => answerIndexes.map((k) => answerKey(k, n))),
  ...templateKeys,
];

/** The delay formatter: the number of seconds as decimal text in, the sentence out. */
export type DelayFormatter = (seconds: string) => string;

/** Texts of one language. Only English holds `missedCall`; the others fall back to its English text. */
export type CatalogTexts = Readonly<Record<Exclude<TextKey, 'missedCall'>, string>> & { readonly missedCall?: string };

/** What a catalog source file supplies: its fixed texts and its delay formatter. */
export type CatalogSource = { readonly texts: CatalogTexts; readonly m1: DelayFormatter };
