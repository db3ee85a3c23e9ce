import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { openChat } from '@/presentation_module/ui/chat/openChat';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { toasts } from './ToastStore';
import { Lazy } from '@/lib_utils/Lazy';

const TOAST_MS = 5000;

/** What a new-letter card shows of a letter. */
export type ToastLetter = { readonly content: string; readonly cardSource: ImageSourcePropType };

/** The notice cards that slide in at the top over any screen; a tap opens the chat or the inbox. */
export class ToastManager {
  private static readonly _shared = new Lazy(() => new ToastManager());

  static get instance(): ToastManager {
    return ToastManager._shared.value;
  }

  /** The same instance under its older name. */
  static get _instance(): ToastManager {
    return ToastManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    ToastManager._shared.reset();
  }

  showNewMessage(santa: SantaType, message: { readonly text: string }): void {
    const onTap = () => {
      toasts.dismissAll();
      new AppUtils().sendEvent('notification_act_nav_chat');
      openChat(santa);
    };
    toasts.show(
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${santa.name}: ${message.text}`}
        onPress={onTap}
        style={[styles.card, styles.messageCard]}
      >
        <Image source={santa.backgroundSource} style={styles.avatar} resizeMode="cover" />
        <View style={styles.texts}>
          <AppText style={styles.name}>{santa.name}</AppText>
          <AppText style={[styles.body, { marginTop: ScreenUtil.h(16) }]} numberOfLines={2} preview>
            {message.text}
          </AppText>
        </View>
      </Pressable>,
      TOAST_MS,
    );
  }

  /**
   * Where no share sheet took a text (a browser without one): what was shared, under the title of
   * the action, to read and, when the clipboard was closed too, to select and copy by hand.
   */
  showSharedText(title: string, text: string): void {
    toasts.show(
      <View accessible accessibilityRole="alert" accessibilityLabel={`${title}: ${text}`} style={[styles.card, styles.messageCard]}>
        <View style={[styles.texts, styles.plainTexts]}>
          <AppText style={styles.name}>{title}</AppText>
          <AppText selectable style={[styles.body, { marginTop: ScreenUtil.h(16) }]}>
            {text}
          </AppText>
        </View>
      </View>,
      TOAST_MS,
    );
  }

  showNewLetter(letter: ToastLetter): void {
    const onTap = () => {
      new AppUtils().sendEvent('notification_act_nav_mail_box');
      toasts.dismissAll();
      // An inbox already open is returned to, not stacked a second time.
      AppNavigator.pushSingle(Routes.mailbox, undefined, () => true);
    };
    toasts.show(
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Santa Claus: ${letter.content}`}
        onPress={onTap}
        style={[styles.card, styles.letterCard]}
      >
        <Image source={letter.cardSource} style={styles.cardImage} resizeMode="cover" />
        <View style={[styles.texts, styles.spread]}>
          <AppText style={styles.name} numberOfLines={2}>
            Santa Claus
          </AppText>
          <AppText style={[styles.body, styles.letterBody]} numberOfLines={2} preview>
            {letter.content}
          </AppText>
        </View>
      </Pressable>,
      TOAST_MS,
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 12,
    alignItems: 'center',
  },
  messageCard: { maxWidth: 400, padding: 16, alignSelf: 'center', width: '100%' },
  letterCard: { maxWidth: 500, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'center', width: '100%' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  // Both sides given: on the web a picture sized by one side and a ratio takes its file's width.
  cardImage: { height: 100, width: (100 * 957.23) / 1353.88, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 16 },
  plainTexts: { marginLeft: 0 },
  spread: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
  name: { color: '#000000', fontSize: 18, fontWeight: '500' },
  body: { color: 'rgba(0, 0, 0, 0.7)', fontSize: 16, fontWeight: '400' },
  letterBody: { color: '#000000', marginTop: 8 },
});
