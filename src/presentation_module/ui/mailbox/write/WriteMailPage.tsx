import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useS } from '@/l10n/useS';
import { clipStyle } from '@/platform/clip';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { WriteLetterCubit } from '@/presentation_module/blocs/mailbox/WriteLetterCubit';
import { offerInterstitial, useGuardedInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MessageDirection } from '@/presentation_module/models/MessageDirection';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ScreenAppBar, type AppBarAction } from '@/presentation_module/shared_view/ScreenAppBar';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { InboxIcon, useInboxBadge } from './InboxButton';
import { LetterTypeSelectionWidget } from './LetterTypeSelectionWidget';
import { ReceiveLetterWidget } from './ReceiveLetterWidget';
import { SendLetterWidget } from './SendLetterWidget';

const background = new ImagePngApp('assets/images/img_bg_selection.png');
const tabs = [
  { key: MessageDirection.send, title: MessageDirection.send },
  { key: MessageDirection.receive, title: MessageDirection.receive },
];

/**
 * Writing on a card, in two modes the user swipes or toggles between: a letter to Santa that is
 * sent, or Santa's reply that arrives after a chosen delay. The tabs follow the app-wide mode, so
 * the screen reopens on the mode it was left in and the toggle and the tabs always agree.
 */
export function WriteMailPage() {
  const s = useS();
  const back = useScreenBack();
  const { width, r } = useScreenUtil();
  const writeLetterCubit = useHolder(WriteLetterCubit);
  const direction = useSelector(writeLetterCubit, (state) => state.messageDirection);
  const { slot } = useNativePlacement('NATIVE_WRITE_LETTER');
  const loadNative = useNativeAdLoader();
  const badge = useInboxBadge();
  // Every opening starts again from the two sample letters.
  const [sendText, setSendText] = useState(() => s.letterTemplate);
  const [receiveText, setReceiveText] = useState(() => s.letterResponseTemplate);
  // The reply that a running countdown delivers takes the text as it is then, even after closing.
  const replyText = useRef(receiveText);
  const onReceiveText = (text: string) => {
    replyText.current = text;
    setReceiveText(text);
  };
  const sendInput = useRef<TextInput>(null);
  const receiveInput = useRef<TextInput>(null);
  const offerGuardedInterstitial = useGuardedInterstitial();

  useEffect(() => {
    new AppUtils().sendEvent('write_mail_view');
    // The inbox is one tap away: its page is here by then and opens without a loading pause.
    AppNavigator.preload('mailbox');
  }, []);

  // Again after a change of language.
  useEffect(() => {
    loadNative('NATIVE_WRITE_LETTER');
  }, [loadNative, s]);

  const onBack = () => void offerInterstitial({ onDone: () => back() });

  const onInbox = () => {
    offerGuardedInterstitial({
      ignoreCap: true,
      onDone: () => {
        new AppUtils().sendEvent('write_mail_act_mail_box');
        void AppNavigator.push('mailbox');
      },
    });
  };

  const onPen = () => {
    new AppUtils().sendEvent('write_mail_act_focus');
    (direction === MessageDirection.receive ? receiveInput : sendInput).current?.focus();
  };

  // The card style screen opens once, and again only once it has closed.
  const styleTap = useTapGuard();
  const onStyle = async () => {
    new AppUtils().sendEvent('write_mail_act_nav_select_style');
    const card = await AppNavigator.push('selectStyle');
    if (card instanceof LetterCard) writeLetterCubit.onUpdateLetterCard(card);
  };

  const actions: AppBarAction[] = [
    {
      key: 'inbox',
      label: badge === null ? s.inbox : `${s.inbox}, ${badge}`,
      onPress: onInbox,
      icon: (size) => <InboxIcon size={size} badge={badge} />,
    },
    {
      key: 'pen',
      label: s.a11yWrite,
      onPress: onPen,
      icon: (size) => <SvgIcon path={AppIcons.ic_pen_circle} width={size} height={size} />,
    },
    {
      key: 'style',
      label: s.a11yCardStyle,
      onPress: () => styleTap(onStyle),
      icon: (size) => <SvgIcon path={AppIcons.ic_img_circle} width={size} height={size} />,
    },
  ];

  const renderScene = ({ route }: SceneRendererProps & { route: (typeof tabs)[number] }) =>
    route.key === MessageDirection.send ? (
      <SendLetterWidget text={sendText} onChangeText={setSendText} inputRef={sendInput} />
    ) : (
      <ReceiveLetterWidget text={receiveText} onChangeText={onReceiveText} inputRef={receiveInput} replyText={() => replyText.current} />
    );

  return (
    <PictureScreen picture={background} backgroundColor={'#0B1F4A'}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScreenAppBar title={s.writeLetter} onBack={onBack} actions={actions} />
        <View style={[styles.toggle, { marginVertical: r(24) }]}>
          <View style={{ width: Math.min(width, 800) }}>
            <LetterTypeSelectionWidget messageDirection={direction} onChanged={(next) => writeLetterCubit.onUpdateMessageDirection(next)} />
          </View>
        </View>
        <TabView
          // The two tabs lie side by side; a tap that focuses a control must not slide them.
          style={[styles.fill, clipStyle]}
          navigationState={{ index: direction === MessageDirection.receive ? 1 : 0, routes: tabs }}
          onIndexChange={(index) =>
            writeLetterCubit.onUpdateMessageDirection(index === 1 ? MessageDirection.receive : MessageDirection.send)
          }
          renderScene={renderScene}
          renderTabBar={() => null}
          initialLayout={{ width }}
          lazy={({ route }) => route.key === MessageDirection.receive}
        />
        {slot}
      </KeyboardAvoidingView>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { alignItems: 'center' },
});
